/*
 * Tables the start-language rule as pairs of stored value and browser language, each with the code
 * chosen and whether it must be stored. A supported stored code is the only case that stores
 * nothing.
 */
import { chooseStartLanguage, supportedBrowserLanguage } from './languages';

describe('language at first start', () => {
  it.each<[unknown, string | null, string, boolean]>([
    // stored value, browser language, language chosen, stored afterwards
    [null, 'es-MX', 'es', true],
    [null, 'es-ES', 'es', true],
    [null, 'EN', 'en', true],
    [null, 'de-DE', 'fr', true],
    [null, null, 'fr', true],
    [null, '', 'fr', true],
    ['en', 'es-ES', 'en', false],
    ['fr', 'en-GB', 'fr', false],
    ['it', 'es-ES', 'es', true],
    ['EN', 'de-DE', 'fr', true], // stored codes are compared as written
    [42, 'en-US', 'en', true],
  ])('stored %j with browser %j starts in %s (stores: %s)', (stored, browser, code, store) => {
    expect(chooseStartLanguage(stored, browser)).toEqual({ code, store });
  });

  it('keeps only the part before the first "-" of the browser language', () => {
    expect(supportedBrowserLanguage('es-419-x')).toBe('es');
    // An underscore does not split the tag: 'fr_CA' becomes 'fr_ca', which is no supported code.
    expect(supportedBrowserLanguage('fr_CA')).toBeNull();
  });
});
