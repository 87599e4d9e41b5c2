import { DOCUMENT } from '@angular/common';
import { DestroyRef, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { focusTarget, focusWithoutTabStop, isHeldByLayer, shownPage } from './shown-page';

/** How long a navigation's page may take to settle (its code drawn, the page transition over). */
const SETTLE_FRAMES = 90;

type FrameScheduler = (run: () => void) => void;

const nextFrame: FrameScheduler = (run) => requestAnimationFrame(() => run());

/**
 * After each navigation but the app's first, moves the keyboard focus to the page it shows (its
 * heading, else its content), as a screen reader expects of a new page: the focus would otherwise
 * stay on the document, or on a control the navigation removed, and the next Tab would start from
 * the top of the app. A focus held by a sheet, dialog or popover stays where it is, and so does
 * one placed inside the new page, or moved anywhere while the page was settling.
 */
export function providePageFocus(frame: FrameScheduler = nextFrame): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const document = inject(DOCUMENT);
    let seenFirst = false;
    let leaving: HTMLElement | null = null;
    let navigation = 0;

    const focusWhenShown = (id: number, focusedAtEnd: Element | null, framesLeft: number) => {
      if (id !== navigation || framesLeft === 0) return;
      const page = shownPage(document.body);
      if (!page || page === leaving) return frame(() => focusWhenShown(id, focusedAtEnd, framesLeft - 1));
      const active = document.activeElement;
      const placed = !!active && active !== document.body && active.isConnected;
      // Placed since the navigation ended (by the user or the page), or inside the new page: it stays.
      if (isHeldByLayer(active) || (placed && (active !== focusedAtEnd || page.contains(active)))) return;
      focusWithoutTabStop(focusTarget(page));
    };

    const subscription = router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        leaving = shownPage(document.body);
      } else if (event instanceof NavigationEnd) {
        navigation++;
        if (!seenFirst) {
          seenFirst = true;
          return;
        }
        const id = navigation;
        const focusedAtEnd = document.activeElement;
        frame(() => focusWhenShown(id, focusedAtEnd, SETTLE_FRAMES));
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}
