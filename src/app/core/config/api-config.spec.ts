/*
 * Checks how the backend address is derived from the settings and the page origin, first with
 * explicit values and then through the app's environment.
 */
import { environment } from '../../../environments/environment';
import { resolveApiConfig } from './api-config';

describe('resolveApiConfig', () => {
  // An empty base takes the page origin; a final "/" is dropped, so the joined URL has no "//api".
  it.each([
    ['', 'https://app.example.fr', 'https://app.example.fr', 'https://app.example.fr/api/v0.6'],
    ['https://api.example.com', 'https://app.example.fr', 'https://api.example.com', 'https://api.example.com/api/v0.6'],
    ['https://api.example.com/', 'https://app.example.fr', 'https://api.example.com', 'https://api.example.com/api/v0.6'],
  ])('base %j on a page at %s → %s', (apiBaseUrl, origin, base, url) => {
    expect(resolveApiConfig({ apiBaseUrl, apiVersion: 'v0.6' }, origin)).toEqual({ apiBaseUrl: base, apiUrl: url });
  });

  it('environment.apiUrl uses the page origin when no backend is configured', () => {
    expect(environment.apiUrl).toBe(`${location.origin}/api/v0.6`);
  });
});
