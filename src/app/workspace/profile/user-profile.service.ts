/*
 * Turns a profile edit into one PATCH request through ApiService and hands its observable to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ProfileUpdate } from './profile.models';

/** REST client of users/{localId}: the signed-in user's own profile. */
@Injectable({ providedIn: 'root' })
export class UserProfileService {
  private readonly api = inject(ApiService);

  updateProfile(localId: string, update: ProfileUpdate): Observable<unknown> {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    return this.api.patch<unknown>(`users/${encodeURIComponent(localId)}`, update);
  }
}
