/*
 * Runs the prefill function over a small table and compares the whole result. The production row
 * supplies both settings, so only the production flag can explain its empty result; the last row
 * omits them to reach the fallbacks.
 */
import { devCredentialsFor } from './dev-credentials';

describe('development sign-in prefill', () => {
  it.each([
    {
      name: 'production ignores the settings',
      env: { production: true, devSignInEmail: 'dev@x.test', devSignInPassword: 'secret' },
      expected: { email: '', password: '' },
    },
    {
      name: 'development uses them',
      env: { production: false, devSignInEmail: 'dev@x.test', devSignInPassword: 'secret' },
      expected: { email: 'dev@x.test', password: 'secret' },
    },
    { name: 'development without settings stays empty', env: { production: false }, expected: { email: '', password: '' } },
  ])('$name', ({ env, expected }) => {
    expect(devCredentialsFor(env)).toEqual(expected);
  });
});
