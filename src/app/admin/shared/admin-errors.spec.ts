/*
 * Runs adminErrorText over a table of failures and compares the text it returns. The rows follow
 * its order of checks: status 409, then status 0, then the reply's own message, with the generic
 * text as the last resort.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { adminErrorText } from './admin-errors';

const keys = { conflict: 'x.conflict', generic: 'x.generic' };
/**
 * The brackets tell a translated key from text passed through as it is: "<x.generic>" went through
 * translate, while the French server message comes back without them.
 */
const translate = (key: string) => `<${key}>`;
const http = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('adminErrorText', () => {
  // A message of three spaces trims to an empty string and so counts as none. The plain Error has
  // neither status nor body, so its "boom" is not shown.
  it.each([
    ['409 wins over a message of the server', http(409, { code: 'EMAIL_ALREADY_EXISTS', message: 'Déjà pris' }), '<x.conflict>'],
    [
      'the server message otherwise',
      http(400, { code: 'VALIDATION_ERROR', message: 'Le champ "phone" est invalide.' }),
      'Le champ "phone" est invalide.',
    ],
    ['generic for an empty message', http(500, { code: 'X', message: '' }), '<x.generic>'],
    ['generic for a blank message', http(400, { message: '   ' }), '<x.generic>'],
    ['the connection text when no answer came', http(0, null), '<common.errors.connection>'],
    ["the connection text, never the browser's words", http(0, { message: 'Failed to fetch' }), '<common.errors.connection>'],
    ['generic without a body', http(502, null), '<x.generic>'],
    ['generic for a non-HTTP failure', new Error('boom'), '<x.generic>'],
  ])('%s', (_name, error, expected) => {
    expect(adminErrorText(error, keys, translate)).toBe(expected);
  });
});
