/*
 * Describes how each logo and favicon is presented: picture, size, frame and the backgrounds it
 * sits on. Colour pictures are paired with light grounds and white ones with dark grounds, so that
 * they stay visible. The favicon paths come from the navbar data, which keeps both places on the
 * same files.
 */
import { FAVICON, FAVICON_WHITE } from '../navbar/navbar-members';

export const LOGO_COLOURS = 'assets/images/logo-couleurs.png';
export const LOGO_WHITE = 'assets/images/logo-white.png';

/** One picture drawn at a fixed size on each of its grounds. */
export interface LogoBlock {
  title: string;
  src: string;
  alt: string;
  /**
   * Width and height repeat the native size quoted in the title, such as 40 by 32, so the picture
   * is drawn unscaled; change them together.
   */
  width: number;
  height: number;
  /** Tile or panel shape, a class of this section's stylesheet. */
  frame: 'tile-favicon' | 'tile-favicon-white' | 'panel';
  grounds: readonly { ground: string; caption: string }[];
}

/**
 * Shared by the white favicon and the white logo, so an edit here changes both blocks.
 */
const DARK_GROUNDS = [
  { ground: 'ground-primary', caption: 'Sur gradient Primary' },
  { ground: 'ground-dark', caption: 'Sur fond dark' },
  { ground: 'ground-black', caption: 'Sur fond noir' },
];

export const LOGO_BLOCKS: readonly LogoBlock[] = [
  {
    title: 'Favicon Couleurs (40x32 natif)',
    src: FAVICON,
    alt: 'Favicon',
    width: 40,
    height: 32,
    frame: 'tile-favicon',
    grounds: [
      { ground: 'ground-white', caption: 'Sur fond blanc' },
      { ground: 'ground-light', caption: 'Sur fond clair' },
    ],
  },
  {
    title: 'Favicon White (56x45 natif)',
    src: FAVICON_WHITE,
    alt: 'Favicon White',
    width: 56,
    height: 45,
    frame: 'tile-favicon-white',
    grounds: DARK_GROUNDS,
  },
  {
    title: 'Logo Couleurs (177x45 natif)',
    src: LOGO_COLOURS,
    alt: 'Logo Couleurs',
    width: 177,
    height: 45,
    frame: 'panel',
    grounds: [
      { ground: 'ground-white', caption: 'Logo Couleurs (taille native)' },
      { ground: 'ground-light', caption: 'Sur fond dégradé clair' },
    ],
  },
];

/**
 * Kept apart from LOGO_BLOCKS, so a loop over that list does not include it; it has to be rendered
 * separately.
 */
export const LOGO_WHITE_BLOCK: LogoBlock = {
  title: 'Logo White (177x45 natif)',
  src: LOGO_WHITE,
  alt: 'Logo White',
  width: 177,
  height: 45,
  frame: 'panel',
  grounds: DARK_GROUNDS,
};
