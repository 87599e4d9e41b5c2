/*
 * Drives the recipe form component with fake services and checks what it would send. The fake
 * recipe service records each operation and body in `sent`; the fake picker records the
 * preselected ids in `picks` and answers with `pickResult`, which a test must set before it opens
 * the picker. The tests call the component's methods directly and then read these records, which
 * are emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { ModalController } from '@app/kit/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Allergen, ProductCategory } from '../../../core/enums/domain-enums';
import { ModalResult } from '../../../core/modal/modal.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { Product } from '../../products/product.models';
import { Recipe, RecipeInput } from '../recipe.models';
import { RecipeService } from '../recipe.service';
import { RecipeFormModal } from './recipe-form.modal';

const product = (id: string, allergens: Allergen[]): Product => ({
  id,
  name: `Produit ${id}`,
  barcode: null,
  brand: null,
  category: ProductCategory.FRAIS,
  measureType: null,
  measureValue: null,
  measureUnit: null,
  shelfLife: null,
  allergens,
});

describe('RecipeFormModal', () => {
  let sent: { op: string; body: RecipeInput }[];
  let picks: string[][];
  let pickResult: ModalResult<never, Product>;

  beforeEach(() => {
    sent = [];
    picks = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async () => undefined } },
        { provide: ToastService, useValue: { showError: async () => undefined } },
        { provide: TransverseModalService, useValue: { openProductSelect: async (ids: string[]) => (picks.push([...ids]), pickResult) } },
        {
          provide: RecipeService,
          useValue: {
            // The returned Subject does not emit, so the save stays pending and the sheet is not
            // closed; only the recorded body matters.
            create: (body: RecipeInput) => (sent.push({ op: 'create', body }), new Subject<Recipe>()),
            update: (_id: string, body: RecipeInput) => (sent.push({ op: 'update', body }), new Subject<Recipe>()),
          },
        },
      ],
    });
  });

  // The recipe is set before the first change detection, because ngOnInit reads it then. Set
  // later, the fields and lines would stay empty although the form counts as an edit.
  function open(recipe: Recipe | null = null) {
    const fixture = TestBed.createComponent(RecipeFormModal);
    fixture.componentInstance.recipe = recipe;
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  it('picks twice with the current lines preselected; cancelling changes nothing; allergens follow the lines', async () => {
    const modal = open();
    modal.form.patchValue({ name: 'Crêpes' });
    pickResult = { action: 'select', items: [product('a', [Allergen.LAIT, Allergen.GLUTEN])] };
    await modal.pickIngredients();
    // setQuantity reads nothing but event.target.value, so a plain object is enough.
    modal.setQuantity('a', { target: { value: '2.5' } } as never);
    pickResult = {
      action: 'select',
      items: [product('a', [Allergen.LAIT, Allergen.GLUTEN]), product('b', [Allergen.GLUTEN, Allergen.OEUF])],
    };
    await modal.pickIngredients();
    pickResult = { action: 'cancel' };
    await modal.pickIngredients();
    // Each entry holds the lines as they were when the picker opened: none, then 'a', then both.
    expect(picks).toEqual([[], ['a'], ['a', 'b']]);
    expect(modal.calculatedAllergens()).toEqual(['GLUTEN', 'LAIT', 'OEUF']);
    modal.save();
    // 'a' keeps its 2.5 through the second pick and 'b' starts at 1. Strict equality also proves
    // that the untouched description and shelf life are absent as keys.
    expect(sent[0]!.body).toStrictEqual({
      name: 'Crêpes',
      allergens: ['GLUTEN', 'LAIT', 'OEUF'],
      ingredients: [
        { productId: 'a', quantity: 2.5 },
        { productId: 'b', quantity: 1 },
      ],
    });
  });

  it('an edit saves the recomputed union, whatever the recipe had stored', () => {
    const modal = open({
      id: 'r1',
      name: 'Flan',
      description: null,
      shelfLife: 2,
      allergens: [Allergen.SOJA],
      ingredients: [{ productId: 'a', quantity: 1, product: product('a', [Allergen.OEUF]) }],
    });
    // With the only line gone the union is empty, so neither the stored SOJA nor the ingredient's
    // OEUF may be sent. The null description passes through the form as '' and comes out as null
    // again.
    modal.removeLine('a');
    modal.save();
    expect(sent[0]).toEqual({ op: 'update', body: { name: 'Flan', description: null, shelfLife: 2, allergens: [], ingredients: [] } });
  });

  it('a fractional shelf life cannot be saved', () => {
    const modal = open();
    // The name meets its own rules, so 1.5 is the only cause of the invalid state.
    modal.form.patchValue({ name: 'Flan', shelfLife: 1.5 });
    expect(modal.isValid()).toBe(false);
    // save() checks the validity itself, so calling it directly sends nothing either.
    modal.save();
    expect(sent).toEqual([]);
  });
});
