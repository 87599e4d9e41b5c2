/*
 * Checks how a folder listing is searched, sorted and counted. One shared listing feeds the sort
 * and search cases, which compare ids in order, so both a wrong selection and a wrong order fail.
 */
import { describe, expect, it } from 'vitest';
import { filterAndSort, itemCountText, visibleItems } from './document-listing';
import { DocumentFile, DocumentFolder, DocumentSortKey, FolderContents, SortDirection } from './document.models';

const folder = (id: string, name: string, createdAt: string): DocumentFolder => ({ id, name, createdAt });
const file = (id: string, name: string, size: number, createdAt: string): DocumentFile => ({ id, name, size, createdAt });

// Listing order as the backend gave it; names and dates chosen so each key orders differently.
const contents: FolderContents = {
  folders: [
    folder('f1', 'Zeta', '2027-01-02T10:00:00Z'),
    folder('f2', 'alpha', '2027-01-03T10:00:00Z'),
    folder('f3', 'Éclair', '2027-01-01T10:00:00Z'),
  ],
  documents: [
    file('d1', 'b.pdf', 300, '2027-01-01T09:00:00Z'),
    file('d2', 'A.pdf', 100, '2027-01-05T09:00:00Z'),
    file('d3', 'c.pdf', 300, '2027-01-03T09:00:00Z'),
  ],
  breadcrumbs: [],
};

describe('visibleItems', () => {
  // By plain character codes the folders would come out as Zeta, alpha, Éclair; localeCompare
  // gives alpha, Éclair, Zeta. In the size rows d1 and d3 tie at 300, so d1 stays first in both
  // directions.
  it.each<[string, DocumentSortKey, SortDirection, string[], string[]]>([
    ['name ascending, locale-aware (accents and case)', 'name', 'asc', ['f2', 'f3', 'f1'], ['d2', 'd1', 'd3']],
    ['date, newest first', 'date', 'desc', ['f2', 'f1', 'f3'], ['d2', 'd3', 'd1']],
    // Folders have no size: they keep the listing order; equal files keep it too.
    ['size, largest first, stable', 'size', 'desc', ['f1', 'f2', 'f3'], ['d1', 'd3', 'd2']],
    ['size ascending, stable', 'size', 'asc', ['f1', 'f2', 'f3'], ['d2', 'd1', 'd3']],
  ])('sorts by %s', (_label, key, direction, folders, documents) => {
    const shown = visibleItems(contents, '', key, direction);
    expect([shown.folders.map((f) => f.id), shown.documents.map((d) => d.id)]).toEqual([folders, documents]);
  });

  // The search ' pdf' finds nothing because its blank is kept and no name contains one. 'a'
  // matches all three folders but only A.pdf among the files, since extensions count as part of
  // the name and "pdf" has no a.
  it.each<[string, string, string[]]>([
    ['case-insensitive', 'ZE', ['f1']],
    ['not trimmed: a blank counts', ' pdf', []],
    ['matches folders and files separately', 'a', ['f2', 'f3', 'f1', 'd2']],
  ])('search is %s', (_label, search, ids) => {
    const shown = visibleItems(contents, search, 'name', 'asc');
    expect([...shown.folders, ...shown.documents].map((x) => x.id)).toEqual(ids);
  });

  it('is empty without a listing and leaves the listing unsorted', () => {
    expect(visibleItems(null, '', 'name', 'asc')).toEqual({ folders: [], documents: [] });
    // The return value is dropped on purpose: with an empty search nothing is filtered, so an
    // in-place sort would move d2 to the front of the shared listing.
    filterAndSort(contents.documents, '', 'name', 'asc');
    expect(contents.documents.map((d) => d.id)).toEqual(['d1', 'd2', 'd3']);
  });
});

describe('itemCountText', () => {
  it.each<[number, string]>([
    [0, '0 element'],
    [1, '1 element'],
    [2, '2 elements'],
  ])('%i', (count, text) => expect(itemCountText(count)).toBe(text));
});
