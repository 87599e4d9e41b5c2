/*
 * Shows the onboarding slides one at a time and leaves for the route the visitor picks. The index
 * in currentSlide is the one piece of paging state: the shown slide and the last-slide flag are
 * computed from it, and the paging methods keep it inside the list. A swipe takes two events, the
 * start storing the finger's position and the end measuring the distance from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHeaderComponent } from '../shared/auth-header/auth-header.component';
import { ONBOARDING_SLIDES } from './onboarding-slides';
import { swipeDirection } from './swipe';

@Component({
  selector: 'app-onboarding',
  imports: [TranslatePipe, IonContent, IonButton, AuthHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './onboarding.page.html',
  styleUrls: ['../shared/auth-form.scss', './onboarding.page.scss'],
  // The whole page surface takes part in the swipe.
  host: { '(touchstart)': 'onTouchStart($event)', '(touchend)': 'onTouchEnd($event)' },
})
export class OnboardingPage {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  readonly slides = ONBOARDING_SLIDES;
  readonly currentSlide = signal(0);
  readonly isLastSlide = computed(() => this.currentSlide() === this.slides.length - 1);
  readonly slide = computed(() => this.slides[this.currentSlide()]);
  touchStartX = 0;
  touchStartY = 0;

  nextSlide(): void {
    if (!this.isLastSlide()) this.currentSlide.update((index) => index + 1);
  }

  previousSlide(): void {
    if (this.currentSlide() > 0) this.currentSlide.update((index) => index - 1);
  }

  goToSlide(index: number): void {
    // Without the integer test, 1.5 would pass both range checks and select no slide.
    if (Number.isInteger(index) && index >= 0 && index < this.slides.length) this.currentSlide.set(index);
  }

  /** Leaving by sign-in or registration marks the onboarding as seen. */
  navigateTo(path: string): void {
    this.storage.setOnboardingSeen();
    void this.router.navigateByUrl(path);
  }

  onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    this.touchStartX = touch.screenX;
    this.touchStartY = touch.screenY;
  }

  onTouchEnd(event: TouchEvent): void {
    // On touchend the lifted finger is in changedTouches; touches lists only fingers still down.
    const touch = event.changedTouches[0];
    if (!touch) return;
    // A start at x 200 and an end at x 120 give dx = -80, a swipe to the left, which shows the
    // next slide.
    const direction = swipeDirection(touch.screenX - this.touchStartX, touch.screenY - this.touchStartY);
    if (direction === 'left') this.nextSlide();
    else if (direction === 'right') this.previousSlide();
  }

  onAssistanceClick(): void {
    void this.router.navigateByUrl('/contact');
  }
}
