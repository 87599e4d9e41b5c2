/** One swatch of a colour scale: the token it is filled with and the value it stands for. */
export interface ColorScaleItem {
  label: string;
  token: string;
  hex: string;
  /** A light swatch that needs a border to stand out from the page. */
  bordered?: boolean;
}

export interface ColorScale {
  title: string;
  items: ColorScaleItem[];
}

export const COLOR_SCALES: readonly ColorScale[] = [
  {
    title: 'Primary (Blues)',
    items: [
      { label: '700', token: '--color-primary-700', hex: '#1E40AF' },
      { label: '500', token: '--color-primary-500', hex: '#3B6AF5' },
      { label: '100', token: '--color-primary-100', hex: '#E8EEFF' },
    ],
  },
  {
    title: 'Secondary (Cyans)',
    items: [
      { label: '100', token: '--color-secondary-100', hex: '#3BEEFF' },
      { label: '200', token: '--color-secondary-200', hex: '#00CCF9' },
      { label: '300', token: '--color-secondary-300', hex: '#3E90E2' },
    ],
  },
  {
    title: 'Accent (Orange)',
    items: [
      { label: '500', token: '--color-accent-500', hex: '#F59E0B' },
      { label: '100', token: '--color-accent-100', hex: '#FEF3C7' },
    ],
  },
  {
    title: 'Couleurs sémantiques',
    items: [
      { label: 'Success', token: '--color-success', hex: '#16A34A' },
      { label: 'Warning', token: '--color-warning', hex: '#F59E0B' },
      { label: 'Danger', token: '--color-danger', hex: '#DC2626' },
    ],
  },
  {
    title: 'Backgrounds',
    items: [
      { label: 'White', token: '--color-background-white', hex: '#FFFFFF', bordered: true },
      { label: 'Default', token: '--color-background', hex: '#F7F9FC' },
      { label: 'Alt', token: '--color-background-alt', hex: '#E5E7EB' },
    ],
  },
];

/** The six kit buttons, each in the theme colour of its name. */
export const COLOR_BUTTONS = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger'] as const;

export const CSS_VARIABLE_LINES = [
  '--color-primary-700: #1E40AF (bleu fonce)',
  '--color-primary-500: #3B6AF5 (bleu principal)',
  '--color-primary-100: #E8EEFF (bleu clair)',
  '--color-secondary-100: #3BEEFF (cyan vif)',
  '--color-secondary-200: #00CCF9 (cyan)',
  '--color-success: #16A34A',
  '--color-warning: #F59E0B',
  '--color-danger: #DC2626',
];
