import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { LoggerService } from '../logger/logger.service';
import { RESTAURANT_SELECT_PATH, RestaurantContextService } from './restaurant-context.service';

const CONTEXT = 'RestaurantSelectedGuard';

/** Keeps the owner's pages closed until a restaurant is selected. */
export const RestaurantSelectedGuard: CanActivateFn = () => {
  const logger = inject(LoggerService);
  if (inject(RestaurantContextService).hasSelectedRestaurant()) {
    logger.debug(CONTEXT, 'Restaurant selected, allowing access');
    return true;
  }
  logger.debug(CONTEXT, 'No restaurant selected, redirecting to select');
  return inject(Router).parseUrl(RESTAURANT_SELECT_PATH);
};
