import { describe, expect, it } from 'vitest';
import { getErrorMessage } from './test-result';

describe('getErrorMessage', () => {
  // What a refused geolocation rejects with in a browser: an error object outside the Error family.
  const deniedPosition = Object.assign(Object.create({ PERMISSION_DENIED: 1 }), { code: 1, message: 'User denied Geolocation' });

  it.each([
    ['an Error', new Error('File does not exist.'), 'Erreur: File does not exist.'],
    ['a refused geolocation', deniedPosition, 'Erreur: User denied Geolocation'],
    ['a text', 'Annulé', 'Erreur: Annulé'],
    ['an object without a message', { code: 3 }, 'Erreur: Erreur inconnue'],
    ['nothing', undefined, 'Erreur: Erreur inconnue'],
  ])('%s', (_kind, error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });
});
