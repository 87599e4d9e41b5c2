/*
 * Makes Ionic's animation functions injectable; both methods pass their arguments straight on and
 * keep no state.
 */
import { Injectable } from '@angular/core';
import { Animation, createAnimation, getTimeGivenProgression } from '@ionic/core/components';

@Injectable({ providedIn: 'root' })
export class AnimationController {
  create(animationId?: string): Animation {
    return createAnimation(animationId);
  }

  /**
   * Returns an array because a cubic Bézier curve can reach one progression at several times, or
   * at none.
   */
  easingTime(p0: number[], p1: number[], p2: number[], p3: number[], progression: number): number[] {
    return getTimeGivenProgression(p0, p1, p2, p3, progression);
  }
}
