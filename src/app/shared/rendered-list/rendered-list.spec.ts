/*
 * Drives `renderedList` with plain signals and a fake scroll event, so no component has to be
 * rendered. The tests follow the drawn part as it grows and as it falls back.
 */
import { signal } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { renderedList } from './rendered-list';

describe('renderedList', () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('draws one step, one more per call up to the end, and completes each event', () => {
    const list = renderedList(signal(numbers(7)), 3);
    expect(list.shown()).toEqual([0, 1, 2]);
    expect(list.hasMore()).toBe(true);
    const complete = vi.fn();
    list.showMore({ target: { complete } });
    expect(list.shown()).toEqual(numbers(6));
    // The count goes 3, 6, 9 over 7 records: `slice` stops at the end of the list, and `hasMore`
    // turns false because 9 is not below 7.
    list.showMore({ target: { complete } });
    expect(list.shown()).toEqual(numbers(7));
    expect(list.hasMore()).toBe(false);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('goes back to one step whenever the list changes', () => {
    const source = signal(numbers(10));
    const list = renderedList(source, 4);
    list.showMore();
    list.showMore();
    expect(list.shown()).toHaveLength(10);
    // The count had reached 12; a new array brings it back to 4.
    source.set(numbers(9).map((n) => n * 2));
    expect(list.shown()).toEqual([0, 2, 4, 6]);
    source.set([]);
    expect(list.shown()).toEqual([]);
    expect(list.hasMore()).toBe(false);
  });
});
