import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  ResolveEnd,
  Router,
} from '@angular/router';

/**
 * Makes the next page change a new root of the UI kit's page stack: the views left behind are
 * destroyed once the entering page shows, instead of staying alive, hidden, for a return.
 */
export type PageStackRootMarker = () => void;

/**
 * The kit's navigation controller marks it. Its module comes with the kit, which loads with the
 * first screen; the reference is taken once that has happened, so start-up code imports nothing
 * of the kit. Until then (never in practice: a session boundary needs a screen) nothing is marked.
 */
export const PAGE_STACK_ROOT = new InjectionToken<PageStackRootMarker>('PAGE_STACK_ROOT', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    let mark: PageStackRootMarker | null = null;
    import('@ionic/angular/common').then(
      ({ NavController }) => (mark = () => injector.get(NavController).setDirection('root', true)),
      () => undefined,
    );
    return () => mark?.();
  },
});

/**
 * Navigation across a session boundary: signing in, and every end of a session (logout, refused
 * refresh, TOKEN_INVALID). The page change that follows starts a new page stack, so nothing of the
 * other side stays alive in it: no sign-in page still holding the typed e-mail and password for
 * the whole session (one tap would sign the previous user back in), and no page of the previous
 * account for the next one who signs in on the device.
 *
 * The mark is set when the navigation that is about to show its pages has passed its guards, not
 * when it starts: a caller that navigates again right after the session ended (the Parts have the
 * menu and the settings page go to "/auth/login" once logout delivers) supersedes the first
 * navigation, and the kit forgets a mark on a cancelled navigation. So whichever navigation
 * actually shows the next page gets it.
 */
@Injectable({ providedIn: 'root' })
export class SessionNavigation {
  private readonly router = inject(Router);
  private readonly markRoot = inject(PAGE_STACK_ROOT);
  private pending = false;

  constructor() {
    this.router.events.subscribe((event) => {
      if (!this.pending) return;
      // Routes resolved, components about to be activated: this navigation will show the page.
      if (event instanceof ResolveEnd) this.markRoot();
      else if (event instanceof NavigationEnd || event instanceof NavigationSkipped || event instanceof NavigationError)
        this.pending = false;
      else if (event instanceof NavigationCancel && !carriesOver(event)) this.pending = false;
    });
  }

  /** Navigates to `url` as a new root of the page stack. */
  leaveFor(url: string): Promise<boolean> {
    this.pending = true;
    return this.router.navigateByUrl(url);
  }
}

/** A redirect or a newer navigation takes over the cancelled one, and its page change is still the boundary. */
function carriesOver(event: NavigationCancel): boolean {
  return event.code === NavigationCancellationCode.Redirect || event.code === NavigationCancellationCode.SupersededByNewNavigation;
}
