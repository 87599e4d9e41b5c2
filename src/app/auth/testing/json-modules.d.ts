// Lets the sign-in tests import the translation files directly (the bundler reads JSON natively).
declare module '*.json' {
  const value: Record<string, unknown>;
  export default value;
}
