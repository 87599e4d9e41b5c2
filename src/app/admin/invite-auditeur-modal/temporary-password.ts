/** Letters and digits without look-alikes: no I, O, l, o, 0 or 1. */
export const PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
export const PASSWORD_SYMBOLS = '@#$%&*!?';

/** A uniform whole number in [0, max) from the platform's cryptographic source (rejection sampling, no modulo bias). */
export function cryptoRandomInt(max: number): number {
  const limit = Math.floor(0x1_0000_0000 / max) * max;
  const buffer = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(buffer);
    if (buffer[0]! < limit) return buffer[0]! % max;
  }
}

/** Ten characters: eight from the alphabet and two symbols, shuffled (Fisher–Yates). */
export function generateTemporaryPassword(randomInt: (max: number) => number = cryptoRandomInt): string {
  const chars = [
    ...Array.from({ length: 8 }, () => PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)]!),
    ...Array.from({ length: 2 }, () => PASSWORD_SYMBOLS[randomInt(PASSWORD_SYMBOLS.length)]!),
  ];
  for (let i = chars.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [chars[i], chars[j]] = [chars[j]!, chars[i]!];
  }
  return chars.join('');
}
