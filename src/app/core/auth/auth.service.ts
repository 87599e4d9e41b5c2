// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { Injectable, signal } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { RegisterRequest } from './user.models';

@Injectable({ providedIn: 'root' })
export class AuthService {
  readonly isLoading = signal(false).asReadonly();
  login(_req: { email: string; password: string }): Observable<unknown> {
    return throwError(() => new Error('not implemented'));
  }
  register(_req: RegisterRequest): Observable<unknown> {
    return throwError(() => new Error('not implemented'));
  }
}
