/*
 * Checks three pure folder helpers on plain values: where the up button leads, what a new folder
 * sends and what a rename sends. In the last two, null means that no request should go out.
 */
import { describe, expect, it } from 'vitest';
import { newFolderBody, parentFolderId, renamedFolderName } from './folder-navigation';

/**
 * The trail runs from the first level down to the open folder: crumbs('a', 'b') is folder b opened
 * inside a.
 */
const crumbs = (...ids: string[]) => ids.map((id) => ({ id, name: id.toUpperCase() }));

describe('parentFolderId (the up button)', () => {
  it.each<[string, ReturnType<typeof crumbs>, string | undefined]>([
    ['at the top level: stays there', crumbs(), undefined],
    ['in a first-level folder: the top level', crumbs('a'), undefined],
    ['in a second-level folder: the first-level one', crumbs('a', 'b'), 'a'],
    ['in a third-level folder: the second-level one', crumbs('a', 'b', 'c'), 'b'],
  ])('%s', (_label, trail, expected) => expect(parentFolderId(trail)).toBe(expected));
});

describe('newFolderBody', () => {
  // toStrictEqual tells a missing parentId from one set to undefined, so a top-level body must not
  // carry the key at all.
  it.each<[string, string | undefined, string | undefined, object | null]>([
    ['top level: no parent', 'Contrats', undefined, { name: 'Contrats' }],
    ['inside a folder: its id as parent', 'Contrats', 'f1', { name: 'Contrats', parentId: 'f1' }],
    ['outer blanks trimmed', '  Audits 2027 ', undefined, { name: 'Audits 2027' }],
    ['blanks send nothing', '   ', 'f1', null],
    ['no input sends nothing', undefined, undefined, null],
  ])('%s', (_label, input, parent, expected) => expect(newFolderBody(input, parent)).toStrictEqual(expected));
});

describe('renamedFolderName', () => {
  // The name is trimmed before it is compared, so ' Contrats  ' equals the current name and gives
  // null.
  it.each<[string, string | undefined, string | null]>([
    ['a new name, trimmed', '  Factures ', 'Factures'],
    ['the same name sends nothing', 'Contrats', null],
    ['the same name with blanks sends nothing', ' Contrats  ', null],
    ['blanks send nothing', '  ', null],
    ['no input sends nothing', undefined, null],
  ])('%s', (_label, input, expected) => expect(renamedFolderName(input, 'Contrats')).toBe(expected));
});
