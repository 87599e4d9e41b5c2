/** Path parameters of the routes under restaurants/{restaurantId}/. */
export const restaurantParams = {
  type: 'object',
  required: ['restaurantId'],
  properties: { restaurantId: { type: 'string' } },
} as const;

/** restaurants/{restaurantId}/…/{id}: one record of the restaurant. */
export const restaurantRecordParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string' }, id: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;
