/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';
import fr from '../../../../public/assets/i18n/fr.json';
import { ELEARNING_COURSES } from './elearning-courses';

const course = ELEARNING_COURSES[0];
const files = { fr, en, es } as Record<string, unknown>;

/** The text at a dotted key, or undefined when any segment is missing. */
function lookup(lang: string, key: string): unknown {
  // Goes down one segment at a time: 'elearning.openModule' leads from the language file to its
  // `elearning` object, then to the text. A missing segment, or a string reached too early, makes
  // the node undefined, and it stays so for the remaining segments instead of throwing.
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), files[lang]);
}

/** Every translation key stored in the data, with whether its text is an explanation body (light markup allowed). */
function courseKeys(): { key: string; markup: boolean }[] {
  const plain = (...keys: string[]) => keys.map((key) => ({ key, markup: false }));
  const keys = plain(course.titleKey, course.descriptionKey);
  for (const m of course.modules) {
    keys.push(...plain(m.titleKey, m.descriptionKey));
    for (const l of m.lessons) {
      keys.push(...plain(l.titleKey, l.descriptionKey));
      for (const s of l.steps) {
        if (s.type === 'explanation') {
          // The body alone may hold markup; the title and callout labels are held to the
          // plain-text rules. A step without callouts adds no labels.
          keys.push(...plain(s.titleKey), { key: s.contentKey, markup: true }, ...plain(...(s.callouts ?? []).map((c) => c.labelKey)));
        }
        if (s.type === 'interactive') keys.push(...plain(s.titleKey, s.instructionKey));
        if (s.type === 'quiz') keys.push(...plain(s.questionKey, s.explanationKey, ...s.answers.map((a) => a.labelKey)));
        if (s.type === 'summary') keys.push(...plain(s.titleKey, ...s.pointKeys));
      }
    }
  }
  return keys;
}

/** Every asset the data names: the course and module icons and the step pictures. */
function assetPaths(): string[] {
  // A set, because pictures and icons are reused: two modules share plat-chaud.svg, for example.
  const paths = new Set<string>([course.icon]);
  for (const m of course.modules) {
    paths.add(m.icon);
    for (const l of m.lessons) for (const s of l.steps) if ('image' in s && s.image) paths.add(s.image);
  }
  return [...paths];
}

describe('course texts', () => {
  const keys = courseKeys();

  it.each(['fr', 'en'])('%s holds a real text for every key of the course', (lang) => {
    // A text equal to its own key counts as missing, as does a blank one.
    const missing = keys.filter(({ key }) => {
      const text = lookup(lang, key);
      return typeof text !== 'string' || text.trim() === '' || text === key;
    });
    expect(missing.map((k) => k.key)).toEqual([]);
  });

  it('gives English its own wording, not the French copied over', () => {
    // Two undefined lookups would also compare equal here; the test above rules that out by
    // requiring a text in both languages. The expected list follows course order.
    const same = keys.filter(({ key }) => lookup('fr', key) === lookup('en', key)).map((k) => k.key);
    // Words spelt alike in both languages, and a French format name the app shows in every language.
    expect(same).toEqual([
      'elearning.checklist.moduleTitle',
      'elearning.checklist.modeles.steps.quiz.answer3',
      'elearning.production.moduleTitle',
      'elearning.documents.moduleTitle',
    ]);
  });

  it('keeps es.json free of course texts, so Spanish shows the course in French', () => {
    expect(keys.filter(({ key }) => lookup('es', key) !== undefined).map((k) => k.key)).toEqual([]);
    expect(lookup('es', 'elearning.mascot')).toBeUndefined();
    // Shows that es.json does hold other training texts, so the undefined results above do not
    // come from an empty file or a broken lookup.
    expect(lookup('es', 'elearning.openModule')).toBe('Abrir módulo');
  });

  it.each(['fr', 'en'])('%s keeps markup in explanation bodies only, with paired bold marks', (lang) => {
    const faults = keys.filter(({ key, markup }) => {
      const text = String(lookup(lang, key));
      // Applies to bodies and plain texts alike: 'a **b** c' has two marks and passes, '**b' has
      // one and fails.
      if ((text.match(/\*\*/g) ?? []).length % 2 !== 0) return true;
      // Plain texts may hold no bold mark, line break or bullet, and 240 characters is the longest
      // length accepted.
      return !markup && (/\*\*|\n|•/.test(text) || text.length > 240);
    });
    expect(faults.map((k) => k.key)).toEqual([]);
  });

  it.each(['fr', 'en'])('%s holds the welcome and two tips of every module, under the raw module id', (lang) => {
    // These keys are built from the module id and are not stored in the course data, so
    // `courseKeys` does not cover them. The id keeps its hyphens, as in
    // 'elearning.mascot.modules.plan-nettoyage.tip1'.
    const missing = course.modules.flatMap((m) =>
      ['welcome', 'tip1', 'tip2']
        .map((name) => `elearning.mascot.modules.${m.id}.${name}`)
        .filter((key) => {
          const text = lookup(lang, key);
          return typeof text !== 'string' || text.trim() === '';
        }),
    );
    expect(missing).toEqual([]);
  });
});

describe('course pictures and icons', () => {
  // Computed in the describe body because `it.each` needs the list while the tests are being
  // collected.
  const paths = assetPaths();

  it('names the 12 icons and 36 step pictures', () => {
    // The modules use 11 distinct icons, and the course's own icon makes 12.
    expect(paths.filter((p) => p.startsWith('assets/icons/'))).toHaveLength(12);
    expect(paths.filter((p) => p.startsWith('assets/images/elearning/'))).toHaveLength(36);
  });

  it.each(paths)('%s is an SVG drawing in public/', (path) => {
    // Resolved from the working directory, so the tests must run from the folder that holds
    // public/.
    const file = resolve('public', path);
    expect(existsSync(file)).toBe(true);
    const text = readFileSync(file, 'utf8');
    // Only an XML declaration may come before the svg tag; a leading comment would fail.
    expect(text).toMatch(/^(<\?xml[^>]*>\s*)?<svg[\s>]/);
    expect(text).toMatch(/viewBox="[\d.\s-]+"/);
    expect(text.trimEnd()).toMatch(/<\/svg>$/);
  });
});
