import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApiConfig, resolveApiConfig } from './resolve-api-config';

export type { ApiConfig } from './resolve-api-config';
export { resolveApiConfig } from './resolve-api-config';

/** Injected by the REST client and the interceptors, so tests can point them at another backend. */
export const API_CONFIG = new InjectionToken<ApiConfig>('API_CONFIG', {
  providedIn: 'root',
  factory: () => resolveApiConfig(environment),
});
