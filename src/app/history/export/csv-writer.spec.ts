/*
 * Pins the text the CSV writer produces, field by field from a table and then for a whole file.
 * Text and numbers are held apart: '-5 °C' as text gains an apostrophe, while -2 and a
 * formattedNumber keep their bare minus sign.
 */
import { buildCSV, csvField, formattedNumber } from './csv-writer';

describe('CSV writer', () => {
  it.each<[string, Parameters<typeof csvField>[0], string]>([
    ['nothing', null, ''],
    ['undefined', undefined, ''],
    ['empty text', '', ''],
    ['plain text', 'Frigo 1', 'Frigo 1'],
    ['a comma', 'a,b', '"a,b"'],
    ['a quote', 'say "hi"', '"say ""hi"""'],
    ['a line feed', 'two\nlines', '"two\nlines"'],
    ['a lone carriage return', 'cr\ronly', '"cr\ronly"'],
    ['a leading =', '=1+2', "'=1+2"],
    ['a leading +', '+33 6 12', "'+33 6 12"],
    ['a leading -', '-5 °C', "'-5 °C"],
    ['a leading @', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\tcmd', "'\tcmd"],
    ['a leading CR', '\r=1', `"'\r=1"`],
    ['a formula with commas and quotes', '=HYPERLINK("http://x","a")', `"'=HYPERLINK(""http://x"",""a"")"`],
    ['a count', 3, '3'],
    ['a negative number', -2, '-2'],
    ['a formatted temperature below zero', formattedNumber('-18,0°C'), '"-18,0°C"'],
  ])('%s', (_label, cell, expected) => {
    // Quoting comes after the apostrophe: a carriage return followed by =1 is prefixed first and
    // then wrapped, so the apostrophe stands inside the quotes.
    expect(csvField(cell)).toBe(expected);
  });

  it('refuses a number it cannot write', () => {
    expect(() => csvField(Number.NaN)).toThrow();
  });

  it('starts with the byte-order mark, separates lines by LF and ends without one', () => {
    expect(
      buildCSV(
        ['A', 'B'],
        [
          ['1', null],
          [2, 'x,y'],
        ],
      ),
    ).toBe('\uFEFFA,B\n1,\n2,"x,y"');
    // With no rows the header line still stands, and no line feed follows it.
    expect(buildCSV(['A', 'B'], [])).toBe('\uFEFFA,B');
  });
});
