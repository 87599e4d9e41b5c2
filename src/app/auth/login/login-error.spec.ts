/*
 * Sends errors through readAuthFailure and mapLoginError in sequence, the same chain the login
 * page uses, so the table checks the pair and not the mapper alone. Several rows carry two
 * competing signals, such as a listed code and a server message, to pin down which one wins.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { readAuthFailure } from '../shared/auth-failure';
import { mapLoginError } from './login-error';

/**
 * The address is the same for each error built here, so differing outcomes come from the status
 * and body alone.
 */
const httpError = (status: number, body: unknown) => new HttpErrorResponse({ status, error: body, url: '/api/v0.6/auth/login' });

// Precedence, traced: a 403 with INVALID_CREDENTIALS and "Compte suspendu" is blocked, because the
// message is tested before the code. A 401 with the same code and "Bad password" gives the code's
// key, because the code is tested before the message is shown.
describe('login error mapping', () => {
  // Typing expected from the mapper's return type turns a misspelt kind or a missing key or text
  // into a compile error.
  const cases: { name: string; error: unknown; expected: ReturnType<typeof mapLoginError> }[] = [
    {
      name: 'suspension message wins over a listed code',
      error: httpError(403, { code: 'INVALID_CREDENTIALS', message: 'Compte suspendu' }),
      expected: { kind: 'blocked' },
    },
    {
      name: 'suspension in any case, anywhere in the text',
      error: httpError(401, { code: 'X', message: 'Your account is SuSpEnDeD for now' }),
      expected: { kind: 'blocked' },
    },
    {
      name: 'suspension message without code',
      error: httpError(403, { message: 'Le compte est SUSPENDU' }),
      expected: { kind: 'blocked' },
    },
    {
      name: 'listed code beats the server message',
      error: httpError(401, { code: 'INVALID_CREDENTIALS', message: 'Bad password' }),
      expected: { kind: 'key', key: 'auth.login.errors.invalidCredentials' },
    },
    {
      name: 'USER_NOT_FOUND',
      error: httpError(404, { code: 'USER_NOT_FOUND' }),
      expected: { kind: 'key', key: 'auth.login.errors.userNotFound' },
    },
    {
      name: 'TOKEN_EXPIRED',
      error: httpError(401, { code: 'TOKEN_EXPIRED' }),
      expected: { kind: 'key', key: 'auth.login.errors.tokenExpired' },
    },
    {
      name: 'TOKEN_INVALID',
      error: httpError(401, { code: 'TOKEN_INVALID' }),
      expected: { kind: 'key', key: 'auth.login.errors.tokenInvalid' },
    },
    {
      name: 'identity service down',
      error: httpError(503, { code: 'TAVRO_AUTH_UNAVAILABLE', message: 'down' }),
      expected: { kind: 'key', key: 'auth.login.errors.serviceUnavailable' },
    },
    {
      name: 'EMAIL_ALREADY_EXISTS',
      error: httpError(409, { code: 'EMAIL_ALREADY_EXISTS' }),
      expected: { kind: 'key', key: 'auth.login.errors.emailAlreadyExists' },
    },
    {
      name: 'UNKNOWN_ERROR',
      error: httpError(500, { code: 'UNKNOWN_ERROR' }),
      expected: { kind: 'key', key: 'auth.login.errors.unknownError' },
    },
    {
      name: 'unlisted code shows the server message as sent',
      error: httpError(400, { code: 'VALIDATION_ERROR', message: 'email: must be an e-mail' }),
      expected: { kind: 'text', text: 'email: must be an e-mail' },
    },
    {
      name: 'an inherited object member is not a listed code',
      error: httpError(400, { code: 'toString', message: 'odd' }),
      expected: { kind: 'text', text: 'odd' },
    },
    {
      name: 'unlisted code without message gets the default',
      error: httpError(500, { code: 'SOMETHING' }),
      expected: { kind: 'key', key: 'auth.login.errors.invalidDefault' },
    },
    {
      name: 'a body that is not JSON gets the default',
      error: httpError(502, '<html>Bad gateway</html>'),
      expected: { kind: 'key', key: 'auth.login.errors.invalidDefault' },
    },
    {
      name: 'no answer at all is a connection failure, never invalid credentials',
      error: httpError(0, new ProgressEvent('error')),
      expected: { kind: 'key', key: 'auth.login.errors.connection' },
    },
    {
      name: 'something thrown that is not an HTTP error gets the default',
      error: new Error('boom'),
      expected: { kind: 'key', key: 'auth.login.errors.invalidDefault' },
    },
  ];

  // Two rows are easy to break. With the code "toString", a plain index lookup would find the
  // function inherited from Object.prototype and return it as a key; Object.hasOwn rejects it, so
  // the text "odd" is used. Status 0 is how Angular reports a request that got no answer, and it
  // must lead to the connection text.
  it.each(cases)('$name', ({ error, expected }) => {
    expect(mapLoginError(readAuthFailure(error))).toEqual(expected);
  });
});
