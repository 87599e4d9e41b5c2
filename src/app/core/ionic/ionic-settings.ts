import { InjectionToken, Provider } from '@angular/core';
import type { AnimationBuilder, IonicConfig } from '@ionic/core/components';

/** Ionic's config, with the page transition given as a loader so its code comes with the kit. */
export interface IonicSettings extends Omit<IonicConfig, 'navAnimation'> {
  navAnimation?: () => Promise<AnimationBuilder>;
}

export const IONIC_SETTINGS = new InjectionToken<IonicSettings>('IONIC_SETTINGS', { providedIn: 'root', factory: () => ({}) });

/** The kit's settings; the kit itself loads with the first screen (`withIonicShell`) or overlay. */
export function provideIonic(settings: IonicSettings): Provider[] {
  return [{ provide: IONIC_SETTINGS, useValue: settings }];
}
