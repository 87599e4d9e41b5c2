/*
 * Compares the sign-in texts of the three languages, with French as the reference. Each
 * translation tree is flattened to dotted keys and cut down to the groups listed below, so a
 * missing or extra key shows up by its full name.
 */
import { TRANSLATIONS } from './testing/sign-in-fakes';

type Tree = { [key: string]: string | Tree };

/**
 * Recurses with the path so far: { auth: { login: { title: 'x' } } } becomes { 'auth.login.title':
 * 'x' }.
 */
function leaves(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree ?? {})) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out[path] = value;
    else Object.assign(out, leaves(value, path));
  }
  return out;
}

/**
 * Matched as prefixes: an entry ending in a dot takes in a whole branch.
 */
const SIGN_IN_GROUPS = [
  'auth.',
  'pages.notFound.',
  'pages.contact.',
  'common.status.active',
  'common.status.pending',
  'common.status.suspended',
];
const signInTexts = (lang: keyof typeof TRANSLATIONS) =>
  Object.fromEntries(Object.entries(leaves(TRANSLATIONS[lang] as Tree)).filter(([key]) => SIGN_IN_GROUPS.some((g) => key.startsWith(g))));

describe('sign-in texts', () => {
  const fr = signInTexts('fr');

  it.each(['en', 'es'] as const)('%s has every French sign-in key, none empty', (lang) => {
    const other = signInTexts(lang);
    // Sorted, so the order of keys in the files does not matter.
    expect(Object.keys(other).sort()).toEqual(Object.keys(fr).sort());
    expect(Object.entries(other).filter(([, text]) => !text.trim())).toEqual([]);
  });

  it.each(['fr', 'en', 'es'] as const)('%s: the registration e-mail format text is the login one', (lang) => {
    const texts = signInTexts(lang);
    expect(texts['auth.register.email.invalid']).toBe(texts['auth.login.email.invalid']);
  });

  it('covers the five onboarding slides', () => {
    for (let i = 0; i < 5; i++) expect(fr[`auth.onboarding.slides.${i}.title`]).toBeTruthy();
  });
});
