/*
 * Drives ProductionDetailPage through a real router while the production and toast services are
 * mocks, and checks the starting form, the button states and the create-then-validate sequence.
 * Before each test the module is rebuilt, the date is fixed and the shared mocks are reset; open()
 * then navigates to the page with a recipe in the navigation state. One-off answers must be queued
 * before the call that consumes them, which for the first batch number means before open(). The
 * nested group sends leave and enter events to the page element to check what a later visit resets
 * and what it keeps.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { Recipe } from '../../../catalogues/recipes/recipe.models';
import { ProductionUnit } from '../../../core/enums/domain-enums';
import { ToastService } from '../../../core/toast/toast.service';
import { ProductionService } from '../production.service';
import { ProductionDetailPage } from './production-detail.page';

/**
 * Gives the harness a first route to land on. The page ignores a recipe carried by the app's first
 * navigation, so a navigation must have ended before the one under test.
 */
@Component({ template: '' })
class HomeStub {}

/**
 * With the clock fixed at 30 January 2027, the shelf life of 3 days makes the proposed day 2
 * February.
 */
const blanquette: Recipe = { id: 'rec-1', name: 'Blanquette', description: null, shelfLife: 3, allergens: [] };
/**
 * The error arrives on subscription, not as an exception from the service call, so it reaches the
 * page through its subscriber or through firstValueFrom.
 */
const failure = () => throwError(() => new Error('boom'));

describe('ProductionDetailPage', () => {
  // These mocks are shared by all the tests, so answers and recorded calls would leak from one
  // test to the next without the resets in beforeEach.
  const service = {
    generateBatchNumber: vi.fn<() => Observable<{ batchNumber: string }>>(),
    create: vi.fn(),
    validate: vi.fn(),
    delete: vi.fn(),
  };
  const showSuccess = vi.fn(async () => undefined);
  const showError = vi.fn(async () => undefined);
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.resetTestingModule();
    // 30 January at 10:00 local time.
    vi.useFakeTimers({ now: new Date(2027, 0, 30, 10, 0), toFake: ['Date'] });
    // Ids restart at p1 for each test. The counter moves only when this default implementation
    // runs: a creation answered by mockReturnValueOnce leaves it alone, so after a failed first
    // creation the next one still gets p1.
    let created = 0;
    // mockReset also drops one-off answers that an earlier test queued and never used; mockClear
    // would leave them in place.
    service.generateBatchNumber.mockReset().mockReturnValue(of({ batchNumber: 'LOT-20270130-001' }));
    service.create.mockReset().mockImplementation(() => of({ id: `p${++created}` }));
    service.validate.mockReset().mockReturnValue(of({}));
    service.delete.mockReset().mockReturnValue(of({}));
    // Only the recorded calls are dropped here, since no test changes what the toasts return.
    showSuccess.mockClear();
    showError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: HomeStub },
          { path: 'dashboard/production/detail', component: ProductionDetailPage },
        ]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: ProductionService, useValue: service },
        { provide: ToastService, useValue: { showSuccess, showError } },
      ],
    });
    // The translations are set directly from the imported JSON, so no loader or request is
    // involved.
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    // The spy is made anew each time because the reset module supplies a new Location. Its empty
    // body keeps the page from really navigating back.
    back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  });
  // The fixed date is installed globally, so it has to be removed after each test.
  afterEach(() => vi.useRealTimers());

  // Passing null navigates without any state; leaving the argument out uses the default recipe,
  // because a default value replaces undefined but not null.
  async function open(state: object | null = { recipe: blanquette }) {
    const harness = await RouterTestingHarness.create('/');
    await TestBed.inject(Router).navigate(['/dashboard/production/detail'], state ? { state } : {});
    harness.detectChanges();
    const page = harness.routeDebugElement!.componentInstance as ProductionDetailPage;
    const el = harness.routeNativeElement!;
    // Rendering before the lookup lets a test set a signal and read the resulting disabled state
    // straight away.
    const button = (id: string) => {
      harness.detectChanges();
      return el.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)!;
    };
    // Sets only what a visit leaves blank. The day and batch number come from the visit itself, so
    // with the default recipe this completes the form.
    const fill = () => {
      page.selectedUnit.set(ProductionUnit.PORTION);
      page.quantity.set(4);
    };
    return { page, el, harness, button, fill };
  }

  it('opens with the recipe name, the use-by day from the shelf life and a generated batch number', async () => {
    const { page, el } = await open();
    expect(el.querySelector('[data-testid="production-recipe-name"]')!.textContent).toBe('Blanquette');
    // 30 January plus 3 days passes the end of the month: 31 January, 1 February, 2 February.
    expect(page.dlcDate()).toBe('2027-02-02');
    expect(el.querySelector<HTMLInputElement>('[data-testid="production-dlc"]')!.value).toBe('2027-02-02');
    expect(page.batchNumber()).toBe('LOT-20270130-001');
    expect(back).not.toHaveBeenCalled();
  });

  // Both 0 and null count as no shelf life, so no day is proposed. After fill() the day is the one
  // missing field, which ties the disabled buttons to it.
  it.each([0, null])('leaves the day empty for a shelf life of %j, with both buttons off until a day is chosen', async (shelfLife) => {
    const { page, button, fill } = await open({ recipe: { ...blanquette, shelfLife } });
    fill();
    expect(page.dlcDate()).toBe('');
    expect([button('production-validate').disabled, button('production-save-print').disabled]).toEqual([true, true]);
    page.dlcDate.set('2027-02-05');
    expect([button('production-validate').disabled, button('production-save-print').disabled]).toEqual([false, false]);
  });

  it('goes back at once without a recipe in the navigation state', async () => {
    const { page } = await open(null);
    expect(back).toHaveBeenCalledTimes(1);
    expect(page.recipeName()).toBe('');
    // Calling the method directly bypasses the disabled button. The save still stops at once,
    // since the day is empty and the quantity is 0.
    await page.validateProduction();
    expect(service.create).not.toHaveBeenCalled();
  });

  it('replaces text typed while a batch number is on its way; a failed request keeps the text', async () => {
    // The Subject keeps the request open until the test answers, leaving time to type in between.
    const answer = new Subject<{ batchNumber: string }>();
    service.generateBatchNumber.mockReturnValueOnce(answer);
    const { page, button } = await open();
    expect(button('production-generate').disabled).toBe(true);
    page.batchNumber.set('typed');
    answer.next({ batchNumber: 'LOT-2' });
    // The Subject never completes, so the button comes back on because of the reply itself.
    expect([page.batchNumber(), button('production-generate').disabled]).toEqual(['LOT-2', false]);

    // The error handler only ends the generating state: the text stays and no toast appears.
    service.generateBatchNumber.mockReturnValueOnce(failure());
    page.batchNumber.set('mine');
    button('production-generate').click();
    expect([page.batchNumber(), page.isGenerating()]).toEqual(['mine', false]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('steps the quantity: plus from empty gives 1, minus stops at 0 and then turns itself off', async () => {
    const { page, button, el } = await open();
    const field = () => el.querySelector<HTMLInputElement>('[data-testid="production-quantity"]')!;
    expect(button('production-minus').disabled).toBe(true);
    // Emptying the field stores null rather than 0, and the plus step then counts null as 0,
    // giving 1.
    field().value = '';
    field().dispatchEvent(new Event('input'));
    expect(page.quantity()).toBeNull();
    button('production-plus').click();
    // The field is checked beside the signal because stepping writes the element's value directly;
    // the two could drift apart if that write were lost.
    expect([page.quantity(), field().value, button('production-minus').disabled]).toEqual([1, '1', false]);
    button('production-minus').click();
    expect([page.quantity(), field().value, button('production-minus').disabled]).toEqual([0, '0', true]);
    field().value = '0.5';
    field().dispatchEvent(new Event('input'));
    expect(page.quantity()).toBe(0.5);
  });

  // Both buttons run the same save and differ only in the success message key.
  it.each([
    ['validateProduction', 'production-validate', 'production.toast.validated'],
    ['saveAndPrint', 'production-save-print', 'production.toast.saved'],
  ])('%s creates the run, validates it without an agent, and stays off until the navigation', async (_, testId, key) => {
    const { page, button, fill } = await open();
    fill();
    page.batchNumber.set(' LOT 9 ');
    button(testId).click();
    // A click returns no promise, so the test polls until the save has passed the creation and the
    // validation and reached the toast.
    await vi.waitFor(() => expect(showSuccess).toHaveBeenCalled());
    expect(service.create.mock.calls).toEqual([
      [{ recipeId: 'rec-1', dlc: '2027-02-02T00:00:00.000Z', batchNumber: ' LOT 9 ', quantity: 4, unit: 'PORTION' }],
    ]);
    // Comparing the whole argument list also proves that no second argument, such as an agent, is
    // passed.
    expect(service.validate.mock.calls).toEqual([['p1']]);
    expect(showSuccess).toHaveBeenCalledWith({
      messageKey: key,
      historiqueRoute: '/dashboard/historique/production',
      navigateTo: '/dashboard/production',
    });
    // The mocked toast does not navigate, so the page stays in its saved state, where the buttons
    // are off and even a direct call creates nothing.
    expect([button('production-validate').disabled, button('production-save-print').disabled]).toEqual([true, true]);
    await page.validateProduction();
    expect(service.create).toHaveBeenCalledTimes(1);
  });

  it('starts one save however often the buttons are pressed while it runs', async () => {
    const created = new Subject<{ id: string }>();
    service.create.mockReturnValueOnce(created);
    const { button, fill } = await open();
    fill();
    button('production-validate').click();
    // The saving flag is set before the first await, so both buttons are already off when the
    // click returns.
    expect([button('production-validate').disabled, button('production-save-print').disabled]).toEqual([true, true]);
    button('production-validate').click();
    button('production-save-print').click();
    created.next({ id: 'p1' });
    created.complete();
    await vi.waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
    expect(service.create).toHaveBeenCalledTimes(1);
  });

  // No run id is remembered when the creation fails, so the second press creates again and
  // validates p1.
  it('a failed creation says so, validates nothing and lets the owner press again', async () => {
    service.create.mockReturnValueOnce(failure());
    const { page, fill, button } = await open();
    fill();
    await page.validateProduction();
    expect(showError).toHaveBeenCalledWith({ messageKey: 'production.toast.saveError' });
    expect(service.validate).not.toHaveBeenCalled();
    expect([page.quantity(), page.selectedUnit(), button('production-validate').disabled]).toEqual([4, 'PORTION', false]);
    await page.validateProduction();
    expect(service.validate.mock.calls).toEqual([['p1']]);
  });

  it('after a failed validation, a retry validates the same run and creates no other', async () => {
    // Two failures are queued and the third validation gets the default success. The middle
    // attempt uses the other button, showing that both share the remembered run.
    service.validate.mockReturnValueOnce(failure()).mockReturnValueOnce(failure());
    const { page, fill } = await open();
    fill();
    await page.validateProduction();
    expect(showError).toHaveBeenLastCalledWith({ messageKey: 'production.toast.validateError' });
    expect([page.batchNumber(), page.quantity(), page.isSaving()]).toEqual(['LOT-20270130-001', 4, false]);
    await page.saveAndPrint();
    await page.validateProduction();
    expect(service.create).toHaveBeenCalledTimes(1);
    expect(service.validate.mock.calls).toEqual([['p1'], ['p1'], ['p1']]);
    expect(service.delete).not.toHaveBeenCalled();
    expect(showSuccess).toHaveBeenCalledWith(expect.objectContaining({ messageKey: 'production.toast.validated' }));
  });

  // Changing the quantity from 4 to 6 makes the new body differ from the remembered one, so p1 is
  // deleted before p2 is created and validated.
  it('after a failed validation and an edit, the stale run is deleted and the edited one created and validated', async () => {
    service.validate.mockReturnValueOnce(failure());
    const { page, fill } = await open();
    fill();
    await page.validateProduction();
    page.quantity.set(6);
    await page.validateProduction();
    expect(service.delete.mock.calls).toEqual([['p1']]);
    expect(service.create.mock.calls.map(([body]) => body.quantity)).toEqual([4, 6]);
    expect(service.validate.mock.calls).toEqual([['p1'], ['p2']]);
  });

  it('when the stale run cannot be deleted, nothing new is created and the next press tries again', async () => {
    service.validate.mockReturnValueOnce(failure());
    // The failed deletion leaves p1 remembered, so the second press ends with the save error
    // before any creation. The third press deletes p1 again, then creates and validates p2.
    service.delete.mockReturnValueOnce(failure());
    const { page, fill } = await open();
    fill();
    await page.validateProduction();
    page.quantity.set(6);
    await page.validateProduction();
    expect(showError).toHaveBeenLastCalledWith({ messageKey: 'production.toast.saveError' });
    expect(service.create).toHaveBeenCalledTimes(1);
    await page.validateProduction();
    expect(service.delete.mock.calls).toEqual([['p1'], ['p1']]);
    expect(service.validate.mock.calls).toEqual([['p1'], ['p2']]);
  });

  describe('visits', () => {
    /** The kit's events when the app leaves the page and later shows it again. */
    const leaveAndReturn = (el: HTMLElement) => {
      el.dispatchEvent(new CustomEvent('ionViewDidLeave'));
      el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    };
    const quantityField = (el: HTMLElement) => el.querySelector<HTMLInputElement>('[data-testid="production-quantity"]')!;

    it('a page shown again after its validated run starts from the initial values of the same recipe and creates a new run', async () => {
      service.generateBatchNumber.mockReturnValueOnce(of({ batchNumber: 'LOT-1' })).mockReturnValueOnce(of({ batchNumber: 'LOT-2' }));
      const { page, el, button, fill } = await open();
      fill();
      page.dlcDate.set('2027-03-01');
      // Raises the quantity from 4 to 5 and writes 5 into the field, so the later check for 0
      // proves that the new visit rewrites the element too.
      button('production-plus').click();
      await page.validateProduction();
      expect(page.saved()).toBe(true);

      leaveAndReturn(el);
      expect([page.recipeName(), page.dlcDate(), page.batchNumber(), page.quantity(), page.selectedUnit()]).toEqual([
        'Blanquette',
        '2027-02-02',
        'LOT-2',
        0,
        '',
      ]);
      expect(quantityField(el).value).toBe('0');
      expect(button('production-validate').disabled).toBe(true);
      expect(back).not.toHaveBeenCalled();
      fill();
      await page.validateProduction();
      expect(service.create.mock.calls.map(([body]) => [body.recipeId, body.batchNumber])).toEqual([
        ['rec-1', 'LOT-1'],
        ['rec-1', 'LOT-2'],
      ]);
      // The second visit validates p2 because the first run was forgotten once it was validated.
      expect(service.validate.mock.calls).toEqual([['p1'], ['p2']]);
    });

    it('a page shown again by a navigation handing over another recipe runs that recipe', async () => {
      const { page, el, harness, fill } = await open();
      fill();
      el.dispatchEvent(new CustomEvent('ionViewDidLeave'));
      const taboule: Recipe = { ...blanquette, id: 'rec-2', name: 'Taboulé', shelfLife: null };
      // The URL does not change, and the router ignores such a navigation by default; the reload
      // option makes it run and carry the new state. The same page instance is reused, so the
      // enter event has to bring in the new recipe.
      await TestBed.inject(Router).navigate(['/dashboard/production/detail'], {
        state: { recipe: taboule },
        onSameUrlNavigation: 'reload',
      });
      expect(harness.routeDebugElement!.componentInstance).toBe(page);
      el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      expect([page.recipeName(), page.dlcDate(), page.quantity()]).toEqual(['Taboulé', '', 0]);
      fill();
      page.dlcDate.set('2027-02-05');
      await page.validateProduction();
      expect(service.create.mock.calls.map(([body]) => body.recipeId)).toEqual(['rec-2']);
    });

    it('a page shown again while its validation runs keeps that visit: a failure keeps the form and a retry validates the same run', async () => {
      const validated = new Subject<object>();
      service.validate.mockReturnValueOnce(validated);
      const { page, el, fill } = await open();
      fill();
      // The promise is kept without awaiting it, because it cannot settle until the test ends the
      // validation. The wait below makes sure the creation is over and the validation has begun.
      const saving = page.validateProduction();
      await vi.waitFor(() => expect(service.validate).toHaveBeenCalledTimes(1));

      leaveAndReturn(el);
      validated.error(new Error('boom'));
      await saving;
      expect([page.quantity(), page.selectedUnit(), page.isSaving()]).toEqual([4, 'PORTION', false]);
      await page.validateProduction();
      expect(service.create).toHaveBeenCalledTimes(1);
      expect(service.validate.mock.calls).toEqual([['p1'], ['p1']]);
      // A new visit would have asked for a second batch number, so a single call shows that the
      // running save kept the visit from restarting.
      expect(service.generateBatchNumber).toHaveBeenCalledTimes(1);
    });
  });
});
