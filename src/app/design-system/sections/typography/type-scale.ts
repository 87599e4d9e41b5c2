/** How a tablet sample is rendered: a heading level, a paragraph, or a library text class. */
export type TabletRendering = 'h1' | 'h2' | 'h3' | 'p' | 'subtext-1' | 'subtext-2';

/**
 * One text style with its tablet and phone renderings side by side. `tablet` is a closed set the
 * compiler checks, while `phoneClass` accepts any string.
 */
export interface TypeScaleRow {
  sample: string;
  tablet: TabletRendering;
  /**
   * Size and weight as display text, such as '32px / 600'. Nothing computes it from the styles, so
   * both must be changed together.
   */
  tabletMeta: string;
  phoneClass: string;
  phoneMeta: string;
}

export const TYPE_SCALE: readonly TypeScaleRow[] = [
  { sample: 'Titre H1', tablet: 'h1', tabletMeta: '32px / 600', phoneClass: 'phone-h1', phoneMeta: '28px / 600' },
  { sample: 'Sous-texte H1', tablet: 'subtext-1', tabletMeta: '17px / 500', phoneClass: 'phone-subtext-1', phoneMeta: '16px / 500' },
  { sample: 'Titre H2', tablet: 'h2', tabletMeta: '25px / 600', phoneClass: 'phone-h2', phoneMeta: '20px / 600' },
  { sample: 'Sous-texte H2', tablet: 'subtext-2', tabletMeta: '15px / 500', phoneClass: 'phone-subtext-2', phoneMeta: '14px / 500' },
  { sample: 'Titre H3', tablet: 'h3', tabletMeta: '19px / 600', phoneClass: 'phone-h3', phoneMeta: '16px / 600' },
  { sample: 'Texte (p)', tablet: 'p', tabletMeta: '15px / 400', phoneClass: 'phone-body', phoneMeta: '15px / 400' },
];

// Non-breaking spaces line the descriptions up in the listing's second column.
const pad = (count: number) => '\u00a0'.repeat(count);

/**
 * Each selector plus its padding is 14 characters wide: 'h1, .h1' is 7 plus 7, '.subtext-1' is 10
 * plus 4 and 'p, .body-text' is 13 plus 1. A selector longer than 14 would need a negative count,
 * on which `repeat` throws.
 */
export const TYPE_CLASS_LINES = [
  `h1, .h1${pad(7)}Titre H1 (32px tablet / 28px phone)`,
  `h2, .h2${pad(7)}Titre H2 (25px tablet / 20px phone)`,
  `h3, .h3${pad(7)}Titre H3 (19px tablet / 16px phone)`,
  `.subtext-1${pad(4)}Sous-texte H1 (17px / 16px)`,
  `.subtext-2${pad(4)}Sous-texte H2 (15px / 14px)`,
  `p, .body-text${pad(1)}Texte body (15px)`,
];

export const FONT_WEIGHTS = [
  { label: '400', className: 'font-normal', sample: 'Normal - Texte courant' },
  { label: '500', className: 'font-medium', sample: 'Medium - Sous-textes' },
  { label: '600', className: 'font-semibold', sample: 'Semibold - Titres' },
  { label: '700', className: 'font-bold', sample: 'Bold - Emphase' },
];
