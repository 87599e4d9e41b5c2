/*
 * Checks the shape of generated passwords and where their randomness comes from. A fake source
 * makes the draws predictable, and spies on the global crypto object cover the default source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PASSWORD_ALPHABET, PASSWORD_SYMBOLS, cryptoRandomInt, generateTemporaryPassword } from './temporary-password';

const symbols = (password: string) => [...password].filter((c) => PASSWORD_SYMBOLS.includes(c)).length;

describe('generateTemporaryPassword', () => {
  // The spies patch global objects, so they must be undone before the next test draws real values.
  afterEach(() => vi.restoreAllMocks());

  it('gives 10 characters with exactly 2 symbols, the rest from the 56-character alphabet', () => {
    expect(PASSWORD_ALPHABET).toHaveLength(56);
    expect(PASSWORD_ALPHABET).not.toMatch(/[IOlo01]/);
    // Real random output differs on each run, so the shape is checked over 300 passwords.
    for (let i = 0; i < 300; i++) {
      const password = generateTemporaryPassword();
      expect(password).toHaveLength(10);
      expect(symbols(password)).toBe(2);
      expect([...password].every((c) => PASSWORD_ALPHABET.includes(c) || PASSWORD_SYMBOLS.includes(c))).toBe(true);
    }
  });

  it('draws every character and every swap from the given source', () => {
    const draws: number[] = [];
    // Records each `max` and returns the highest index: 55 gives "9", 7 gives "?", and every swap
    // has j equal to i.
    const last = (max: number) => (draws.push(max), max - 1);
    // 8 letters, 2 symbols, then a Fisher–Yates swap for positions 9 down to 1 (each one onto itself here).
    expect(generateTemporaryPassword(last)).toBe('99999999??');
    expect(draws).toEqual([56, 56, 56, 56, 56, 56, 56, 56, 8, 8, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  it('uses the platform crypto source, not Math.random', () => {
    const crypto = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const math = vi.spyOn(Math, 'random');
    generateTemporaryPassword();
    // 8 letters, 2 symbols and 9 swaps make 19 draws, each one call unless a value is rejected.
    expect(crypto).toHaveBeenCalledTimes(19);
    expect(math).not.toHaveBeenCalled();
  });

  it('throws away draws above the last whole multiple, so no value is favoured', () => {
    // For 56 the limit is 4294967264, so 0xffffffff (4294967295) is rejected and the second value
    // gives 7 % 56 = 7.
    const values = [0xffff_ffff, 7];
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((array: Uint32Array) => {
      array[0] = values.shift()!;
      return array;
    }) as never);
    expect(cryptoRandomInt(56)).toBe(7);
    expect(values).toEqual([]);
  });
});
