/*
 * Pins the display helpers with tables of inputs and expected texts, including empty, missing and
 * malformed values. The search cases share one list of four restaurants, built so that the same
 * word sits in a different field of three of them, and compare only the ids found, in list order.
 */
import { describe, expect, it } from 'vitest';
import { filterRestaurants, formatAddress, formatCreatedDate, formatSiret, getInitials } from './restaurant-display';
import { Restaurant } from './restaurant.models';

describe('restaurant display helpers', () => {
  // Splitting " la   table" on single spaces also yields empty pieces, which add no letter, hence
  // "LT". "le petit zinc" gives "LPZ", cut to two letters.
  it.each([
    ['le petit zinc', 'LP'],
    ['Bistro', 'B'],
    [' la   table', 'LT'],
    ['', ''],
    ['éclair du matin', 'ÉD'],
  ])('getInitials(%j) = %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  // Thirteen digits are too few to group, and a value already in groups has no unbroken run of
  // fourteen, so both come back unchanged.
  it.each([
    ['12345678901234', '123 456 789 01234'],
    ['SIRET 12345678901234 bis', '123 456 789 01234'],
    ['1234567890123', '1234567890123'],
    ['123 456 789 01234', '123 456 789 01234'],
    [null, ''],
  ])('formatSiret(%j) = %j', (siret, expected) => {
    expect(formatSiret(siret)).toBe(expected);
  });

  it.each([
    [{ address: '123 rue de Paris', postalCode: '75001', city: 'Paris' }, '123 rue de Paris, 75001 Paris'],
    [{ postalCode: '75001' }, '75001'],
    [{ city: 'Lyon' }, 'Lyon'],
    [{ address: '1 place Bellecour', city: 'Lyon' }, '1 place Bellecour, Lyon'],
    [{ address: '1 place Bellecour' }, '1 place Bellecour'],
    [{ address: null, postalCode: '', city: null }, ''],
  ])('formatAddress(%j) = %j', (r, expected) => {
    expect(formatAddress(r)).toBe(expected);
  });

  // The "de" row expects the English form of the date.
  it.each([
    ['fr', '5 mars 2025'],
    ['en', 'March 5, 2025'],
    ['es', '5 de marzo de 2025'],
    ['de', 'March 5, 2025'],
  ])('formatCreatedDate in %s', (lang, expected) => {
    // Midday UTC keeps the same calendar day in every zone the tests run in.
    expect(formatCreatedDate('2025-03-05T12:00:00.000Z', lang)).toBe(expected);
  });

  describe('filterRestaurants', () => {
    const at = '2025-01-01T00:00:00Z';
    const list: Restaurant[] = [
      { id: '1', name: 'Le Bistro', city: 'Paris', postalCode: '75001', createdAt: at },
      { id: '2', name: 'Chez Paul', city: 'Lyon', address: '3 rue du Bistro', siret: '12345678901234', createdAt: at },
      { id: '3', name: 'La Table', city: 'Bistroville', postalCode: '69002', createdAt: at },
      { id: '4', name: 'Épicerie', createdAt: at },
    ];
    const ids = (term: string) => filterRestaurants(list, term).map((r) => r.id);

    // "bistro" is found in the name of 1, the address of 2 and the city of 3. "123 456" misses
    // because the SIRET is compared as stored, without spaces, and "epicerie" misses because
    // accents count.
    it.each([
      ['bistro', ['1', '2', '3']],
      ['  BISTRO ', ['1', '2', '3']],
      ['   ', ['1', '2', '3', '4']],
      ['', ['1', '2', '3', '4']],
      ['75001', []],
      ['5678', ['2']],
      ['123 456', []],
      ['epicerie', []],
      ['épi', ['4']],
    ])('%j finds %j', (term, expected) => {
      expect(ids(term)).toEqual(expected);
    });
  });
});
