/*
 * Creates Ionic gestures, on request with callbacks that enter Angular's zone and so trigger
 * change detection.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Gesture, GestureConfig, createGesture } from '@ionic/core/components';

@Injectable({ providedIn: 'root' })
export class GestureController {
  private readonly zone = inject(NgZone);

  /** With `runInsideAngularZone`, the gesture's callbacks run in Angular's zone. */
  create(opts: GestureConfig, runInsideAngularZone = false): Gesture {
    if (runInsideAngularZone) {
      // The caller's object is changed in place: each function is replaced by a wrapper that
      // passes on its arguments and result, while other values stay as they are. Pass a fresh
      // object for each gesture, or the callbacks are wrapped again.
      for (const key of Object.getOwnPropertyNames(opts) as (keyof GestureConfig)[]) {
        const fn = opts[key];
        if (typeof fn === 'function') {
          (opts as unknown as Record<string, unknown>)[key] = (...args: unknown[]) =>
            this.zone.run(() => (fn as (...a: unknown[]) => unknown)(...args));
        }
      }
    }
    return createGesture(opts);
  }
}
