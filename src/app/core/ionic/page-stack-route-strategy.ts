import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/**
 * The kit's route reuse rule (IonicRouteStrategy), here so start-up code does not import the kit:
 * nothing is detached (the kit's outlet keeps left pages in its stack itself), and a route is
 * reused only with the same config and the same parameters.
 */
export class PageStackRouteStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig !== current.routeConfig) return false;
    const futureKeys = Object.keys(future.params);
    return (
      futureKeys.length === Object.keys(current.params).length && futureKeys.every((key) => future.params[key] === current.params[key])
    );
  }
}
