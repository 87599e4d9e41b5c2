/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';
import fr from '../../../../public/assets/i18n/fr.json';

const files: Record<string, unknown> = { fr, en, es };
const APP = resolve('src/app');

function lookup(lang: string, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), files[lang]);
}

/** Every template of the app: the .html files and the inline templates of the .ts files. */
function templates(dir = APP): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return templates(path);
    if (!/\.(html|ts)$/.test(entry.name) || entry.name.endsWith('.spec.ts')) return [];
    return [{ file: path.slice(APP.length + 1), text: readFileSync(path, 'utf8') }];
  });
}

/** The keys that name a control or an icon: `[attr.aria-label]="'key' | translate"`. */
function nameKeys(): { file: string; key: string }[] {
  return templates().flatMap(({ file, text }) =>
    [...text.matchAll(/\[attr\.aria-label\]="'([\w.]+)' \| translate/g)].map((m) => ({ file, key: m[1]! })),
  );
}

/** Names made from a key prefix and a value: the account actions behind a user card's row. */
const BUILT_KEYS = ['view', 'suspend', 'activate', 'block', 'unblock', 'delete'].map((action) => ({
  file: 'shared/user-card',
  key: `common.actions.${action}`,
}));

describe('names of controls', () => {
  it('are found in the templates', () => {
    expect(nameKeys().length).toBeGreaterThan(0);
  });

  it.each(['fr', 'en', 'es'])('every translated name has a text in %s', (lang) => {
    const missing = [...nameKeys(), ...BUILT_KEYS].filter(({ key }) => {
      const text = lookup(lang, key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(missing).toEqual([]);
  });
});
