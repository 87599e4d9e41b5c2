/*
 * Calls the registered bootstrap listeners by hand, as Angular does once the app has started, and
 * watches when the router's first navigation begins.
 */
import { APP_BOOTSTRAP_LISTENER, ComponentRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { provideInitialNavigationInNextTask } from './initial-navigation';
import { nextTask } from './next-task';

@Component({ template: '' })
class Blank {}

describe('the first navigation of a start', () => {
  it('starts in the task after the app has started, not inside it', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }], withDisabledInitialNavigation()), provideInitialNavigationInNextTask()],
    });
    const router = TestBed.inject(Router);
    const started = vi.spyOn(router, 'initialNavigation');

    // The listener ignores its component argument, so an empty object will do. nextTask waits on a
    // timer, so nothing can have started yet.
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener({} as ComponentRef<unknown>);
    expect(started).not.toHaveBeenCalled();

    await nextTask();
    expect(started).toHaveBeenCalledTimes(1);
  });
});
