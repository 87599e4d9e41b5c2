/** The parts of the library's component module that start-up code uses. */
export type IonicLibrary = typeof import('./ionic-lazy');

/**
 * Loads them. The component module pulls in every web component the pages use, so start-up code
 * reaches it only through here; the build makes it a chunk shared with the lazy pages.
 */
export const loadIonic = (): Promise<IonicLibrary> => import('./ionic-lazy');
