/*
 * Drives ProductionPage through its rendered template, with the recipe service, the modals and the
 * toast replaced by mocks. Each test calls open(), which builds a fresh page, runs its enter hook
 * and returns helpers that type in the search field and read the listed rows or the empty state.
 * The mocks are shared by the whole suite, so open() resets them before the page makes its first
 * load. Replies are synchronous Observables, so a load has finished by the time the hook returns.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { Recipe } from '../../../catalogues/recipes/recipe.models';
import { RecipeService } from '../../../catalogues/recipes/recipe.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ProductionPage } from './production.page';

const recipe = (id: string, name: string): Recipe => ({ id, name, description: null, shelfLife: null, allergens: [] });
const recipes = [recipe('1', 'Blanquette de veau'), recipe('2', 'Taboulé'), recipe('3', 'Pot-au-feu')];

describe('ProductionPage', () => {
  const getAll = vi.fn();
  const openRecipeList = vi.fn();
  const openRecipeForm = vi.fn();
  const showError = vi.fn(async () => undefined);

  // Builds the page on the given first reply, by default the three recipes. The testing module is
  // reset first, since TestBed refuses new providers once it has created something.
  function open(firstReply: Observable<Recipe[]> = of(recipes)) {
    TestBed.resetTestingModule();
    getAll.mockReset().mockReturnValue(firstReply);
    openRecipeList.mockReset().mockResolvedValue(null);
    openRecipeForm.mockReset();
    showError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: RecipeService, useValue: { getAll } },
        { provide: TransverseModalService, useValue: { openRecipeList, openRecipeForm } },
        { provide: ToastService, useValue: { showError } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    const fixture = TestBed.createComponent(ProductionPage);
    const page = fixture.componentInstance;
    // No page stack runs in this test, so the enter hook is called by hand; it is what starts the
    // first load.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Detects changes before reading, so a test can call it right after a signal was set and still
    // see the current rows.
    const rows = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('[data-testid="production-recipe"]')].map((row) => row.textContent!.trim());
    };
    const search = (text: string) => {
      const field = el.querySelector<HTMLInputElement>('[data-testid="production-search"]')!;
      field.value = text;
      // The page reads the text from the event's target, so the value must be set before the event
      // is sent.
      field.dispatchEvent(new Event('input'));
    };
    const emptyShown = () => {
      fixture.detectChanges();
      return el.querySelector('[data-testid="production-empty"]') !== null;
    };
    return { page, rows, search, emptyShown };
  }

  beforeEach(() => TestBed.resetTestingModule());

  it('lists the recipes in the order of the reply, loaded with no search text', () => {
    const { rows } = open();
    expect(getAll).toHaveBeenCalledWith();
    expect(rows()).toEqual(['Blanquette de veau', 'Taboulé', 'Pot-au-feu']);
  });

  // The rows cover the filter's rules: case is ignored, a match may sit in the middle of a name, a
  // lone blank is a real search that only 'Blanquette de veau' meets, and empty text keeps the
  // whole list.
  it.each<[string, string[]]>([
    ['VEAU', ['Blanquette de veau']],
    ['-au-', ['Pot-au-feu']],
    [' ', ['Blanquette de veau']],
    ['ta', ['Taboulé']],
    ['', ['Blanquette de veau', 'Taboulé', 'Pot-au-feu']],
  ])('the search %j keeps %j', (text, expected) => {
    const { rows, search, emptyShown } = open();
    search(text);
    expect(rows()).toEqual(expected);
    expect(emptyShown()).toBe(false);
  });

  it('shows the empty state for a search without a match', () => {
    const { rows, search, emptyShown } = open();
    search('quiche');
    expect([rows(), emptyShown()]).toEqual([[], true]);
  });

  it('a failed load after a good one keeps the list and the filter, and says so', () => {
    const { page, rows, search, emptyShown } = open();
    search('pot');
    // The mock is changed only after the first load has succeeded, so the next enter hook fails on
    // a page that already holds recipes.
    getAll.mockReturnValue(throwError(() => new Error('down')));
    page.ionViewWillEnter();
    expect([rows(), page.isLoading(), emptyShown()]).toEqual([['Pot-au-feu'], false, false]);
    expect(showError).toHaveBeenCalledWith({ messageKey: 'production.toast.loadError' });
    // The search 'pot' is still in force when the new list arrives: of its four recipes,
    // 'Pot-au-feu' and 'Potée' pass.
    getAll.mockReturnValue(of([...recipes, recipe('4', 'Potée')]));
    page.ionViewWillEnter();
    expect(rows()).toEqual(['Pot-au-feu', 'Potée']);
  });

  it('a failed first load shows no empty state as if there were no recipes', () => {
    // The list is empty here too, yet nothing has been learned about the catalogue, so only the
    // toast may speak.
    const { emptyShown, rows } = open(throwError(() => new Error('down')));
    expect([rows(), emptyShown()]).toEqual([[], false]);
    expect(showError).toHaveBeenCalled();
  });

  it('the recipe manager always reloads the list; the recipe form only after a creation', async () => {
    const { page } = open();
    await page.openRecipeManager();
    // One load came from open() and one from closing the manager, whose mock resolves to null: the
    // reload does not depend on a result.
    expect(getAll).toHaveBeenCalledTimes(2);
    openRecipeForm.mockResolvedValueOnce({ action: 'cancel' });
    await page.addRecipe();
    expect(openRecipeForm).toHaveBeenCalledWith();
    // The count stays at two after a cancel; only the 'create' result further down brings it to
    // three.
    expect(getAll).toHaveBeenCalledTimes(2);
    openRecipeForm.mockResolvedValueOnce({ action: 'create', data: recipe('4', 'Quiche') });
    await page.addRecipe();
    expect(getAll).toHaveBeenCalledTimes(3);
  });

  it('a tap on a recipe opens the run with the whole recipe in the navigation state', () => {
    const { page } = open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The second recipe is taken so that a page which passed on the first one by mistake would
    // fail.
    page.selectRecipe(recipes[1]!);
    expect(navigate).toHaveBeenCalledWith(['/dashboard/production/detail'], { state: { recipe: recipes[1] } });
  });
});
