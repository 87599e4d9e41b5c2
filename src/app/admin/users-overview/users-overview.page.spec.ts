/*
 * Drives the page through a fake API whose replies the tests hold back, so each test decides the
 * order in which answers arrive and checks both the requests sent and what is drawn. Opening the
 * page sends the local list and status requests; a test then settles them by path, waits for the
 * fixture to become stable and reads the DOM through test ids. The fake and the logger are made
 * anew before each test, so recorded calls never carry over. The cases cover first load, failure
 * and retry, pull-to-refresh and closing the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api/api.service';
import { LoggerService } from '../../core/logger/logger.service';
import { LocalUser, TavroUser } from './users-overview.models';
import { UsersOverviewPage } from './users-overview.page';

/** Each GET waits on its own subject; a test answers the requests it wants, in the order it wants. */
class FakeApi {
  calls: { path: string; params?: unknown; reply: Subject<unknown>; done?: boolean }[] = [];
  /**
   * A request is recorded when get is called, not when its result is subscribed to, so the order
   * in paths is the order in which the page called the API.
   */
  get(path: string, params?: unknown) {
    const reply = new Subject<unknown>();
    this.calls.push({ path, params, reply });
    return reply;
  }
  paths() {
    return this.calls.map((c) => c.path);
  }
  /**
   * Settles the oldest request for the path that has not been answered yet. After a failed load
   * and a retry, the first users call is marked done, so the second answer reaches the retry. With
   * nothing pending it throws, which makes a request that was not sent fail the test at that
   * point.
   */
  answer(path: string, value: unknown) {
    const call = this.calls.find((c) => c.path === path && !c.done);
    if (!call) throw new Error(`no pending ${path}`);
    call.done = true;
    if (value instanceof Error) call.reply.error(value);
    else {
      // forkJoin emits only after its sources complete, so a reply that merely emitted would leave
      // a pull-to-refresh waiting forever.
      call.reply.next(value);
      call.reply.complete();
    }
  }
}

const local = (id: string, role: string, tavriAuthId?: string): LocalUser => ({
  id,
  displayName: `User ${id}`,
  email: `${id}@x`,
  role,
  status: 'ACTIVE',
  tavriAuthId,
});
/**
 * With no displayName the row has to fall back to the e-mail address, such as t1@t, for its
 * initials.
 */
const remote = (id: string, status = 'active', displayName?: string): TavroUser => ({ id, email: `${id}@t`, status, displayName });
const page = (users: TavroUser[]) => ({ users, pagination: { total: users.length, page: 1, limit: 100, totalPages: 1 } });
/**
 * It must be an Error instance, because answer tells a failure from a value by that.
 */
const down = () => Object.assign(new Error('down'), { status: 500 });

describe('UsersOverviewPage', () => {
  let api: FakeApi;
  let logger: { error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    api = new FakeApi();
    logger = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideTranslateService(),
        { provide: ApiService, useValue: api },
        { provide: LoggerService, useValue: logger },
      ],
    });
  });

  // Creating the component already sends the first two requests, from its constructor. text gives
  // null for an element that is not drawn, which is how tests check that a card is absent.
  function open() {
    const fixture = TestBed.createComponent(UsersOverviewPage);
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (testId: string) => el.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
    const stat = (card: string, key: string) =>
      el.querySelector(`[data-testid="${card}"] [data-stat="${key}"] .overview-stat__value`)?.textContent?.trim();
    return { fixture, page: fixture.componentInstance, el, text, stat };
  }

  it('opens with both halves at once; an available service has its first 100 users loaded, with counts and links', async () => {
    const { fixture, text, stat, el } = open();
    expect(api.paths()).toEqual(['users', 'admin/tavro-auth/status']);
    api.answer('users', [
      local('a', 'ADMIN', 't1'),
      local('b', 'RESTAURATEUR', 't1'),
      local('c', 'AUDITEUR', 'gone'),
      local('d', 'RESTAURATEUR'),
    ]);
    api.answer('admin/tavro-auth/status', { available: true, message: 'ok' });
    expect(api.calls.at(-1)).toMatchObject({ path: 'admin/tavro-auth/users', params: { limit: 100 } });
    api.answer('admin/tavro-auth/users', page([remote('t1'), remote('t2', 'suspended', 'Sam Stop')]));
    await fixture.whenStable();
    expect(['total', 'admin', 'restaurateur', 'auditeur'].map((k) => stat('local-card', k))).toEqual(['4', '1', '2', '1']);
    // Accounts a and b are both linked to t1, while c points at an id that is not in the loaded
    // page, so synced is 2 even though only one identity row, t1, shows as linked: the figure
    // counts local accounts.
    expect(['total', 'active', 'suspended', 'synced'].map((k) => stat('tavro-card', k))).toEqual(['2', '1', '1', '2']);
    expect(text('tavro-badge')).toContain('admin.usersOverview.tavro.connected');
    const rows = [...el.querySelectorAll('[data-testid="tavro-user"]')];
    expect(rows.map((r) => r.querySelector('[data-chip="link"]')!.textContent!.trim())).toEqual([
      'admin.usersOverview.tavro.synced',
      'admin.usersOverview.tavro.notSynced',
    ]);
    // No display name: "Sans nom" and initials from the e-mail address.
    expect(rows[0]!.textContent).toContain('admin.usersOverview.tavro.noName');
    expect(rows[0]!.querySelector('.overview-row__avatar')!.textContent).toBe('T');
  });

  it.each([
    ['a status that says unavailable', { available: false, message: 'no' }],
    ['a failed status request', down()],
  ])('%s shows "not configured" and the configuration box, and asks for no users', async (_name, status) => {
    const { fixture, text } = open();
    api.answer('admin/tavro-auth/status', status);
    await fixture.whenStable();
    expect(api.paths()).not.toContain('admin/tavro-auth/users');
    expect(text('tavro-badge')).toContain('admin.usersOverview.tavro.notConfigured');
    expect(text('tavro-config')).toContain('admin.usersOverview.tavro.configRequired');
  });

  it('a failed local load shows its error with a retry and logs it; the retry loads the list', async () => {
    const { fixture, text, page: p } = open();
    api.answer('users', down());
    await fixture.whenStable();
    expect(text('local-error')).toContain('admin.usersOverview.errors.loadingLocal');
    expect(logger.error).toHaveBeenCalledWith('UsersOverviewPage', 'Error loading local users', expect.any(Error));
    p.loadLocalUsers();
    api.answer('users', [local('a', 'ADMIN')]);
    await fixture.whenStable();
    expect(text('local-error')).toBeNull();
  });

  it('a failed identity-user load shows its error; its retry asks for the users again but not for the status', async () => {
    const { fixture, text, page: p } = open();
    api.answer('admin/tavro-auth/status', { available: true, message: '' });
    api.answer('admin/tavro-auth/users', down());
    await fixture.whenStable();
    expect(text('tavro-error')).toContain('admin.usersOverview.errors.loadingTavro');
    expect(logger.error).toHaveBeenCalledWith('UsersOverviewPage', 'Error loading Tavri users', expect.any(Error));
    p.loadTavriUsers();
    api.answer('admin/tavro-auth/users', page([]));
    await fixture.whenStable();
    expect(text('tavro-empty')).toContain('admin.usersOverview.tavro.noUsers');
    expect(api.paths().filter((path) => path === 'admin/tavro-auth/status')).toHaveLength(1);
  });

  it('pull-to-refresh waits for both lists; a failed one keeps its rows and shows its error instead of an empty list', async () => {
    const { fixture, text, page: p, stat } = open();
    api.answer('users', [local('a', 'ADMIN', 't1')]);
    api.answer('admin/tavro-auth/status', { available: true, message: '' });
    api.answer('admin/tavro-auth/users', page([remote('t1')]));
    const event = { target: { complete: vi.fn() } };
    p.handleRefresh(event);
    // A refresh leaves the loading flag alone, so the rows stay on screen while it runs.
    expect(p.isLoadingLocal()).toBe(false);
    api.answer('users', down());
    // The local half has already failed here, yet the indicator keeps running until the identity
    // half answers too.
    expect(event.target.complete).not.toHaveBeenCalled();
    api.answer('admin/tavro-auth/users', page([remote('t1'), remote('t2')]));
    await fixture.whenStable();
    expect(event.target.complete).toHaveBeenCalled();
    expect(text('local-error')).toContain('admin.usersOverview.errors.loadingLocal');
    expect(p.localUsers()).toHaveLength(1);
    expect(stat('tavro-card', 'total')).toBe('2');
    expect(api.paths().filter((path) => path === 'admin/tavro-auth/status')).toHaveLength(1);

    // An event with no target must not stop the lists from being applied.
    p.handleRefresh({ target: null });
    api.answer('users', [local('a', 'ADMIN', 't1'), local('b', 'AUDITEUR')]);
    api.answer('admin/tavro-auth/users', page([remote('t1')]));
    await fixture.whenStable();
    expect(text('local-error')).toBeNull();
    expect(stat('local-card', 'total')).toBe('2');
  });

  it('without an available service, pull-to-refresh asks for the local users only', () => {
    const { page: p } = open();
    api.answer('admin/tavro-auth/status', { available: false, message: '' });
    p.handleRefresh({ target: null });
    // The first users request is still unanswered: a refresh sends its own request beside the one
    // from opening, hence users twice.
    expect(api.paths()).toEqual(['users', 'admin/tavro-auth/status', 'users']);
  });

  it('abandons the requests still running when the page closes', () => {
    const { fixture } = open();
    fixture.destroy();
    // Neither opening request was answered, so both subjects would still have an observer if the
    // page had not unsubscribed.
    expect(api.calls.every((c) => !c.reply.observed)).toBe(true);
  });
});
