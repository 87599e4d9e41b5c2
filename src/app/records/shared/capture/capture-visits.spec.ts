/*
 * Exercises startEachVisit through a page that merely counts how often its state is started. The
 * tests dispatch the page events by hand on the page's element and compare the count, which is 1
 * from creation onwards, before any event. The saving flag lets a test hold a visit open across a
 * return.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { startEachVisit } from './capture-visits';

@Component({ template: '' })
class CapturePage {
  visits = 0;
  saving = false;
  /**
   * The call has to sit in the constructor because startEachVisit injects the host element and the
   * destroy hook.
   */
  constructor() {
    startEachVisit(
      () => this.visits++,
      () => this.saving,
    );
  }
}

/** The kit's page events, as its page stack fires them on the page's element. */
const fire = (el: HTMLElement, ...events: string[]) => events.forEach((name) => el.dispatchEvent(new CustomEvent(name)));

describe('startEachVisit', () => {
  // The last column includes the start at creation, so one full leave and return gives 2. An enter
  // counts only if a leave came before it.
  it.each([
    ['the first display', ['ionViewWillEnter'], 1],
    ['a return after the page was left', ['ionViewWillEnter', 'ionViewDidLeave', 'ionViewWillEnter'], 2],
    ['two returns', ['ionViewWillEnter', 'ionViewDidLeave', 'ionViewWillEnter', 'ionViewDidLeave', 'ionViewWillEnter'], 3],
    // A page that has not been left (only covered for a moment, or entered twice) keeps its visit.
    ['an enter without a leave', ['ionViewWillEnter', 'ionViewWillEnter'], 1],
    ['a leave not yet followed by a return', ['ionViewWillEnter', 'ionViewDidLeave'], 1],
  ])('starts the state at creation and again only on a new visit: %s', (_, events, visits) => {
    const fixture = TestBed.createComponent(CapturePage);
    fire(fixture.nativeElement as HTMLElement, ...events);
    expect(fixture.componentInstance.visits).toBe(visits);
  });

  it('a return while the save still runs goes on with that visit; the next return after it starts afresh', () => {
    const fixture = TestBed.createComponent(CapturePage);
    const el = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.saving = true;
    // The page was left, but the running save keeps the visit, so the count stays at 1. This
    // return also uses up the leave.
    fire(el, 'ionViewDidLeave', 'ionViewWillEnter');
    expect(fixture.componentInstance.visits).toBe(1);
    fixture.componentInstance.saving = false;
    // With the save over, an enter alone still starts nothing, as the earlier leave is no longer
    // pending. Only the next leave and return brings the count to 2.
    fire(el, 'ionViewWillEnter');
    expect(fixture.componentInstance.visits).toBe(1);
    fire(el, 'ionViewDidLeave', 'ionViewWillEnter');
    expect(fixture.componentInstance.visits).toBe(2);
  });

  it('stops listening once the page is destroyed', () => {
    const fixture = TestBed.createComponent(CapturePage);
    const el = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    // This pair would raise the count to 2 if the listeners were still attached to the element.
    fire(el, 'ionViewDidLeave', 'ionViewWillEnter');
    expect(fixture.componentInstance.visits).toBe(1);
  });
});
