import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

// Placeholder sign-in area until the sign-in pages are built.
@Component({
  selector: 'app-auth-placeholder',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding" [attr.data-placeholder]="name"><h1>KITCHORA</h1></ion-content>`,
})
class AuthPlaceholderPage {
  protected readonly name: string = inject(ActivatedRoute).snapshot.data['placeholder'] ?? '';
}

export const AUTH_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'onboarding' },
  { path: 'onboarding', component: AuthPlaceholderPage, data: { placeholder: 'OnboardingPage' } },
  { path: 'welcome', component: AuthPlaceholderPage, data: { placeholder: 'WelcomePage' } },
  { path: 'login', component: AuthPlaceholderPage, data: { placeholder: 'LoginPage' } },
  { path: 'register', component: AuthPlaceholderPage, data: { placeholder: 'RegisterPage' } },
  { path: 'blocked', component: AuthPlaceholderPage, data: { placeholder: 'BlockedPage' } },
];
