/*
 * Checks how the dashboard shell follows the router: which addresses turn the training theme on,
 * which status bar colour and mark go with it, and how the overlay between the two modes is timed.
 * Real navigations between blank pages feed the shell's router subscription, while fake timers
 * step through the overlay to the millisecond. The last table calls `activeTabKey` directly,
 * without a shell.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBarAdapter } from '../../core/device/status-bar.adapter';
import { DashboardTabsPage } from './dashboard-tabs.page';
import { activeTabKey } from './dashboard-tabs';

@Component({ template: '' })
class BlankPage {}

describe('DashboardTabsPage', () => {
  let router: Router;
  let statusColors: string[];
  let statusFails: boolean;

  beforeEach(() => {
    // The overlay's timeouts now run only when a test advances the clock.
    vi.useFakeTimers();
    statusColors = [];
    statusFails = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dashboard/home', component: BlankPage },
          { path: 'dashboard/historique', component: BlankPage },
          { path: 'dashboard/elearning', component: BlankPage },
          { path: 'dashboard/elearning/module/:moduleId', component: BlankPage },
          { path: 'dashboard/refused', component: BlankPage, canActivate: [() => false] },
        ]),
        {
          provide: StatusBarAdapter,
          useValue: {
            setBackgroundColor: async (c: string) => {
              // Thrown inside an async function, this becomes a rejected promise, which the
              // shell's own `catch` absorbs.
              if (statusFails) throw new Error('no status bar');
              statusColors.push(c);
            },
          },
        },
      ],
    });
    // Only the class is under test here; the template's widgets are covered in the browser.
    TestBed.overrideComponent(DashboardTabsPage, { set: { template: '', imports: [] } });
    // Injecting builds the testing module, and TestBed refuses overrides after that, so this comes
    // last.
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.useRealTimers());

  // Navigates before creating the shell, because the shell takes its first address, and so its
  // starting mode, from `router.url` when constructed.
  async function shellAt(url: string) {
    await router.navigateByUrl(url);
    return TestBed.createComponent(DashboardTabsPage).componentInstance;
  }

  it('a shell created on a training page is dark at once and plays nothing', async () => {
    const shell = await shellAt('/dashboard/elearning');
    expect(shell.isElearningMode()).toBe(true);
    expect(shell.transitionState()).toBe('idle');
    // The constructor sets the colour even though no transition plays.
    expect(statusColors).toEqual(['#1A2E1C']);
  });

  it('shows the mark as it is, and its white drawing in the training theme', async () => {
    const shell = await shellAt('/dashboard/home');
    expect(shell.tabMark()).toBe('assets/images/favicon.png');
    await router.navigateByUrl('/dashboard/elearning');
    expect(shell.tabMark()).toBe('assets/images/favicon-white.svg');
  });

  it('entering plays 1,400 ms of overlay, then 500 ms of fade-out, then idle', async () => {
    const shell = await shellAt('/dashboard/home');
    await router.navigateByUrl('/dashboard/elearning');
    expect([shell.transitionState(), shell.transitionFadeOut()]).toEqual(['entering', false]);
    // The first colour comes from creating the shell on the home page, the second from the mode
    // change.
    expect(statusColors).toEqual(['#E6ECFF', '#1A2E1C']);
    vi.advanceTimersByTime(1399);
    expect(shell.transitionFadeOut()).toBe(false);
    // The fade-out timer is started by the overlay timer, so the delays add up: the fade begins at
    // 1,400 ms and idle returns at 1,900 ms.
    vi.advanceTimersByTime(1);
    expect([shell.transitionState(), shell.transitionFadeOut()]).toEqual(['entering', true]);
    vi.advanceTimersByTime(499);
    expect(shell.transitionState()).toBe('entering');
    vi.advanceTimersByTime(1);
    expect([shell.transitionState(), shell.transitionFadeOut()]).toEqual(['idle', false]);
  });

  it('moving between training pages plays nothing; leaving them plays "leaving"', async () => {
    const shell = await shellAt('/dashboard/elearning');
    // Both addresses contain "/elearning", so the mode is unchanged and no transition starts.
    await router.navigateByUrl('/dashboard/elearning/module/m1');
    expect(shell.transitionState()).toBe('idle');
    await router.navigateByUrl('/dashboard/historique');
    expect(shell.transitionState()).toBe('leaving');
    expect(shell.isElearningMode()).toBe(false);
  });

  // At 1,000 ms the overlay timer has 400 ms left; at 1,600 ms the fade timer has 300 ms left.
  // Either would fire within the next 1,399 ms if the reversal did not cancel it, starting the
  // fade too early or ending the new overlay.
  it.each([
    ['during the overlay', 1000],
    ['during the fade-out', 1600],
  ])('a reversal %s restarts it with the new direction and full timing', async (_when, after) => {
    const shell = await shellAt('/dashboard/home');
    await router.navigateByUrl('/dashboard/elearning');
    vi.advanceTimersByTime(after);
    await router.navigateByUrl('/dashboard/home');
    expect([shell.transitionState(), shell.transitionFadeOut()]).toEqual(['leaving', false]);
    vi.advanceTimersByTime(1399); // the first overlay's timers must not fire any more
    expect([shell.transitionState(), shell.transitionFadeOut()]).toEqual(['leaving', false]);
    vi.advanceTimersByTime(1);
    expect(shell.transitionFadeOut()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(shell.transitionState()).toBe('idle');
  });

  it('a refused navigation changes nothing', async () => {
    const shell = await shellAt('/dashboard/elearning');
    // A guard returning false ends the navigation with a cancel event instead of `NavigationEnd`,
    // the only event the shell listens to, so its address stays the training page.
    await router.navigateByUrl('/dashboard/refused');
    expect(shell.isElearningMode()).toBe(true);
    expect(shell.transitionState()).toBe('idle');
  });

  it('a failing status bar does not stop the theme change', async () => {
    statusFails = true;
    const shell = await shellAt('/dashboard/home');
    await router.navigateByUrl('/dashboard/elearning');
    expect(shell.isElearningMode()).toBe(true);
    expect(shell.transitionState()).toBe('entering');
  });

  // Query and fragment are cut off first, then only the segment right after "dashboard" counts.
  // "tracabilite" therefore selects nothing on its own, yet "/dashboard/historique/tracabilite/42"
  // still selects "historique".
  it.each([
    ['/dashboard/home', 'home'],
    ['/dashboard/historique/tracabilite/42', 'historique'],
    ['/dashboard/elearning/module/m1?x=1', 'elearning'],
    ['/dashboard/parametres#top', 'parametres'],
    ['/dashboard/tracabilite', null],
    ['/dashboard/profil', null],
    ['/admin/home', null],
  ])('the selected tab of %s is %s', (url, key) => {
    expect(activeTabKey(url)).toBe(key);
  });
});
