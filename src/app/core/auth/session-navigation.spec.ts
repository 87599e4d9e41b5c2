/*
 * Checks on a real router that SessionNavigation asks for a new page stack exactly when the page
 * change of a session boundary is about to show. The stack marker is replaced by a function that
 * records the address being resolved, so each test can tell which navigation received the mark,
 * and how often.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResolveEnd, Router, provideRouter } from '@angular/router';
import { PAGE_STACK_ROOT, SessionNavigation } from './session-navigation';

@Component({ template: '' })
class BlankPage {}

describe('SessionNavigation', () => {
  let router: Router;
  let session: SessionNavigation;
  /** The address being resolved each time the page stack was told to start anew. */
  let marked: string[];

  beforeEach(async () => {
    marked = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'auth/old', redirectTo: 'auth/login' },
          { path: 'refused', component: BlankPage, canActivate: [() => false] },
          { path: '**', component: BlankPage },
        ]),
        { provide: PAGE_STACK_ROOT, useValue: () => marked.push(resolving) },
      ],
    });
    router = TestBed.inject(Router);
    let resolving = '';
    // Must subscribe before SessionNavigation is created: router events reach subscribers in
    // order, so the address is updated before the service marks it on the same ResolveEnd.
    router.events.subscribe((e) => {
      if (e instanceof ResolveEnd) resolving = e.urlAfterRedirects;
    });
    session = TestBed.inject(SessionNavigation);
    await router.navigateByUrl('/dashboard/home');
  });

  it('marks the page change of the navigation it starts, once', async () => {
    expect(await session.leaveFor('/auth/login')).toBe(true);
    expect(router.url).toBe('/auth/login');
    expect(marked).toEqual(['/auth/login']);
  });

  it('leaves later navigations alone', async () => {
    await session.leaveFor('/auth/login');
    await router.navigateByUrl('/auth/register');
    expect(marked).toEqual(['/auth/login']);
  });

  it('a navigation that supersedes it (a caller going to the login page too) gets the mark', async () => {
    const first = session.leaveFor('/auth/login');
    const second = router.navigateByUrl('/auth/login?from=menu');
    // The superseded navigation resolves to false, yet its pending mark carries over to the second
    // one.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(marked).toEqual(['/auth/login?from=menu']);
    await router.navigateByUrl('/auth/register');
    expect(marked).toHaveLength(1);
  });

  it('follows redirects of the route table', async () => {
    await session.leaveFor('/auth/old');
    expect(marked).toEqual(['/auth/login']);
  });

  // The first call is skipped because that address is already open, and the second is cancelled by
  // its guard. Neither reaches ResolveEnd, and both must clear the pending mark or
  // "/auth/register" would receive it.
  it('is forgotten when the address is already shown, or the navigation is refused', async () => {
    await session.leaveFor('/dashboard/home');
    await session.leaveFor('/refused');
    await router.navigateByUrl('/auth/register');
    expect(marked).toEqual([]);
  });
});
