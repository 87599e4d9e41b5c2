/*
 * Checks how the checklist page loads its templates, and above all what stays on screen when a
 * load fails. The service is replaced by a queue of prepared replies, one for each load, and the
 * toast and modal services by spies. A test fills the queue, opens the page, which uses up the
 * first reply, and then triggers a second load through the template manager or the retry button.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ChecklistTemplate } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { ChecklistPage } from './checklist.page';

const opening: ChecklistTemplate = { id: 't1', name: 'Ouverture', checkpoints: [] };
const closing: ChecklistTemplate = { id: 't2', name: 'Fermeture', checkpoints: [] };
/**
 * Status 0 is what HttpClient reports when no response came back at all.
 */
const down = () => throwError(() => ({ status: 0 }));

describe('ChecklistPage', () => {
  // One entry per expected load, taken in order. It must be filled before `open`, because the page
  // loads in its constructor; a load beyond the prepared ones throws.
  let replies: (() => Observable<ChecklistTemplate[]>)[];
  const showError = vi.fn(async () => undefined);
  // Resolves at once, as if the manager had been closed without a choice, so the page goes
  // straight on to its reload.
  const openChecklistList = vi.fn(async () => null);

  beforeEach(() => {
    replies = [];
    // The spies are created once for the whole suite, so their recorded calls must be cleared or
    // the call counts would depend on test order.
    showError.mockClear();
    openChecklistList.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        provideRouter([]),
        { provide: ToastService, useValue: { showError } },
        { provide: TransverseModalService, useValue: { openChecklistList } },
        { provide: ChecklistService, useValue: { getAllTemplates: () => replies.shift()!() } },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(ChecklistPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A function, not a value: the names are read from the DOM at each call, so the same helper
    // serves before and after a reload.
    const names = () => [...el.querySelectorAll('.template-name')].map((n) => n.textContent?.trim());
    return { page: fixture.componentInstance, fixture, el, names };
  }

  it('a reload after the manager closes shows the list as it now stands', async () => {
    replies = [() => of([opening]), () => of([opening, closing])];
    const { page, fixture, names } = await open();
    await page.openTemplateManager();
    // The reply itself is synchronous; this wait lets the new list reach the DOM before it is
    // read.
    await fixture.whenStable();
    expect(openChecklistList).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Ouverture', 'Fermeture']);
  });

  it('a reload that fails after the manager closes keeps the former list and says so', async () => {
    replies = [() => of([opening]), down];
    const { page, fixture, el, names } = await open();
    await page.openTemplateManager();
    await fixture.whenStable();
    expect(names()).toEqual(['Ouverture']);
    // The first load succeeded, so the page has a list to keep, and a later failure must not
    // replace it with the error state.
    expect(el.querySelector('[data-testid="load-error"]')).toBeNull();
    expect(showError).toHaveBeenCalledExactlyOnceWith({ messageKey: 'common.errors.loading' });
  });

  it('a first load that fails shows the error state, not the empty text, and no toast on top of it', async () => {
    replies = [down, () => of([opening])];
    const { fixture, el, names } = await open();
    expect(el.querySelector('[data-testid="load-error"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="checklist-empty"]')).toBeNull();
    // With no list yet the error state already tells the user, so the toast is kept for failed
    // reloads.
    expect(showError).not.toHaveBeenCalled();
    // The retry button runs a second load, which takes the remaining reply and must replace the
    // error state with the list.
    el.querySelector<HTMLElement>('[data-testid="load-error"] ion-button')!.click();
    await fixture.whenStable();
    expect(names()).toEqual(['Ouverture']);
  });
});
