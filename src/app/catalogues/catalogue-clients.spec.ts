/*
 * Checks the HTTP requests that three services send, and how they unwrap the replies, against
 * Angular's mock backend. A table drives the plain cases: a row supplies a call, and one shared
 * body catches its request, compares it, answers it and awaits the result. Two further tests cover
 * the allergen lookup and the behaviour without a selected restaurant. Setup selects a restaurant
 * before each test, because equipment and recipe calls refuse to run without one.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { Allergen, EquipmentType } from '../core/enums/domain-enums';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../core/testing/core-testing';
import { ProductTemperatureService } from '../records/core-temperature/product-temperature.service';
import { EquipmentService } from './equipment/equipment.service';
import { RecipeService } from './recipes/recipe.service';

/**
 * A row takes the clients as an argument because the table is built while `describe` runs, before
 * `beforeEach` has assigned `clients`.
 */
type Call = (s: { equipment: EquipmentService; recipes: RecipeService; temperature: ProductTemperatureService }) => Promise<unknown>;

describe('equipment, recipe and operation-type clients', () => {
  let http: HttpTestingController;
  let clients: Parameters<Call>[0];
  // The selected id is 'r/1', so it has to arrive as r%2F1. Sent unencoded, its slash would add a
  // path segment and no expected URL would match.
  const R = `${TEST_API}/restaurants/r%2F1`;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r/1', name: 'Le Zinc' });
    http = TestBed.inject(HttpTestingController);
    clients = {
      equipment: TestBed.inject(EquipmentService),
      recipes: TestBed.inject(RecipeService),
      temperature: TestBed.inject(ProductTemperatureService),
    };
  });

  // Columns: label, call, method, full URL with query, expected body. Null is what Angular reports
  // as the body of a request that has none. In the auto-allergens row, the empty list in the
  // changes gives way to the product's OEUF and LAIT, sent as LAIT, OEUF.
  it.each<[string, Call, string, string, unknown]>([
    ['equipment without a type sends no query', (c) => firstValueFrom(c.equipment.getAll()), 'GET', `${R}/equipments`, null],
    [
      'equipment of one type',
      (c) => firstValueFrom(c.equipment.getAll(EquipmentType.FRITEUSE)),
      'GET',
      `${R}/equipments?type=FRITEUSE`,
      null,
    ],
    [
      'toggleActive is a PATCH of the flag alone',
      (c) => firstValueFrom(c.equipment.toggleActive('e/1', false)),
      'PATCH',
      `${R}/equipments/e%2F1`,
      { isActive: false },
    ],
    [
      'a group rename is a PATCH',
      (c) => firstValueFrom(c.equipment.updateGroup('g1', { name: 'Froid' })),
      'PATCH',
      `${R}/equipment-groups/g1`,
      { name: 'Froid' },
    ],
    [
      'group members',
      (c) => firstValueFrom(c.equipment.addToGroup('g1', ['e1'])),
      'POST',
      `${R}/equipment-groups/g1/add-equipments`,
      { equipmentIds: ['e1'] },
    ],
    [
      'members removed',
      (c) => firstValueFrom(c.equipment.removeFromGroup('g1', ['e1'])),
      'POST',
      `${R}/equipment-groups/g1/remove-equipments`,
      { equipmentIds: ['e1'] },
    ],
    ['recipes without search', (c) => firstValueFrom(c.recipes.getAll()), 'GET', `${R}/recipes`, null],
    ['recipes with search', (c) => firstValueFrom(c.recipes.getAll('tarte tatin')), 'GET', `${R}/recipes?search=tarte%20tatin`, null],
    [
      'ingredients removed',
      (c) => firstValueFrom(c.recipes.removeIngredients('x', ['p1'])),
      'POST',
      `${R}/recipes/x/ingredients/remove`,
      { productIds: ['p1'] },
    ],
    [
      'updateWithAutoAllergens replaces the allergens',
      (c) =>
        firstValueFrom(
          c.recipes.updateWithAutoAllergens('x', { name: 'Tarte', allergens: [] }, [{ allergens: [Allergen.OEUF, Allergen.LAIT] }]),
        ),
      'PATCH',
      `${R}/recipes/x`,
      { name: 'Tarte', allergens: ['LAIT', 'OEUF'] },
    ],
    [
      'operation types',
      (c) => firstValueFrom(c.temperature.getAllOperationTypes()),
      'GET',
      `${R}/product-temperature/operation-types`,
      null,
    ],
    [
      'an operation-type rename is a PUT of {name}',
      (c) => firstValueFrom(c.temperature.updateOperationType('t/1', { name: 'Cuisson' })),
      'PUT',
      `${R}/product-temperature/operation-types/t%2F1`,
      { name: 'Cuisson' },
    ],
  ])('%s', async (_label, call, method, url, body) => {
    // `firstValueFrom` subscribes at once, which issues the request. The promise is awaited only
    // after the flush, since awaiting it here would wait for a reply that never comes.
    const reply = call(clients);
    // Comparing `urlWithParams` includes the query, so a stray or missing parameter fails the
    // test, as does a second matching request.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // The service hands on the content of `data`, not the envelope around it.
    req.flush({ data: 'answer' });
    expect(await reply).toBe('answer');
  });

  it('getRecipeAllergens: the union over joined products, or the stored list for a recipe read without lines', async () => {
    const first = firstValueFrom(clients.recipes.getRecipeAllergens('x'));
    // Line b has no joined product and adds nothing. The stored SOJA is ignored because lines are
    // present, which leaves OEUF from product a.
    http.expectOne(`${R}/recipes/x`).flush({
      data: {
        allergens: ['SOJA'],
        ingredients: [
          { productId: 'a', quantity: 1, product: { name: 'A', allergens: ['OEUF'] } },
          { productId: 'b', quantity: 1 },
        ],
      },
    });
    expect(await first).toEqual(['OEUF']);
    const second = firstValueFrom(clients.recipes.getRecipeAllergens('y'));
    // This reply has no `ingredients` key at all, so the stored list is the answer.
    http.expectOne(`${R}/recipes/y`).flush({ data: { allergens: ['SOJA'] } });
    expect(await second).toEqual(['SOJA']);
  });

  it('without a restaurant, equipment and recipes refuse at once; operation types go out with an empty segment', async () => {
    TestBed.inject(RestaurantContextService).clearSelectedRestaurant();
    // The refusal is thrown by the method call itself, before there is an observable to subscribe
    // to, so the call is wrapped in a function for `toThrow`.
    expect(() => clients.equipment.getAllGroups()).toThrow('No restaurant selected');
    expect(() => clients.recipes.getAll()).toThrow('No restaurant selected');
    const reply = firstValueFrom(clients.temperature.deleteOperationType('t1'));
    // The double slash is where the restaurant id would stand. This client does not refuse, so the
    // failure comes from the server's 400 and arrives as a rejected promise.
    http
      .expectOne(`${TEST_API}/restaurants//product-temperature/operation-types/t1`)
      .flush({ code: 'VALIDATION_ERROR', message: 'x' }, { status: 400, statusText: 'Bad Request' });
    await expect(reply).rejects.toBeTruthy();
  });
});
