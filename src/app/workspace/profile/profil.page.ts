/*
 * Copies the signed-in user into four editable signals, sends them together as one update and,
 * once that succeeds, has AuthService fetch the user again. value and onInput reach the signals by
 * field name, so one generic input can serve each entry of `fields`. The saving flag spans the
 * time from the call to its reply and blocks a second save. What is typed stays in this page until
 * save, and the initials follow the stored user, not the typing.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { ToastController } from '@app/kit/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';
import { saveOutline } from '@app/icons/save-outline';
import { AuthService } from '../../core/auth/auth.service';
import { LoggerService } from '../../core/logger/logger.service';
import { profileInitials } from './initials';
import { ProfileUpdate } from './profile.models';
import { UserProfileService } from './user-profile.service';

const CONTEXT = 'ProfilPage';
/**
 * value and onInput index the page with this type, so a key added to ProfileUpdate needs a text
 * signal of the same name on the class or they stop compiling.
 */
type ProfileField = keyof ProfileUpdate;

/** The signed-in user's profile: four editable fields saved on the backend, then the user reloaded. */
@Component({
  selector: 'app-profil',
  imports: [IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profil.page.html',
  styleUrl: './profil.page.scss',
})
export class ProfilPage {
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly profileService = inject(UserProfileService);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentUser = this.auth.currentUser;
  readonly displayName = signal('');
  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly phone = signal('');
  private readonly saving = signal(false);
  /**
   * A read-only view, so that only save and its reply handlers can change the flag.
   */
  readonly isSaving = this.saving.asReadonly();
  /**
   * Computed from the stored user, so typing a new first name changes nothing here until the user
   * is replaced.
   */
  readonly initials = computed(() => profileInitials(this.currentUser()));

  // maxLength: the longest text the backend takes.
  readonly fields: readonly { name: ProfileField; labelKey: string; type: 'text' | 'tel'; maxLength: number }[] = [
    { name: 'displayName', labelKey: 'profil.fields.displayName', type: 'text', maxLength: 120 },
    { name: 'firstName', labelKey: 'profil.fields.firstName', type: 'text', maxLength: 80 },
    { name: 'lastName', labelKey: 'profil.fields.lastName', type: 'text', maxLength: 80 },
    { name: 'phone', labelKey: 'profil.fields.phone', type: 'tel', maxLength: 40 },
  ];

  constructor() {
    addIcons({ arrowBack, saveOutline });
    // Filled once, from the user signed in when the page opens; later changes of the user leave the typing alone.
    const user = this.currentUser();
    if (user) {
      // The signals hold plain texts, so a missing value becomes an empty one and is later sent as
      // such.
      this.displayName.set(user.displayName ?? '');
      this.firstName.set(user.firstName ?? '');
      this.lastName.set(user.lastName ?? '');
      this.phone.set(user.phone ?? '');
    }
  }

  value(field: ProfileField): string {
    return this[field]();
  }

  onInput(field: ProfileField, event: Event): void {
    // Stores the text exactly as typed; nothing is trimmed or checked here.
    this[field].set((event.target as HTMLInputElement).value);
  }

  save(): void {
    // Between the request and its reply a repeated call ends here, so a double tap sends one
    // update.
    if (this.saving()) return;
    const user = this.currentUser();
    // The id becomes part of the request path, so no user and an empty id are both refused before
    // the saving flag is raised.
    if (!user?.localId) {
      this.logger.error(CONTEXT, 'No localId available for profile update');
      return;
    }
    const update: ProfileUpdate = {
      displayName: this.displayName(),
      firstName: this.firstName(),
      lastName: this.lastName(),
      phone: this.phone(),
    };
    // Raised before subscribing: a source that replies at once runs its handler inside subscribe,
    // and raising the flag afterwards would leave it set for good.
    this.saving.set(true);
    // Destroying the page ends this subscription, so a reply arriving later runs neither handler
    // and shows no toast.
    this.profileService
      .updateProfile(user.localId, update)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The flag drops and the toast shows without waiting for the reload, so a slow or failed
        // reload does not hold up the form.
        next: () => {
          // Replaces the signed-in user in memory and on the device; its own failure is not shown.
          this.auth.getMe().subscribe({ error: (error: unknown) => this.logger.warn(CONTEXT, 'Reloading the user failed', error) });
          this.saving.set(false);
          void this.showToast('profil.saveSuccess', 'success', 2000);
        },
        // The field signals are left alone, so the typed texts are still there for another try.
        error: (error: unknown) => {
          this.logger.error(CONTEXT, 'Error updating profile', error);
          this.saving.set(false);
          void this.showToast('profil.saveError', 'danger', 3000);
        },
      });
  }

  goBack(): void {
    this.location.back();
  }

  private async showToast(key: string, color: 'success' | 'danger', duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message: this.translate.instant(key), color, duration, position: 'bottom' });
    await toast.present();
  }
}
