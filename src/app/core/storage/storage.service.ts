// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class StorageService {
  getRememberedEmail(): string | null { return localStorage.getItem('kitchora_remember_email'); }
  setRememberedEmail(email: string): void { localStorage.setItem('kitchora_remember_email', email); }
  removeRememberedEmail(): void { localStorage.removeItem('kitchora_remember_email'); }
  hasSeenOnboarding(): boolean { return localStorage.getItem('kitchora_onboarding_seen') === 'true'; }
  setOnboardingSeen(): void { localStorage.setItem('kitchora_onboarding_seen', 'true'); }
}
