import { Signal, computed, linkedSignal } from '@angular/core';

/** The part of an Ionic refresher or infinite-scroll event that a list completes. */
export interface CompletableEvent {
  target: { complete(): unknown } | EventTarget | null;
}

export function completeEvent(event: CompletableEvent | null | undefined): void {
  void (event?.target as { complete?: () => unknown } | null)?.complete?.();
}

export interface RenderedList<T> {
  /** The leading records that are drawn. */
  readonly shown: Signal<T[]>;
  /** Some records of the list are not drawn yet. */
  readonly hasMore: Signal<boolean>;
  /** Draws one step more, then completes the infinite-scroll event. */
  showMore(event?: CompletableEvent | null): void;
}

/**
 * The leading part of a long list that is drawn: one step at first and again whenever the list
 * changes (a new load, another search), one step more each time the infinite scroll nears its
 * end. The list itself stays whole, for searches, counts and exports.
 */
export function renderedList<T>(source: Signal<readonly T[]>, step: number): RenderedList<T> {
  const count = linkedSignal({ source, computation: () => step });
  return {
    shown: computed(() => source().slice(0, count())),
    hasMore: computed(() => count() < source().length),
    showMore(event) {
      count.update((n) => n + step);
      completeEvent(event);
    },
  };
}
