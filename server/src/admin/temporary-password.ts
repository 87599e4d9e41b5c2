import { randomInt } from 'node:crypto';

// Letters and digits that cannot be mistaken for one another when read aloud or copied by hand.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
const SYMBOLS = '@#$%&*!?';

/** A temporary password for a new account: 8 letters or digits and 2 symbols, shuffled, all from a CSPRNG. */
export function generateTemporaryPassword(): string {
  const chars = [
    ...Array.from({ length: 8 }, () => ALPHABET[randomInt(ALPHABET.length)]!),
    ...Array.from({ length: 2 }, () => SYMBOLS[randomInt(SYMBOLS.length)]!),
  ];
  for (let i = chars.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [chars[i], chars[j]] = [chars[j]!, chars[i]!];
  }
  return chars.join('');
}
