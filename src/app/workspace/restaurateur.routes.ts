import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { RestaurantSelectedGuard } from '../core/restaurant/restaurant-selected.guard';
import { PlaceholderPageComponent } from '../shell/placeholder-page/placeholder-page.component';

// Placeholder owner area until its screens are built: the restaurant choice and the home at their
// final addresses.
@Component({
  selector: 'app-restaurateur-placeholder',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page [name]="name" />`,
})
class RestaurateurPlaceholderPage {
  protected readonly name: string = inject(ActivatedRoute).snapshot.data['placeholder'] ?? '';
}

/** The owner's area, mounted under "/dashboard". */
export const RESTAURATEUR_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'select-restaurant' },
  { path: 'select-restaurant', component: RestaurateurPlaceholderPage, data: { placeholder: 'RestaurantSelectPage' } },
  {
    path: 'home',
    canActivate: [RestaurantSelectedGuard],
    component: RestaurateurPlaceholderPage,
    data: { placeholder: 'RestaurateurDashboardPage' },
  },
];
