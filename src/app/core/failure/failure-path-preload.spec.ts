/*
 * Drives the preload by hand: a queue stands in for the idle scheduler, so a test sees when a load
 * is asked for and decides when it runs. Navigations through a catch-all route give the events
 * that fill the queue, and the stubbed service counts the loads and rejects them while `fail` is
 * set.
 */
import { ApplicationInitStatus, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicServices } from '../ionic/ionic-services';
import { ToastService } from '../toast/toast.service';
import { FAILURE_PATH_OVERLAYS, provideFailurePathPreload } from './failure-path-preload';

@Component({ template: '' })
class BlankPage {}

/**
 * A zero-delay timer fires after the pending promise callbacks, so the preload has reached its
 * next state by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('provideFailurePathPreload', () => {
  let idle: (() => void)[];
  let loads: number;
  let fail: boolean;

  beforeEach(() => {
    idle = [];
    loads = 0;
    fail = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: ToastService, useValue: {} },
        {
          provide: IonicServices,
          useValue: {
            // Never calls the loader it is handed, so no overlay module is really imported.
            get: async () => {
              loads++;
              if (fail) throw new TypeError('Failed to fetch dynamically imported module: http://x/chunk.js');
              return {};
            },
          },
        },
        provideFailurePathPreload((run) => idle.push(run)),
      ],
    });
    // The first inject builds the test injector and runs its environment initialisers, so the
    // preload is subscribed before any navigation.
    TestBed.inject(ApplicationInitStatus);
  });

  it('loads the toast, alert and loading overlays at idle once the first screen is shown, then never again', async () => {
    const router = TestBed.inject(Router);
    expect(idle).toHaveLength(0);
    await router.navigateByUrl('/first');
    expect(loads).toBe(0);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await settle();
    expect(loads).toBe(FAILURE_PATH_OVERLAYS.length);
    await router.navigateByUrl('/second');
    expect(idle).toHaveLength(0);
  });

  it('a preload that fails (offline already) is tried again after the next navigation', async () => {
    const router = TestBed.inject(Router);
    fail = true;
    await router.navigateByUrl('/first');
    idle.shift()!();
    await settle();
    fail = false;
    // The rejection put the state back to 'waiting', so this navigation queues a second attempt.
    await router.navigateByUrl('/second');
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await settle();
    await router.navigateByUrl('/third');
    expect(idle).toHaveLength(0);
  });
});
