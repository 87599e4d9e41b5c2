// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

export interface ApiConfig { readonly apiBaseUrl: string; readonly apiUrl: string; }

export const API_CONFIG = new InjectionToken<ApiConfig>('API_CONFIG', {
  providedIn: 'root',
  factory: () => {
    const base = (environment.apiBaseUrl || globalThis.location?.origin || '').replace(/\/+$/, '');
    return { apiBaseUrl: base, apiUrl: `${base}/api/${environment.apiVersion}` };
  },
});
