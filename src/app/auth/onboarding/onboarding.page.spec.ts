/*
 * Drives the onboarding page with fake services and checks paging, the dots, the register button
 * and the moment the seen flag is stored. Each test calls create() itself, after beforeEach has
 * set up TestBed and stubbed the router. It then acts through clicks, direct method calls or
 * hand-made touch events. Checks on the DOM wait for whenStable first, because rendering follows
 * the signal change.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeStorageService, configureSignInTesting, fakeStorage } from '../testing/sign-in-fakes';
import { OnboardingPage } from './onboarding.page';

describe('OnboardingPage', () => {
  let fixture: ComponentFixture<OnboardingPage>;
  let storage: FakeStorageService;
  let router: Router;

  const host = () => fixture.nativeElement as HTMLElement;
  const title = () => host().querySelector('.onboarding__title')?.textContent?.trim();
  // findIndex gives -1 when no dot is active, so an expected 0 also proves that a dot is marked.
  const activeDot = () =>
    Array.from(host().querySelectorAll('.onboarding__dot')).findIndex((d) => d.classList.contains('onboarding__dot--active'));
  // Only the two coordinates are filled in, since the page's handlers read nothing else from a
  // touch.
  const touch = (x: number, y: number) => ({ screenX: x, screenY: y }) as Touch;
  // Starts at (200, 300) and ends displaced by dx and dy: swipe(-80, 10) ends at (120, 310), a
  // move to the left that pages forward.
  const swipe = async (dx: number, dy: number) => {
    fixture.componentInstance.onTouchStart({ touches: [touch(200, 300)], changedTouches: [] } as unknown as TouchEvent);
    fixture.componentInstance.onTouchEnd({ touches: [], changedTouches: [touch(200 + dx, 300 + dy)] } as unknown as TouchEvent);
    await fixture.whenStable();
  };
  const create = async () => {
    fixture = TestBed.createComponent(OnboardingPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  };

  beforeEach(() => {
    configureSignInTesting([OnboardingPage]);
    storage = fakeStorage();
    router = TestBed.inject(Router);
    // Stubbed so that no real navigation runs against the empty route list and the requested paths
    // can be checked.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });

  it('starts on the first slide with the first dot active', async () => {
    await create();
    expect(title()).toBe('Bienvenue sur Kitchora');
    expect(activeDot()).toBe(0);
    expect((host().querySelector('.onboarding__image') as HTMLImageElement).getAttribute('src')).toBe('assets/images/mascotte-welcome.png');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('pages by swipe without wrapping at either end', async () => {
    await create();
    await swipe(50, 0);
    expect(activeDot()).toBe(0);
    await swipe(-49, 0);
    expect(activeDot()).toBe(0);
    // 60 px sideways is far enough, but the 80 px of vertical travel is greater, so the slide must
    // stay.
    await swipe(-60, 80);
    expect(activeDot()).toBe(0);
    // Six swipes over five slides: four reach index 4 and the last two must leave it there.
    for (let i = 0; i < 6; i++) await swipe(-80, 10);
    expect(activeDot()).toBe(4);
    expect(title()).toBe('Gardez le contrôle, en temps réel');
    await swipe(50, 0);
    expect(activeDot()).toBe(3);
  });

  it('goes to a slide by its dot and ignores indexes out of range', async () => {
    await create();
    (host().querySelector('[data-testid="onboarding-dot-2"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(title()).toBe('Tout votre suivi, 100% digitalisé');
    // 5 is one past the last index and -1 one before the first, so both calls must leave the index
    // 2 set by the click.
    fixture.componentInstance.goToSlide(5);
    fixture.componentInstance.goToSlide(-1);
    expect(fixture.componentInstance.currentSlide()).toBe(2);
  });

  it('fills and pulses the register button on the last slide only', async () => {
    await create();
    const register = () => host().querySelector('[data-testid="onboarding-register"]') as HTMLIonButtonElement;
    expect(register().fill).toBe('outline');
    expect(register().classList).not.toContain('onboarding__button--pulse');
    fixture.componentInstance.goToSlide(4);
    await fixture.whenStable();
    expect(register().fill).toBe('solid');
    expect(register().classList).toContain('onboarding__button--pulse');
  });

  it('marks the onboarding seen only when leaving by sign-in or registration', async () => {
    await create();
    await swipe(-80, 0);
    // Has to come before navigateTo: once the flag is true, nothing in the fake sets it back.
    fixture.componentInstance.onAssistanceClick();
    expect(storage.onboardingSeen).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/contact');
    fixture.componentInstance.navigateTo('/auth/register');
    expect(storage.onboardingSeen).toBe(true);
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/auth/register');
  });
});
