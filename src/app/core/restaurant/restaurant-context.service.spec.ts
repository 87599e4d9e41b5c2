import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { MemoryStorage, provideCoreTesting, settle } from '../testing/core-testing';
import { RestaurantContextService, SELECTED_RESTAURANT_KEY } from './restaurant-context.service';
import { RestaurantSelectedGuard } from './restaurant-selected.guard';

@Component({ selector: 'app-test-owner-page', template: '' })
class OwnerPage {}

const ROUTES = [
  { path: 'dashboard/select-restaurant', component: OwnerPage },
  { path: 'dashboard', canActivate: [RestaurantSelectedGuard], children: [{ path: '**', component: OwnerPage }] },
];

describe('RestaurantContextService and RestaurantSelectedGuard', () => {
  let web: MemoryStorage;
  let logger: LoggerService;

  function create(storedText?: string) {
    web = new MemoryStorage();
    if (storedText !== undefined) web.setItem(SELECTED_RESTAURANT_KEY, storedText);
    TestBed.configureTestingModule({ providers: provideCoreTesting(web, ROUTES) });
    logger = TestBed.inject(LoggerService);
    logger.setMinLevel(LogLevel.NONE);
    return TestBed.inject(RestaurantContextService);
  }

  it.each<[string, string | undefined, { id: string; name: string } | null]>([
    ['nothing stored', undefined, null],
    ['an id and a name', '{"id":"r1","name":"Chez Lou"}', { id: 'r1', name: 'Chez Lou' }],
    ['an empty name', '{"id":"r1","name":""}', null],
    ['no id', '{"name":"Chez Lou"}', null],
    ['a number as id', '{"id":7,"name":"Chez Lou"}', null],
    ['plain text', 'r1', null],
  ])('reads %s as the stored selection', (_, text, expected) => {
    const context = create(text);
    expect(context.selectedRestaurant()).toEqual(expected);
    expect(context.hasSelectedRestaurant()).toBe(expected !== null);
    expect(context.selectedRestaurantId()).toBe(expected?.id ?? null);
    expect(context.selectedRestaurantName()).toBe(expected?.name ?? null);
  });

  it('stores a selection as {id, name} and deletes it on clear', () => {
    const context = create();
    context.selectRestaurant({ id: 'r2', name: 'Le Quai', city: 'Nantes' } as { id: string; name: string });
    expect(JSON.parse(web.getItem(SELECTED_RESTAURANT_KEY)!)).toEqual({ id: 'r2', name: 'Le Quai' });
    expect(context.isCurrentRestaurant('r2')).toBe(true);
    expect(context.isCurrentRestaurant('r1')).toBe(false);
    expect(logger.getLogs().map((e) => e.message)).toContain('Selecting restaurant: Le Quai (r2)');

    context.clearSelectedRestaurant();
    expect(web.getItem(SELECTED_RESTAURANT_KEY)).toBeNull();
    expect(context.hasSelectedRestaurant()).toBe(false);
  });

  it.each<[string, string | undefined, string]>([
    ['without a selection goes to the selection page', undefined, '/dashboard/select-restaurant'],
    ['with a selection goes home', '{"id":"r1","name":"Chez Lou"}', '/dashboard/home'],
  ])('navigateToDashboard %s', async (_, text, expected) => {
    const context = create(text);
    await context.navigateToDashboard();
    expect(TestBed.inject(Router).url).toBe(expected);
  });

  it('changeRestaurant clears the selection, then opens the selection page', async () => {
    const context = create('{"id":"r1","name":"Chez Lou"}');
    await context.changeRestaurant();
    expect(context.hasSelectedRestaurant()).toBe(false);
    expect(TestBed.inject(Router).url).toBe('/dashboard/select-restaurant');
  });

  it.each<[string, string | undefined, string]>([
    ['redirects to the selection page without a selection', undefined, '/dashboard/select-restaurant'],
    ['redirects when the stored name is empty', '{"id":"r1","name":""}', '/dashboard/select-restaurant'],
    ['opens the page with a selection', '{"id":"r1","name":"Chez Lou"}', '/dashboard/home'],
  ])('the guard %s', async (_, text, expected) => {
    create(text);
    await TestBed.inject(Router).navigateByUrl('/dashboard/home');
    await settle();
    expect(TestBed.inject(Router).url).toBe(expected);
    expect(logger.getLogsByContext('RestaurantSelectedGuard')).toHaveLength(1);
  });
});
