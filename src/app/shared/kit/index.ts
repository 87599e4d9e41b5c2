/*
 * The UI kit, one module per component so that each component's code loads with the first screen
 * that uses it (a screen without a date picker downloads no date-picker code). Screens never import
 * '@ionic/angular/standalone' (lint refuses it): that module is a single file, and everything taken
 * from it lands in one chunk shared by every screen. The names are the kit's own, only the
 * specifier changes, one import per class:
 *   - a component or directive IonFooBar from '@app/kit/ion-foo-bar' (IonRouterLinkWithHref from
 *     '@app/kit/ion-router-link');
 *   - a controller FooBarController from '@app/kit/foo-bar-controller';
 *   - everything else (provideIonicAngular, Config, Platform, NavController, createAnimation, the
 *     page lifecycle interfaces, option and event types) from '@app/kit'.
 * `node scripts/kit-imports.mjs <files>` rewrites a file's imports of the kit to this rule.
 * A barrel re-exporting the components would undo the split: esbuild puts every module reached
 * through a shared barrel in a chunk shared by all its importers, whatever each one uses.
 * components/ is generated from the kit's bindings by scripts/generate-kit.mjs.
 * Icons follow the same rule: one module per icon, `import { eyeOutline } from '@app/icons/eye-outline'`
 * (lint refuses 'ionicons/icons'); `node scripts/icon-imports.mjs <files>` rewrites a file's icon
 * imports and writes the modules that are missing.
 */
export { provideIonicAngular } from './provide-ionic-angular';
export { Config, DomController, IonModalToken, IonicRouteStrategy, NavController, NavParams, Platform } from '@ionic/angular/common';
export type { ModalOptions, PopoverOptions, ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
export {
  IonicSafeString,
  IonicSlides,
  createAnimation,
  createGesture,
  getPlatforms,
  getTimeGivenProgression,
  iosTransitionAnimation,
  isPlatform,
  mdTransitionAnimation,
} from '@ionic/core/components';
export type * from '@ionic/core/components';
