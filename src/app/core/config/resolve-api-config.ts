/** Where the REST backend lives, with the empty base URL already turned into the page's origin. */
export interface ApiConfig {
  /** Scheme and host (and optional path) of the backend, without a final "/". */
  readonly apiBaseUrl: string;
  /** apiBaseUrl + "/api/" + version: the root of every REST path. */
  readonly apiUrl: string;
}

export interface ApiSettings {
  readonly apiBaseUrl: string;
  readonly apiVersion: string;
}

/**
 * The one place where an empty apiBaseUrl becomes the origin that served the page
 * (the browser build talks to the server it came from).
 */
export function resolveApiConfig(settings: ApiSettings, pageOrigin: string = globalThis.location?.origin ?? ''): ApiConfig {
  const base = (settings.apiBaseUrl || pageOrigin).replace(/\/+$/, '');
  return { apiBaseUrl: base, apiUrl: `${base}/api/${settings.apiVersion}` };
}
