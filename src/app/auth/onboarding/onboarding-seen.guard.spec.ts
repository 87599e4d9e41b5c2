/*
 * Calls the guard directly, with no navigation, and checks both of its answers: true before the
 * onboarding is marked as seen, a redirect afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { configureSignInTesting, fakeStorage } from '../testing/sign-in-fakes';
import { onboardingSeenGuard } from './onboarding-seen.guard';

describe('onboardingSeenGuard', () => {
  // inject() works only inside an injection context. Empty objects are enough as arguments because
  // the guard reads neither.
  const run = () => TestBed.runInInjectionContext(() => onboardingSeenGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));

  beforeEach(() => configureSignInTesting([]));

  it('opens the slides while the onboarding has not been left', () => {
    expect(run()).toBe(true);
  });

  it('sends later visits to the welcome page', () => {
    fakeStorage().setOnboardingSeen();
    const result = run();
    expect(result).toBeInstanceOf(UrlTree);
    // Serialised so that the redirect can be compared as a plain path.
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/auth/welcome');
  });
});
