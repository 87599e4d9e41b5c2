// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { Injectable, signal } from '@angular/core';
import { Observable, of } from 'rxjs';
import { User } from './user.models';

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly user = signal<User | null>(null);
  readonly currentUser = this.user.asReadonly();
  getCurrentUser(): User | null { return this.user(); }
  isLoggedIn(): boolean { return this.user() !== null; }
  logout(): Observable<unknown> { this.user.set(null); return of(null); }
}
