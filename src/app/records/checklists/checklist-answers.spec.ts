/*
 * Covers the pure functions behind checklist answers: whether an entry counts as answered, how
 * many checkpoints are, the body item sent for one, and the label, tone and photo file name. The
 * functions take plain values, so no Angular setup is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerEntry,
  answerLabel,
  answerTone,
  answeredCount,
  checklistPhotoFileName,
  isAnswered,
  responseInput,
} from './checklist-answers';
import { Checkpoint } from './checklist.models';

/**
 * An unadorned entry with the given value; extra is spread last, so it can override a field.
 */
const entry = (value: string, extra: Partial<AnswerEntry> = {}): AnswerEntry => ({
  value,
  comment: '',
  photos: [],
  photoFiles: [],
  ...extra,
});

describe('checklist answers', () => {
  // The test is on the text, not its numeric worth, so '0' is an answer while spaces alone are
  // none.
  it.each<[string, string, boolean]>([
    ['YES_NO', 'OUI', true],
    ['YES_NO', 'NON', true],
    ['YES_NO_NA', 'NON_EVALUE', true],
    ['TEXT', 'RAS', true],
    ['TEXT', '', false],
    ['TEXT', '   ', false],
    ['NUMERIC', '0', true],
    ['NUMERIC', '-2.5', true],
    ['NUMERIC', '', false],
  ])('a %s answer %j counts as answered: %s', (_format, value, answered) => {
    expect(isAnswered(entry(value))).toBe(answered);
  });

  // Of the three checkpoints, a is blank, b is answered and c has no entry; zz is answered but not
  // in the template. The count is therefore 1.
  it('counts only the template checkpoints with a non-blank answer', () => {
    const cps: Checkpoint[] = ['a', 'b', 'c'].map((id, i) => ({ id, name: id, format: 'TEXT', sortOrder: i }));
    const entries = new Map([
      ['b', entry('x')],
      ['a', entry(' ')],
      ['zz', entry('OUI')],
    ]);
    expect(answeredCount(cps, entries)).toBe(1);
    expect(isAnswered(undefined)).toBe(false);
  });

  it.each<[string, AnswerEntry, string[], object]>([
    ['a bare answer', entry('OUI'), [], { checkpointId: 'c1', value: 'OUI' }],
    ['a comment', entry('NON', { comment: 'Sale' }), [], { checkpointId: 'c1', value: 'NON', comment: 'Sale' }],
    ['photos in order', entry('12', { photos: ['d1', 'd2'] }), ['u1', 'u2'], { checkpointId: 'c1', value: '12', photos: ['u1', 'u2'] }],
  ])('the body item of %s leaves out what is empty', (_label, answer, urls, expected) => {
    const item = responseInput('c1', answer, urls);
    // Strict equality also fails on a key present with the value undefined, which toEqual would
    // let through.
    expect(item).toStrictEqual(expected);
  });

  it.each<[string, string, string]>([
    ['OUI', 'Oui', 'oui'],
    ['NON', 'Non', 'non'],
    ['NON_EVALUE', 'Non evalue', 'na'],
    ['12,5', '12,5', 'other'],
    ['', '', 'other'],
  ])('%j reads %j with the tone %s', (value, label, tone) => {
    expect([answerLabel(value), answerTone(value)]).toEqual([label, tone]);
  });

  // The fraction is cut off, not rounded: .7 still gives the millisecond ending in 123.
  it('names a photo file checklist_<ms>.jpg', () => {
    expect(checklistPhotoFileName(1717000000123.7)).toBe('checklist_1717000000123.jpg');
  });
});
