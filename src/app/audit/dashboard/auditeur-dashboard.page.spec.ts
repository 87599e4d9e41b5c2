/*
 * Opens the auditor's dashboard with a fake assignments service and checks which of the loading,
 * error and greeting blocks is drawn. Each test sets what the first load or a refresh returns,
 * opens the page and reads the blocks by test id. Synchronous replies are settled by the time open
 * returns; a Subject keeps the load pending.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adminPageFakes } from '../../admin/testing/admin-page-fakes';
import { AuthService } from '../../core/auth/auth.service';
import { AuditeurMission } from '../auditeur.models';
import { AuditeurService } from '../auditeur.service';
import { AuditeurDashboardPage } from './auditeur-dashboard.page';

describe('AuditeurDashboardPage', () => {
  // Held in variables that the fake service reads at each call, so a test can change the outcome
  // after the page is open, as the refresh case does.
  let load: () => Observable<AuditeurMission[]>;
  let refresh: () => Observable<AuditeurMission[]>;
  let displayName: string | undefined;
  let fakes: ReturnType<typeof adminPageFakes>;

  // The defaults, an empty list and a named auditor, let a test replace only what it is about.
  beforeEach(() => {
    load = () => of([]);
    refresh = () => of([]);
    displayName = 'Claire Roy';
    fakes = adminPageFakes();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AuthService, useFactory: () => ({ getCurrentUser: () => ({ displayName }) }) },
        { provide: AuditeurService, useValue: { getMyAssignments: () => load(), refreshAssignments: () => refresh() } },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(AuditeurDashboardPage);
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Lists each block that is present, so comparing with a one-item array also proves that the
    // other two are gone.
    const shown = () =>
      (['auditeur-loading', 'auditeur-error', 'auditeur-greeting'] as const).filter((id) => el.querySelector(`[data-testid="${id}"]`));
    return { page: fixture.componentInstance, el, shown, fixture };
  }

  it('shows the spinner until the list arrives, then the greeting, even for an empty list', () => {
    const reply = new Subject<AuditeurMission[]>();
    load = () => reply;
    const { shown, el, fixture } = open();
    expect(shown()).toEqual(['auditeur-loading']);
    reply.next([]);
    fixture.detectChanges();
    expect(shown()).toEqual(['auditeur-greeting']);
    expect(el.textContent).toContain('auditeur.dashboard.hello');
  });

  it.each<[string, string | undefined, string]>([
    ['with a name', 'Claire Roy', 'Claire Roy'],
    ['without a name', '', 'roles.auditeur'],
    ['with no name member', undefined, 'roles.auditeur'],
  ])('greets the auditor %s', (_case, name, expected) => {
    displayName = name;
    const translate = TestBed.inject(TranslateService);
    // The role label translates to its own key, so the fallback greeting reads "Bonjour,
    // roles.auditeur" both without a name and with an empty one.
    translate.setTranslation('fr', { auditeur: { dashboard: { hello: 'Bonjour, {{name}}' } }, roles: { auditeur: 'roles.auditeur' } });
    translate.use('fr');
    const { el } = open();
    expect(el.querySelector('[data-testid="auditeur-greeting"]')!.textContent!.trim()).toBe(`Bonjour, ${expected}`);
  });

  it('a failed load shows the error card and one log entry; retry asks again', () => {
    let calls = 0;
    // The counter makes the first call fail and the second succeed, so the retry can be told from
    // the load at opening.
    load = () => (calls++ === 0 ? throwError(() => ({ status: 500 })) : of([]));
    const { page, shown, fixture } = open();
    expect(shown()).toEqual(['auditeur-error']);
    expect(page.error()).toBe('auditeur.dashboard.errorLoading');
    expect(fakes.logger.error).toHaveBeenCalledWith('AuditeurDashboardPage', 'Error loading assignments', { status: 500 });
    page.loadAssignments();
    fixture.detectChanges();
    expect(shown()).toEqual(['auditeur-greeting']);
    expect(calls).toBe(2);
  });

  it('pull-to-refresh: a failure leaves the error card, a success replaces it; the indicator stops either way', () => {
    load = () => throwError(() => ({ status: 500 }));
    const { page, shown, fixture } = open();
    const complete = vi.fn();
    refresh = () => throwError(() => ({ status: 500 }));
    page.handleRefresh({ target: { complete } });
    fixture.detectChanges();
    expect(shown()).toEqual(['auditeur-error']);
    refresh = () => of([{ restaurantId: 'r1' } as AuditeurMission]);
    page.handleRefresh({ target: { complete } });
    fixture.detectChanges();
    expect(shown()).toEqual(['auditeur-greeting']);
    expect(complete).toHaveBeenCalledTimes(2);
    // The one entry comes from the load at opening; the failed refresh adds none, since it is
    // shown but not logged.
    expect(fakes.logger.error).toHaveBeenCalledTimes(1);
  });
});
