/*
 * Compares the parser's output strings exactly, first for whole texts through `parse`, then for
 * single lines through `bold`.
 */
import { describe, expect, it } from 'vitest';
import { bold, parse } from './rich-text.parser';

describe('rich-text parse', () => {
  // A line holding only spaces does not split a block, since the split needs line breaks in direct
  // succession; the blank line is dropped later. A block is a numbered list only if all its lines
  // are numbered, so `2. Deux` after a bullet becomes a paragraph and keeps its number. In a true
  // list the numbers come from the position: 3 and 7 become 1 and 2.
  it.each([
    ['an empty text', '', ''],
    ['one line', 'Bonjour', '<p>Bonjour</p>'],
    ['two lines joined by a space', 'Une ligne\net la suite', '<p>Une ligne et la suite</p>'],
    ['paragraphs at blank lines', 'Un\n\nDeux\n\n\n\nTrois', '<p>Un</p><p>Deux</p><p>Trois</p>'],
    ['a bulleted list', '• Un\n• **Deux**', '<ul><li>Un</li><li><strong>Deux</strong></li></ul>'],
    ['hyphen bullets and blank lines inside the block', '- Un\n   \n  - Deux  ', '<ul><li>Un</li><li>Deux</li></ul>'],
    ['an intro line then bullets', 'Vous pouvez :\n• créer\n• modifier', '<p>Vous pouvez :</p><ul><li>créer</li><li>modifier</li></ul>'],
    ['bullets around a plain line', '• a\nmilieu\n• b\n• c', '<ul><li>a</li></ul><p>milieu</p><ul><li>b</li><li>c</li></ul>'],
    ['a numbered list renumbered from 1', '3. Ouvrir\n7. Valider', '<ol><li data-num="1">Ouvrir</li><li data-num="2">Valider</li></ol>'],
    ['a bullet then a numbered line', '• Un\n2. Deux', '<ul><li>Un</li></ul><p>2. Deux</p>'],
    ['a hyphen glued to a word', '-x est du texte', '<p>-x est du texte</p>'],
    ['a bullet glued to a word', '•x', '<p>•x</p>'],
    ['a number without a space', '12.5 degrés', '<p>12.5 degrés</p>'],
    ['a menu path', 'Données > Produits', '<p>Données &gt; Produits</p>'],
    ['a bold "<"', 'le signe **<**', '<p>le signe <strong>&lt;</strong></p>'],
    [
      'markup in the text',
      '<script>alert(1)</script> & <b>x</b>',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; &lt;b&gt;x&lt;/b&gt;</p>',
    ],
    ['an entity in the text', 'Tom &amp; Jerry', '<p>Tom &amp;amp; Jerry</p>'],
    ['leading and trailing blank lines', '\n\nTexte\n\n', '<p>Texte</p>'],
    ['Windows line breaks', 'a\r\nb\r\n\r\n• c', '<p>a b</p><ul><li>c</li></ul>'],
  ])('%s', (_label, text, html) => {
    expect(parse(text)).toBe(html);
  });
});

describe('rich-text bold', () => {
  // A pair needs at least one character between its markers: four asterisks stay as written, while
  // five make the middle one bold. In `**a**b**` the shortest match closes after `a`, which leaves
  // the last marker unpaired.
  it.each([
    ['**a** et **b**', '<strong>a</strong> et <strong>b</strong>'],
    ['**a**b**', '<strong>a</strong>b**'],
    ['un ** seul', 'un ** seul'],
    ['****', '****'],
    ['*****', '<strong>*</strong>'],
  ])('%s', (line, html) => {
    expect(bold(line)).toBe(html);
  });
});
