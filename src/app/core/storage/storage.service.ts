// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class StorageService {
  get<T = unknown>(key: string): T | null {
    const raw = localStorage.getItem(key);
    if (raw === null) return null;
    try { return JSON.parse(raw) as T; } catch { return raw as T; }
  }
  set(key: string, value: unknown): void { localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)); }
  remove(key: string): void { localStorage.removeItem(key); }
  hasRequestedPermissions(): boolean { return this.get('kitchora_permissions_requested') === true; }
  setPermissionsRequested(): void { this.set('kitchora_permissions_requested', true); }
}
