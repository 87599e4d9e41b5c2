export interface DevCredentials {
  email: string;
  password: string;
}

interface DevCredentialSettings {
  production: boolean;
  devSignInEmail?: string;
  devSignInPassword?: string;
}

/** The development sign-in prefill; always empty in a production build, whatever the settings hold. */
export function devCredentialsFor(env: DevCredentialSettings): DevCredentials {
  if (env.production) return { email: '', password: '' };
  return { email: env.devSignInEmail ?? '', password: env.devSignInPassword ?? '' };
}
