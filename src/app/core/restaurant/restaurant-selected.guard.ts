import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { catchError, map, of } from 'rxjs';
import { RestaurateurService } from '../../workspace/restaurants/restaurateur.service';
import { LoggerService } from '../logger/logger.service';
import { RESTAURANT_SELECT_PATH, RestaurantContextService } from './restaurant-context.service';

const CONTEXT = 'RestaurantSelectedGuard';

/**
 * Keeps the owner's pages closed until a restaurant of the signed-in owner is selected. A
 * selection stored without its account is first checked against the owner's own restaurants, so
 * no page asks the backend for a restaurant of another account.
 */
export const RestaurantSelectedGuard: CanActivateFn = () => {
  const logger = inject(LoggerService);
  const context = inject(RestaurantContextService);
  const router = inject(Router);
  const allow = () => {
    logger.debug(CONTEXT, 'Restaurant selected, allowing access');
    return true;
  };
  const refuse = () => {
    logger.debug(CONTEXT, 'No restaurant selected, redirecting to select');
    return router.parseUrl(RESTAURANT_SELECT_PATH);
  };

  if (context.hasSelectedRestaurant()) return allow();
  context.dropOtherAccountsSelection();
  if (!context.awaitsConfirmation()) return refuse();
  return inject(RestaurateurService)
    .getMyRestaurants()
    .pipe(
      map((restaurants) => {
        context.keepOnlyAmong(restaurants ?? []);
        return context.hasSelectedRestaurant() ? allow() : refuse();
      }),
      // Unconfirmed, the selection stays stored: the selection page's own load confirms or drops it.
      catchError(() => of(refuse())),
    );
};
