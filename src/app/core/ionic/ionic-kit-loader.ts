/*
 * Fetches the UI kit on demand and hands callers the kit module with the configuration it was
 * initialised with. Callers share one promise, so calls made during or after a successful load
 * start nothing new.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
import { IONIC_SETTINGS } from './ionic-settings';

export type IonicKit = typeof import('./ionic-kit');

export interface LoadedIonicKit {
  kit: IonicKit;
  config: IonicConfig;
}

/** Loads the UI kit and its page transition, and initialises it, once; a failed load is retried on the next call. */
@Injectable({ providedIn: 'root' })
export class IonicKitLoader {
  private readonly settings = inject(IONIC_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private loading: Promise<LoadedIonicKit> | null = null;

  load(): Promise<LoadedIonicKit> {
    if (!this.loading) {
      const loading = this.loadOnce();
      this.loading = loading;
      // Callers hold the original promise and still see the failure; this branch only clears the
      // field so that the next call starts afresh.
      loading.catch(() => {
        if (this.loading === loading) this.loading = null;
      });
    }
    return this.loading;
  }

  private async loadOnce(): Promise<LoadedIonicKit> {
    const { navAnimation, ...rest } = this.settings;
    // `navAnimation` in the settings is a loader, so it is taken out and replaced by what it
    // loads; without one, the configuration simply has no such entry.
    const [kit, animation] = await Promise.all([import('./ionic-kit'), navAnimation?.()]);
    const config: IonicConfig = animation ? { ...rest, navAnimation: animation } : rest;
    kit.initializeIonic(config, this.document);
    return { kit, config };
  }
}
