/*
 * Checks two helpers against one fixed list of three restaurants: the filter that leaves out
 * restaurants already assigned, and the label that adds the owner's name in parentheses when there
 * is one. The expected ids and labels depend on the order of that list.
 */
import { describe, expect, it } from 'vitest';
import { AuditeurAssignment, RestaurantOption } from '../admin.models';
import { restaurantOptionLabel } from '../shared/restaurant-option';
import { availableRestaurants } from './assignment-options';

const restaurants: RestaurantOption[] = [
  { id: 'r1', name: 'Le Zinc', ownerName: 'Paul' },
  { id: 'r2', name: 'La Table' },
  { id: 'r3', name: 'Le Comptoir', ownerName: 'Zoé' },
];
/**
 * The cast lets each assignment carry just restaurantId, the one field the filter reads;
 * assigned('r2') gives one assignment, and assigned() gives an empty array.
 */
const assigned = (...ids: string[]) => ({ assignments: ids.map((restaurantId) => ({ restaurantId }) as AuditeurAssignment) });

describe('availableRestaurants', () => {
  it.each([
    ['no assignment: every restaurant, in list order', assigned(), ['r1', 'r2', 'r3']],
    ['assigned restaurants are left out', assigned('r2'), ['r1', 'r3']],
    ['assigned to every restaurant: none left', assigned('r3', 'r1', 'r2'), []],
    ['an assignment to an unknown restaurant changes nothing', assigned('gone'), ['r1', 'r2', 'r3']],
  ])('%s', (_name, auditeur, expected) => {
    expect(availableRestaurants(restaurants, auditeur).map((r) => r.id)).toEqual(expected);
  });
});

describe('restaurantOptionLabel', () => {
  it.each([
    [restaurants[0]!, 'Le Zinc (Paul)'],
    [restaurants[1]!, 'La Table'],
  ])('%o → %s', (option, label) => expect(restaurantOptionLabel(option)).toBe(label));
});
