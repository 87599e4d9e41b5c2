import { Injectable, inject } from '@angular/core';
import { PROTECTED_STORE } from '../device/secure-storage/protected-store';
import { WEB_STORAGE } from '../device/secure-storage/web-storage';
import { LoggerService } from '../logger/logger.service';
import type { User } from '../auth/user.models';

export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'kitchora_access_token',
  REFRESH_TOKEN: 'kitchora_refresh_token',
  USER_DATA: 'kitchora_user_data',
  REMEMBER_EMAIL: 'kitchora_remember_email',
  APP_SETTINGS: 'kitchora_settings',
  PERMISSIONS_REQUESTED: 'kitchora_permissions_requested',
  ONBOARDING_SEEN: 'kitchora_onboarding_seen',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

const TOKEN_KEYS: readonly string[] = [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN];

/**
 * The only way to the device's key-value storage. Text is stored unchanged and anything else as
 * JSON; `get` parses JSON first and falls back to the stored text. Tokens go to the protected
 * store. No operation throws: failures are logged and read as absent.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly logger = inject(LoggerService);
  private readonly web = inject(WEB_STORAGE);
  private readonly protectedStore = inject(PROTECTED_STORE);

  /** Start-up step: brings the tokens into memory (and out of plain storage on a device). Never rejects. */
  async loadTokens(): Promise<void> {
    try {
      await this.protectedStore.load(TOKEN_KEYS);
    } catch (error) {
      this.logger.error('StorageService', 'Error during load of the session tokens', error);
    }
  }

  // --- tokens and e-mail: the stored text, never parsed ---

  getAccessToken(): string | null {
    return this.getText(STORAGE_KEYS.ACCESS_TOKEN);
  }
  setAccessToken(token: string): void {
    this.set(STORAGE_KEYS.ACCESS_TOKEN, token);
  }
  removeAccessToken(): void {
    this.remove(STORAGE_KEYS.ACCESS_TOKEN);
  }

  getRefreshToken(): string | null {
    return this.getText(STORAGE_KEYS.REFRESH_TOKEN);
  }
  setRefreshToken(token: string): void {
    this.set(STORAGE_KEYS.REFRESH_TOKEN, token);
  }
  removeRefreshToken(): void {
    this.remove(STORAGE_KEYS.REFRESH_TOKEN);
  }

  setTokens(accessToken: string, refreshToken: string): void {
    this.setAccessToken(accessToken);
    this.setRefreshToken(refreshToken);
  }
  clearTokens(): void {
    this.removeAccessToken();
    this.removeRefreshToken();
  }
  hasAccessToken(): boolean {
    return this.getAccessToken() !== null;
  }

  getRememberedEmail(): string | null {
    return this.getText(STORAGE_KEYS.REMEMBER_EMAIL);
  }
  setRememberedEmail(email: string): void {
    this.set(STORAGE_KEYS.REMEMBER_EMAIL, email);
  }
  removeRememberedEmail(): void {
    this.remove(STORAGE_KEYS.REMEMBER_EMAIL);
  }

  // --- records and flags ---

  /** The stored user record, or null when absent or not a record. */
  getUser(): User | null {
    const value = this.get(STORAGE_KEYS.USER_DATA);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;
  }
  setUser(user: User): void {
    this.set(STORAGE_KEYS.USER_DATA, user);
  }
  removeUser(): void {
    this.remove(STORAGE_KEYS.USER_DATA);
  }
  getUserData(): User | null {
    return this.getUser();
  }
  setUserData(user: User): void {
    this.setUser(user);
  }
  removeUserData(): void {
    this.removeUser();
  }

  getSettings<T = unknown>(): T | null {
    return this.get<T>(STORAGE_KEYS.APP_SETTINGS);
  }
  setSettings(value: unknown): void {
    this.set(STORAGE_KEYS.APP_SETTINGS, value);
  }
  removeSettings(): void {
    this.remove(STORAGE_KEYS.APP_SETTINGS);
  }

  hasRequestedPermissions(): boolean {
    return this.get(STORAGE_KEYS.PERMISSIONS_REQUESTED) === true;
  }
  setPermissionsRequested(): void {
    this.set(STORAGE_KEYS.PERMISSIONS_REQUESTED, true);
  }

  hasSeenOnboarding(): boolean {
    return this.get(STORAGE_KEYS.ONBOARDING_SEEN) === true;
  }
  setOnboardingSeen(): void {
    this.set(STORAGE_KEYS.ONBOARDING_SEEN, true);
  }

  // --- generic access, for the keys other features own ---

  /** The parsed JSON value, else the stored text; null when missing or on failure. */
  get<T = unknown>(key: string): T | null {
    const text = this.getText(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  }

  /** Text is stored unchanged; any other value as its JSON text. */
  set(key: string, value: unknown): void {
    try {
      const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
      if (TOKEN_KEYS.includes(key)) this.protectedStore.set(key, text);
      else this.web.setItem(key, text);
    } catch (error) {
      this.fail('set', key, error);
    }
  }

  remove(key: string): void {
    try {
      if (TOKEN_KEYS.includes(key)) this.protectedStore.remove(key);
      else this.web.removeItem(key);
    } catch (error) {
      this.fail('remove', key, error);
    }
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  /** Both tokens and the user record. */
  clearAuth(): void {
    this.clearTokens();
    this.removeUser();
  }

  /** Both tokens, the user record and the remembered e-mail (logout, session expiry). */
  clear(): void {
    this.clearAuth();
    this.removeRememberedEmail();
  }

  /** Every key of STORAGE_KEYS; keys owned by other features stay. */
  clearAll(): void {
    for (const key of Object.values(STORAGE_KEYS)) this.remove(key);
  }

  /** The stored text as it is (the token and e-mail accessors must not turn "123" into a number). */
  private getText(key: string): string | null {
    try {
      return TOKEN_KEYS.includes(key) ? this.protectedStore.get(key) : this.web.getItem(key);
    } catch (error) {
      this.fail('get', key, error);
      return null;
    }
  }

  private fail(operation: 'get' | 'set' | 'remove', key: string, error: unknown): void {
    this.logger.error('StorageService', `Error during ${operation} for key "${key}"`, error);
  }
}
