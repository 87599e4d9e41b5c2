import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Routes, provideRouter } from '@angular/router';
import { AuthInterceptor } from '../api/auth.interceptor';
import { PAGE_STACK_ROOT } from '../auth/session-navigation';
import { LoggingInterceptor } from '../api/logging.interceptor';
import { RateLimitInterceptor } from '../api/rate-limit.interceptor';
import { API_CONFIG, resolveApiConfig } from '../config/api-config';
import { KeyValueStorage, WEB_STORAGE } from '../device/secure-storage/web-storage';

@Component({ template: '' })
class BlankPage {}

export const TEST_API_BASE = 'https://api.example.com';
export const TEST_API = `${TEST_API_BASE}/api/v0.6`;

/** A Web Storage over a Map, so tests see exactly what was written. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
}

/**
 * The app's HTTP pipeline against HttpTestingController, a backend at TEST_API_BASE, and a router
 * whose every address opens a blank page unless other routes are given. There is no page stack
 * of the UI kit, so session boundaries mark nothing (`pageStackRoot` records them if given).
 */
export function provideCoreTesting(
  web: MemoryStorage,
  routes: Routes = [{ path: '**', component: BlankPage }],
  pageStackRoot: () => void = () => undefined,
): (Provider | EnvironmentProviders)[] {
  return [
    { provide: PAGE_STACK_ROOT, useValue: pageStackRoot },
    provideHttpClient(withInterceptors([AuthInterceptor, LoggingInterceptor, RateLimitInterceptor])),
    provideHttpClientTesting(),
    provideRouter(routes),
    { provide: API_CONFIG, useValue: resolveApiConfig({ apiBaseUrl: TEST_API_BASE, apiVersion: 'v0.6' }) },
    { provide: WEB_STORAGE, useValue: web },
  ];
}

/** Lets pending router navigations and promise callbacks settle. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
