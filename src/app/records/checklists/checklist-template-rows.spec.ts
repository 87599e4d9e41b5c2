/*
 * Checks the functions behind the template editor: validity, moving a row, building the request
 * body, loading rows from a template and filtering. They work on plain data, so no Angular setup
 * is needed. The one state they share is the module's row counter, which is why the checks on
 * generated ids compare counters with each other and expect no fixed number.
 */
import { describe, expect, it } from 'vitest';
import { CheckpointFormat, ChecklistTemplate } from './checklist.models';
import { CheckpointRow, filterTemplates, isTemplateValid, moveRow, newRow, rowsOf, templateInput } from './checklist-template-rows';

/**
 * The name defaults to the uid, so `row('a')` already counts as named; an unnamed row needs an
 * explicit ''.
 */
const row = (uid: string, name = uid, format: string = CheckpointFormat.YES_NO): CheckpointRow => ({ uid, name, format });
const uids = (rows: CheckpointRow[]) => rows.map((r) => r.uid);

describe('checklist template rows', () => {
  it.each<[string, string, CheckpointRow[], boolean]>([
    ['a name and named rows', 'Ouverture', [row('a'), row('b')], true],
    ['a blank name', '   ', [row('a')], false],
    ['no row', 'Ouverture', [], false],
    ['a fresh unnamed row', 'Ouverture', [row('a'), row('b', '')], false],
    ['a row named with blanks only', 'Ouverture', [row('a', ' \t ')], false],
    ['a padded name', '  Ouverture  ', [row('a', ' Sols ')], true],
  ])('is valid with %s: %s', (_label, name, rows, valid) => {
    expect(isTemplateValid(name, rows)).toBe(valid);
  });

  // Shared by all the moves below, which holds only while `moveRow` works on a copy; the second
  // expectation of each case checks that this array kept its order.
  const abc = [row('a'), row('b'), row('c')];
  it.each<[string, 'up' | 'down', string[]]>([
    ['c', 'up', ['a', 'c', 'b']],
    ['a', 'down', ['b', 'a', 'c']],
    ['a', 'up', ['a', 'b', 'c']],
    ['c', 'down', ['a', 'b', 'c']],
    ['zz', 'up', ['a', 'b', 'c']],
  ])('moving %s %s gives %o', (uid, direction, expected) => {
    expect(uids(moveRow(abc, uid, direction))).toEqual(expected);
    expect(uids(abc)).toEqual(['a', 'b', 'c']);
  });

  it('builds the body from the reordered rows: trimmed names, sortOrder 0..n, no ids', () => {
    let rows = [row('a', ' Sols ', 'YES_NO'), row('b', 'Frigo', 'NUMERIC'), row('c', 'Remarques ', 'TEXT')];
    // 'c' climbs from index 2 to 1 and then to 0, giving c, a, b. The expected `sortOrder` values
    // 0, 1, 2 follow that order, not the one the rows were created in.
    rows = moveRow(rows, 'c', 'up');
    rows = moveRow(rows, 'c', 'up');
    expect(templateInput('  Ouverture ', rows)).toEqual({
      name: 'Ouverture',
      checkpoints: [
        { name: 'Remarques', format: 'TEXT', sortOrder: 0 },
        { name: 'Sols', format: 'YES_NO', sortOrder: 1 },
        { name: 'Frigo', format: 'NUMERIC', sortOrder: 2 },
      ],
    });
  });

  it('loads a template in the order received with fresh ids that keep growing across editors', () => {
    const template: ChecklistTemplate = {
      id: 't1',
      name: 'Ouverture',
      checkpoints: [
        { id: 'x', name: 'B', format: 'TEXT', sortOrder: 5 },
        { id: 'y', name: 'A', format: 'YES_NO', sortOrder: 0 },
      ],
    };
    // The first checkpoint has `sortOrder` 5 and the second 0, so any sorting by that field would
    // put 'A' first and fail here.
    const first = rowsOf(template);
    expect(first.map((r) => [r.name, r.format])).toEqual([
      ['B', 'TEXT'],
      ['A', 'YES_NO'],
    ]);
    expect(first.every((r) => /^cp_\d+$/.test(r.uid))).toBe(true);
    // Cuts off the three characters of 'cp_', so 'cp_12' gives 12.
    const counter = (uid: string) => Number(uid.slice(3));
    const next = newRow();
    expect(counter(next.uid)).toBe(counter(first[1]!.uid) + 1);
    expect(next).toMatchObject({ name: '', format: 'YES_NO' });
    // If the first load took cp_1 and cp_2, `newRow` took cp_3 and this second load starts at
    // cp_4, although the template is the same.
    expect(counter(rowsOf(template)[0]!.uid)).toBeGreaterThan(counter(next.uid));
  });

  it('filters on the lower-cased name, keeping the order', () => {
    const list = [
      { id: '1', name: 'Ouverture CUISINE', checkpoints: [] },
      { id: '2', name: 'Fermeture', checkpoints: [] },
      { id: '3', name: 'cuisine soir', checkpoints: [] },
    ];
    expect(filterTemplates(list, '').map((t) => t.id)).toEqual(['1', '2', '3']);
    // 'Ouverture CUISINE' matches because the name is lower-cased for the comparison. The query is
    // not, so callers must pass it in lower case.
    expect(filterTemplates(list, 'cuisine').map((t) => t.id)).toEqual(['1', '3']);
    expect(filterTemplates(list, 'bar')).toEqual([]);
  });
});
