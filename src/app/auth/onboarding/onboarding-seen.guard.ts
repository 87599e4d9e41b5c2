import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { StorageService } from '../../core/storage/storage.service';

/**
 * Once the onboarding has been left by sign-in or registration, it is skipped for the welcome page.
 * Decided before the page opens, so the slides never flash and no page transition is cut short.
 */
export const onboardingSeenGuard: CanActivateFn = () =>
  inject(StorageService).hasSeenOnboarding() ? inject(Router).parseUrl('/auth/welcome') : true;
