// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { CanActivateFn } from '@angular/router';

export const GuestGuard: CanActivateFn = () => true;
