/*
 * Renders the session detail page with a fixed route id and a fake service, then checks the DOM by
 * its test ids. Each test may replace `reply` before rendering, because the service reads it when
 * the page asks for the session. Photo requests go to the HTTP testing controller, and logged
 * errors go to the `errors` mock.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../../core/logger/logger.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../../core/testing/core-testing';
import { ToastService } from '../../../core/toast/toast.service';
import { ChecklistSession } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { ChecklistSessionDetailPage } from './checklist-session-detail.page';

/**
 * Builds a completed session with two contrasting answers: one with a known value, a comment and a
 * photo, one with a plain value and neither. `extra` is spread last and replaces whole fields, so
 * `responses: []` drops both answers. The `as never` casts let any format text through the type
 * check, which the unknown 'DATE' case relies on.
 */
const session = (extra: Partial<ChecklistSession> = {}): ChecklistSession => ({
  id: 's1',
  sessionDate: '2027-03-02T07:45:00.000Z',
  status: 'COMPLETED',
  templateName: 'Ouverture',
  answeredCheckpoints: 2,
  totalCheckpoints: 2,
  responses: [
    {
      id: 'r1',
      checkpointName: 'Sols',
      checkpointFormat: 'YES_NO' as never,
      value: 'NON',
      comment: 'Gras',
      photos: ['restaurants/r1/photos/a.png'],
    },
    { id: 'r2', checkpointName: 'Note', checkpointFormat: 'DATE' as never, value: '12', comment: '', photos: [] },
  ],
  ...extra,
});

describe('ChecklistSessionDetailPage', () => {
  let reply: Observable<ChecklistSession>;
  const errors = vi.fn();

  beforeEach(() => {
    reply = of(session());
    errors.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreTesting(new MemoryStorage()),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ entryId: 's1' }) } } },
        { provide: ChecklistService, useValue: { getSessionById: () => reply } },
        { provide: ToastService, useValue: { showError: async () => undefined } },
      ],
    });
    // The injector is available once the module is configured, and the spy has to be in place
    // before a test creates the page.
    const logger = TestBed.inject(LoggerService);
    vi.spyOn(logger, 'error').mockImplementation(errors);
  });

  // The replies emit or fail synchronously, so one detectChanges is enough for the loaded or
  // failed state to be in the DOM.
  const render = () => {
    const fixture = TestBed.createComponent(ChecklistSessionDetailPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  // Returns the trimmed texts in document order; an element that is absent shortens the list and
  // leaves no empty entry.
  const texts = (el: HTMLElement, id: string) => [...el.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent!.trim());

  it('shows each answer with its label, raw unknown format, comment only when given, and fetches each photo as bytes through the HTTP client', () => {
    const { el } = render();
    // 'NON' is a known answer and gets its label 'Non'; '12' has none and is shown as it is.
    expect(texts(el, 'session-response-value')).toEqual(['Non', '12']);
    expect(texts(el, 'session-response-format')).toEqual(['Oui / Non', 'DATE']);
    // Two answers but one entry: the empty comment renders no element.
    expect(texts(el, 'session-response-comment')).toEqual(['Gras']);
    const cards = el.querySelectorAll('[data-testid="session-response"]');
    // The tone class follows the value: 'NON' gives bar-non, while '12' gives no bar- class at
    // all.
    expect([cards[0]!.classList.contains('bar-non'), cards[1]!.className.includes('bar-')]).toEqual([true, false]);
    expect(el.querySelectorAll('app-stored-photo-tile')).toHaveLength(1);
    // The stored path is relative and is joined to the API base. expectOne fails on zero or
    // several matches, so it also proves that the photo is requested once.
    const photo = TestBed.inject(HttpTestingController).expectOne(`${TEST_API}/restaurants/r1/photos/a.png`);
    expect(photo.request.responseType).toBe('blob');
  });

  // 'ARCHIVED' is the case for an unlisted status: its tone is empty, yet its text key falls back
  // to the in-progress one. The %j in the title prints quotes, so the empty tone stays visible.
  it.each<[string, string]>([
    ['COMPLETED', 'completed'],
    ['IN_PROGRESS', 'in-progress'],
    ['ARCHIVED', ''],
  ])('status %s gets the tone %j and an empty response list shows no section', (status, tone) => {
    reply = of(session({ status, responses: [] }));
    const { page, el } = render();
    expect(page.statusTone(status)).toBe(tone);
    expect(page.statusKey(status)).toBe(
      status === 'COMPLETED' ? 'checklist.sessionDetail.completed' : 'checklist.sessionDetail.inProgress',
    );
    // With no responses the section title is left out of the DOM, not just hidden.
    expect(el.querySelector('[data-testid="session-responses-title"]')).toBeNull();
  });

  it('a failed load is logged and leaves the page without a header', () => {
    reply = throwError(() => new Error('500'));
    const { el } = render();
    expect(errors).toHaveBeenCalledWith('ChecklistSessionDetail', 'Failed to load session', expect.any(Error));
    // The header depends on a loaded session, so after the failure none is rendered.
    expect(el.querySelector('header')).toBeNull();
  });
});
