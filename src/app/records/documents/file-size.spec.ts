/*
 * Checks formatFileSize on both sides of each unit limit, with a French lookup table as the
 * translate function.
 */
import { describe, expect, it } from 'vitest';
import { formatFileSize } from './file-size';

const FR: Record<string, string> = {
  'documents.fileSize.bytes': 'o',
  'documents.fileSize.kb': 'Ko',
  'documents.fileSize.mb': 'Mo',
  'documents.fileSize.gb': 'Go',
};

describe('formatFileSize', () => {
  // The unit is chosen before rounding, so 1_048_575 bytes, one below MB, round to 1024 Ko instead
  // of moving on to 1.0 Mo.
  it.each<[number, string]>([
    [0, '0 o'],
    [1023, '1023 o'],
    [1024, '1 Ko'],
    [1535, '1 Ko'],
    [1536, '2 Ko'],
    [1_048_575, '1024 Ko'],
    [1_048_576, '1.0 Mo'],
    [1_572_864, '1.5 Mo'],
    [20_971_520, '20.0 Mo'],
    [1_073_741_823, '1024.0 Mo'],
    [1_073_741_824, '1.0 Go'],
    [1_610_612_736, '1.5 Go'],
  ])('%i bytes show as %s', (bytes, shown) => expect(formatFileSize(bytes, (key) => FR[key])).toBe(shown));
});
