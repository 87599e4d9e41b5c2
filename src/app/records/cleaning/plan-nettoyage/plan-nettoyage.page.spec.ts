/*
 * Drives the weekly cleaning page against a fake plan service that logs each call as a short
 * string. Grid replies come from a queue, and the seed and update replies can be swapped, so a
 * test can script success, failure or a delayed answer. The tests cover the first load, taps that
 * show before they are stored, changes of week, and the roles and keys of the rendered grid. Most
 * state is read from the component's signals; the tests on layout read the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../../core/logger/logger.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { CleaningExecution, CleaningGrid, CleaningGridTask, ExecutionInput } from '../cleaning-plan.models';
import { CleaningPlanService } from '../cleaning-plan.service';
import { PlanNettoyagePage } from './plan-nettoyage.page';

/**
 * The fake grid carries this day whatever week the page asks for, so cells can be read by this key
 * without moving the page to March 2027.
 */
const D = '2027-03-02';
const stored = (status: 'DONE' | 'TODO'): CleaningExecution => ({
  id: 'e1',
  date: D,
  status,
  completedAt: status === 'DONE' ? '2027-03-02T09:00:00.000Z' : null,
  agentId: null,
  notes: null,
  cleaningTaskId: 't1',
});
/**
 * A null entry is a day on which the task is due but has no record yet. A day missing from
 * executions is one on which it is not due, which is how 2027-03-03 is used below.
 */
const gridWith = (entry: CleaningExecution | null): CleaningGrid => ({
  zones: [
    {
      zoneId: 'z1',
      zoneName: 'Cuisine',
      postes: [{ posteId: 'p1', posteName: 'Sol', tasks: [{ id: 't1', name: 'Laver', executions: { [D]: entry } }] }],
    },
  ],
});
/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets a tap's pending
 * work settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('PlanNettoyagePage', () => {
  let calls: string[];
  let seedReply: () => Observable<unknown>;
  // Replies for successive grid loads, first come first served. Once the queue is empty, a load
  // gets the grid with an empty cell.
  let gridReplies: (() => Observable<CleaningGrid>)[];
  let updateReply: (input: ExecutionInput) => Observable<CleaningExecution>;
  // These two mocks are shared by the whole suite, so beforeEach must clear their recorded calls
  // or the counts would add up across tests.
  const toast = { showError: vi.fn(async () => undefined) };
  const modals = { openCleaningZoneList: vi.fn(async () => undefined) };

  beforeEach(() => {
    calls = [];
    seedReply = () => of({ seeded: true });
    gridReplies = [];
    updateReply = () => of(stored('DONE'));
    toast.showError.mockClear();
    modals.openCleaningZoneList.mockClear();
    const service: Partial<CleaningPlanService> = {
      seedDefaults: () => (calls.push('seed'), seedReply()),
      // The queue holds functions, and the final pair of parentheses calls the one that was taken.
      // It is taken at the time of the call, so a test must fill the queue before it opens the
      // page.
      getGrid: (start, end) => (calls.push(`grid ${start} ${end}`), (gridReplies.shift() ?? (() => of(gridWith(null))))()),
      updateExecution: (taskId, date, input) => (calls.push(`patch ${taskId} ${date} ${input.status}`), updateReply(input)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: CleaningPlanService, useValue: service },
        { provide: ToastService, useValue: toast },
        { provide: TransverseModalService, useValue: modals },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
  });

  function open(): PlanNettoyagePage {
    const fixture = TestBed.createComponent(PlanNettoyagePage);
    // The default replies emit synchronously, so seeding and the first load are finished when open
    // returns and tests can read the grid at once.
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }
  // Looks the task up in the current grid each time. A task object kept from before a tap would
  // still show the old state.
  const task = (page: PlanNettoyagePage): CleaningGridTask => page.grid()!.zones[0]!.postes[0]!.tasks[0]!;

  it('seeds, then loads the current week, Monday to Sunday; a failed seed still loads', async () => {
    // The seed fails here, and the expected calls still show the grid request after it: the
    // failure must not block the page.
    seedReply = () => throwError(() => new Error('down'));
    const page = open();
    const days = page.weekDates();
    expect(days).toHaveLength(7);
    expect(calls).toEqual(['seed', `grid ${days[0]} ${days[6]}`]);
    expect(page.isLoading()).toBe(false);
    expect(days).toContain(page.todayStr);
  });

  it('a tap shows DONE at once, sends it, and the stored record replaces the provisional one', async () => {
    // A Subject keeps the answer open, so the test can look at the cell between the tap and the
    // stored record.
    const reply = new Subject<CleaningExecution>();
    updateReply = () => reply;
    const page = open();
    page.toggleExecution(task(page), D);
    expect(page.getCellClass(task(page), D)).toContain('status-done');
    // The empty id tells the provisional record from the stored one, whose id is e1.
    expect(task(page).executions[D]).toMatchObject({ id: '', status: 'DONE', cleaningTaskId: 't1' });
    // The zone's count includes the provisional record too, so it goes to 1 without waiting for
    // the reply.
    expect(page.getZoneDoneCount(page.grid()!.zones[0]!, D)).toBe(1);
    await flush();
    expect(calls.at(-1)).toBe(`patch t1 ${D} DONE`);
    reply.next(stored('DONE'));
    reply.complete();
    await flush();
    expect(task(page).executions[D]).toEqual(stored('DONE'));
    expect(toast.showError).not.toHaveBeenCalled();
  });

  it('a failed update shows the error toast and reloads, so the stored state replaces the provisional one', async () => {
    updateReply = () => throwError(() => ({ status: 500 }));
    gridReplies = [() => of(gridWith(null)), () => of(gridWith(stored('TODO')))];
    const page = open();
    page.toggleExecution(task(page), D);
    expect(page.getExecutionStatus(task(page), D)).toBe('DONE');
    await flush();
    expect(toast.showError).toHaveBeenCalledWith({ messageKey: 'planNettoyage.toast.executionError' });
    expect(calls.filter((c) => c.startsWith('grid'))).toHaveLength(2);
    expect(page.getCellClass(task(page), D)).toContain('status-todo');
  });

  it.each([
    ['an empty cell', null, 'NOT_DONE'],
    ['a stored TODO', stored('TODO'), 'TODO'],
  ] as const)('a failed tap on %s puts it back as it was, even when the reload fails too', async (_, before, shown) => {
    updateReply = () => throwError(() => ({ status: 0 }));
    // With the reload failing as well, no server state arrives, so the page must restore the cell
    // from what it knew before the tap.
    gridReplies = [() => of(gridWith(before)), () => throwError(() => ({ status: 0 }))];
    const page = open();
    page.toggleExecution(task(page), D);
    expect(page.getExecutionStatus(task(page), D)).toBe('DONE');
    await flush();
    expect(page.getExecutionStatus(task(page), D)).toBe(shown);
    expect(task(page).executions[D]).toEqual(before);
    // Two requests failed but the user sees one message, the one about the tap. The failed reload
    // adds no toast and no error state.
    expect(toast.showError).toHaveBeenCalledTimes(1);
    expect(toast.showError).toHaveBeenCalledWith({ messageKey: 'planNettoyage.toast.executionError' });
    expect(page.isLoading()).toBe(false);
    expect(page.loadFailed()).toBe(false);
  });

  it('when a later tap of the same cell fails, the cell shows what the earlier tap stored', async () => {
    // The fake takes each Subject out of replies as it is used, so answers keeps a second list
    // through which the test can still reach them.
    const replies = [new Subject<CleaningExecution>(), new Subject<CleaningExecution>()];
    updateReply = () => replies.shift()!;
    const answers = [...replies];
    gridReplies = [() => of(gridWith(null)), () => throwError(() => ({ status: 0 }))];
    const page = open();
    page.toggleExecution(task(page), D);
    page.toggleExecution(task(page), D);
    await flush();
    answers[0]!.next(stored('DONE'));
    answers[0]!.complete();
    await flush();
    // Going back to the state before both taps would empty the cell, although the server has
    // stored DONE. The fallback must therefore be the last stored record.
    answers[1]!.error({ status: 0 });
    await flush();
    expect(task(page).executions[D]).toEqual(stored('DONE'));
  });

  it('quick taps with no redraw between them each build on the one before, and the cell ends on the last one stored', async () => {
    updateReply = (input) => of(stored(input.status));
    const page = open();
    // The template hands every tap the task object of its last drawing.
    const drawn = task(page);
    page.toggleExecution(drawn, D);
    page.toggleExecution(drawn, D);
    page.toggleExecution(drawn, D);
    expect(page.getExecutionStatus(task(page), D)).toBe('DONE');
    await flush();
    // The order of the requests matters as well as their content, since the last one decides what
    // stays stored.
    expect(calls.filter((c) => c.startsWith('patch'))).toEqual([`patch t1 ${D} DONE`, `patch t1 ${D} TODO`, `patch t1 ${D} DONE`]);
    expect(task(page).executions[D]).toEqual(stored('DONE'));
    expect(page.getCellClass(task(page), D)).toContain('status-done');
  });

  it('a tap on a day the task is not due sends nothing', async () => {
    const page = open();
    // The fake task has no entry at all for 3 March, unlike the null entry of 2 March, so the tap
    // must be ignored.
    page.toggleExecution(task(page), '2027-03-03');
    await flush();
    expect(calls.some((c) => c.startsWith('patch'))).toBe(false);
    expect(page.getCellClass(task(page), '2027-03-03')).toMatch(/^cell cell-na/);
  });

  it('collapsed zones stay collapsed across week changes and the set-up modals, which reload without seeding', async () => {
    const page = open();
    page.toggleZone('z1');
    expect(page.isZoneOpen('z1')).toBe(false);
    const monday = page.weekDates()[0];
    // Moving on and back loads twice. With the first load and the one after the zone list has
    // closed, that makes the four grid calls expected below, against a single seed.
    page.nextWeek();
    page.previousWeek();
    expect(page.weekDates()[0]).toBe(monday);
    await page.onAddTask();
    expect(modals.openCleaningZoneList).toHaveBeenCalledTimes(1);
    expect(calls.filter((c) => c === 'seed')).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('grid'))).toHaveLength(4);
    expect(page.isZoneOpen('z1')).toBe(false);
    page.toggleZone('z1');
    expect(page.isZoneOpen('z1')).toBe(true);
  });

  it('a failed load of another week shows the error state, not the empty grid; retry loads it', async () => {
    // Two replies are queued, for the opening and for the next week; the retry finds the queue
    // empty and gets the default grid.
    gridReplies = [() => of(gridWith(stored('DONE'))), () => throwError(() => ({ status: 0 }))];
    const page = open();
    page.nextWeek();
    // The grid of the earlier week must go, or its entries would stand under the dates of the new
    // week.
    expect(page.grid()).toBeNull();
    expect(page.loadFailed()).toBe(true);
    page.loadGrid();
    expect(page.loadFailed()).toBe(false);
    expect(page.grid()).not.toBeNull();
  });

  it('a week that failed to load keeps its heading and arrows above the error; the arrow back shows the loaded week again', async () => {
    gridReplies = [() => of(gridWith(stored('DONE'))), () => throwError(() => ({ status: 0 }))];
    const fixture = TestBed.createComponent(PlanNettoyagePage);
    fixture.autoDetectChanges();
    // These checks read the DOM, so each change has to be rendered first.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const loaded = fixture.componentInstance.weekLabel();
    el.querySelector<HTMLElement>('[data-testid="next-week"]')!.click();
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="load-error"]')).not.toBeNull();
    expect(el.querySelectorAll('[role="columnheader"]')).toHaveLength(7);
    expect(el.querySelector('[data-testid="next-week"]')).not.toBeNull();
    // This third load takes the default reply, whose single task accounts for the one row expected
    // below.
    el.querySelector<HTMLElement>('[data-testid="previous-week"]')!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.weekLabel()).toBe(loaded);
    expect(el.querySelector('[data-testid="load-error"]')).toBeNull();
    expect(el.querySelectorAll('[data-testid="task-row"]')).toHaveLength(1);
  });

  it('a zone list that could not be opened leaves the grid as it is and sends no reload', async () => {
    // The rejection applies to one call only, so later tests get the resolving mock again.
    // onAddTask must absorb it: if it rejected too, the await below would fail the test.
    modals.openCleaningZoneList.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    const page = open();
    const shownGrid = page.grid();
    await page.onAddTask();
    expect(calls.filter((c) => c.startsWith('grid'))).toHaveLength(1);
    // Compares by identity, so even a reload that brought an equal grid would be noticed.
    expect(page.grid()).toBe(shownGrid);
    expect(page.isLoading()).toBe(false);
    expect(toast.showError).not.toHaveBeenCalled();
  });

  it('a failed reload of the shown week keeps its grid and says so', async () => {
    gridReplies = [() => of(gridWith(stored('DONE'))), () => throwError(() => ({ status: 0 }))];
    const page = open();
    // The week has not changed, so the grid on screen still matches its dates and is worth
    // keeping. A toast reports the failure instead of the error state used when another week fails
    // to load.
    page.loadGrid();
    expect(page.getExecutionStatus(task(page), D)).toBe('DONE');
    expect(page.loadFailed()).toBe(false);
    expect(toast.showError).toHaveBeenCalledWith({ messageKey: 'common.errors.loading' });
  });

  describe('grid structure', () => {
    const CELL_ROLES = ['gridcell', 'rowheader', 'columnheader'];
    /** Each row's children that carry content but no cell role, and the rows that claim to expand. */
    function faults(grid: HTMLElement) {
      // A child without any child nodes is let through as an empty filler; one with content and no
      // cell role counts as loose. Rows nested in some other element, and not directly in the
      // grid, count as outside.
      const rows = [...grid.querySelectorAll<HTMLElement>('[role="row"]')];
      return {
        rows: rows.length,
        loose: rows.flatMap((row) =>
          [...row.children].filter((child) => child.childNodes.length > 0 && !CELL_ROLES.includes(child.getAttribute('role') ?? '')),
        ),
        expandingRows: rows.filter((row) => row.hasAttribute('aria-expanded')).length,
        outside: rows.filter((row) => row.parentElement !== grid).length,
      };
    }

    it.each([
      ['with zones', gridWith(null), 4],
      ['without zones', { zones: [] }, 2],
      ['after a failed load', null, 2],
    ])('%s, every row holds only cells, sits in the grid, and no row claims to expand', async (_, reply, rows) => {
      // A null reply in the table stands for a load that fails.
      gridReplies = [() => (reply ? of(reply as CleaningGrid) : throwError(() => ({ status: 0 })))];
      const fixture = TestBed.createComponent(PlanNettoyagePage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      const grid = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[role="grid"]')!;
      // loose is compared with an empty list and not counted, so a failure prints the offending
      // elements.
      expect(faults(grid)).toEqual({ rows, loose: [], expandingRows: 0, outside: 0 });
    });

    it("a zone's header cell says whether it is open and toggles on Enter and on a tap", async () => {
      const fixture = TestBed.createComponent(PlanNettoyagePage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      // Queried again on each use, so the checks do not depend on the cell element surviving a
      // redraw.
      const header = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-zone="Cuisine"] [role="rowheader"]')!;
      expect([header().getAttribute('aria-expanded'), header().tabIndex]).toEqual(['true', 0]);
      // An event made this way does not bubble by default, so the key has to be handled on the
      // header cell itself, the element that takes the focus.
      header().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      await fixture.whenStable();
      expect(header().getAttribute('aria-expanded')).toBe('false');
      header().click();
      await fixture.whenStable();
      expect(header().getAttribute('aria-expanded')).toBe('true');
    });
  });
});
