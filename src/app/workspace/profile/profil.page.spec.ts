/*
 * Drives ProfilPage through a TestBed fixture, with fakes for the session, the backend client, the
 * logger and the toasts. The writable signal `user` plays the signed-in user, so a test can change
 * it before or after the page opens. `reply` decides how the next save ends, and `toasts` collects
 * the options of the toasts shown. Tests call the page's own methods and signals, and look at the
 * DOM only for the save button and the avatar.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { ToastController } from '@app/kit/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '../../core/auth/auth.service';
import { User } from '../../core/auth/user.models';
import { LoggerService } from '../../core/logger/logger.service';
import { signal } from '@angular/core';
import { ProfilPage } from './profil.page';
import { UserProfileService } from './user-profile.service';
import { fakeToastController } from '../../core/toast/fake-toast-controller';

const julie: User = { localId: 'u1', email: 'julie@x.fr', firstName: 'Julie', lastName: 'Moreau', role: 'RESTAURATEUR' };

describe('ProfilPage', () => {
  let user: ReturnType<typeof signal<User | null>>;
  let reply: () => Observable<unknown>;
  let toasts: { message: string; color: string; duration: number; position: string }[];
  const updateProfile = vi.fn();
  const getMe = vi.fn();
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

  beforeEach(() => {
    user = signal<User | null>(julie);
    toasts = [];
    // Looked up on each updateProfile call, not captured here, so a test can reassign it before a
    // save, or between two saves, to change the outcome.
    reply = () => of({});
    // The mocks are created once for the whole suite; mockReset drops both their calls and their
    // behaviour, so the behaviour has to be given again before each test.
    updateProfile.mockReset().mockImplementation(() => reply());
    getMe.mockReset().mockReturnValue(of(julie));
    Object.values(logger).forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: LoggerService, useValue: logger },
        { provide: AuthService, useValue: { currentUser: user, getMe } },
        { provide: UserProfileService, useValue: { updateProfile } },
        {
          provide: ToastController,
          useValue: fakeToastController((o: (typeof toasts)[0]) => toasts.push(o)),
        },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(ProfilPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
  }

  it('fills the fields once from the user; missing values are empty texts', () => {
    const { page } = open();
    expect([page.displayName(), page.firstName(), page.lastName(), page.phone()]).toEqual(['', 'Julie', 'Moreau', '']);
    // The fields keep "Julie" because they were copied when the page was created, while the
    // initials are computed from the user signal and follow it: "Autre Moreau" gives "AM".
    user.set({ ...julie, firstName: 'Autre' });
    expect(page.firstName()).toBe('Julie');
    expect(page.initials()).toBe('AM');
  });

  it('saves all four fields, empty ones as empty texts, then reloads the user and says so', async () => {
    const { page } = open();
    page.firstName.set('');
    page.lastName.set('');
    page.save();
    // Emptied names go out as empty texts rather than being left out, and the two values julie
    // never had are sent the same way.
    expect(updateProfile).toHaveBeenCalledWith('u1', { displayName: '', firstName: '', lastName: '', phone: '' });
    expect(getMe).toHaveBeenCalledTimes(1);
    // save does not wait for its toast, which is created and presented in an async method, so the
    // test yields one microtask before reading the list.
    await Promise.resolve();
    expect(toasts).toEqual([{ message: 'profil.saveSuccess', color: 'success', duration: 2000, position: 'bottom' }]);
    expect(page.isSaving()).toBe(false);
  });

  it('cannot save twice while a save runs', () => {
    // A Subject that has not emitted yet holds the save in flight, which keeps isSaving true for
    // as long as the test needs.
    const pending = new Subject<unknown>();
    reply = () => pending;
    const { page, el, fixture } = open();
    page.save();
    fixture.detectChanges();
    const button = el.querySelector('[data-testid="profile-save"]') as HTMLButtonElement;
    expect([button.disabled, button.textContent?.trim()]).toEqual([true, 'common.labels.loading']);
    page.save();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    // Emitting without completing is enough, since the page clears its saving flag in the next
    // handler.
    pending.next({});
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
  });

  it('a failed save logs, shows the error toast and keeps the fields; a failed reload of the user shows nothing', async () => {
    reply = () => throwError(() => ({ status: 500 }));
    const { page } = open();
    page.phone.set('0102');
    page.save();
    await Promise.resolve();
    expect(toasts).toEqual([{ message: 'profil.saveError', color: 'danger', duration: 3000, position: 'bottom' }]);
    expect(logger.error).toHaveBeenCalledWith('ProfilPage', 'Error updating profile', { status: 500 });
    expect([page.phone(), page.isSaving()]).toEqual(['0102', false]);

    reply = () => of({});
    // The save itself succeeds here and only the reload after it fails; that failure is logged as
    // a warning, so the success toast is the only one.
    getMe.mockReturnValue(throwError(() => ({ status: 500 })));
    toasts = [];
    page.save();
    await Promise.resolve();
    expect(toasts.map((t) => t.color)).toEqual(['success']);
  });

  it('without a localId nothing is sent', () => {
    // An empty localId is falsy and takes the same path as a missing user: an error is logged and
    // no request leaves.
    user.set({ ...julie, localId: '' });
    open().page.save();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('ProfilPage', 'No localId available for profile update');
  });

  it('shows the avatar in place of the initials', () => {
    user.set({ ...julie, avatar: 'https://example.com/a.png' });
    const { el } = open();
    expect(el.querySelector('[data-testid="profile-avatar"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="profile-initials"]')).toBeNull();
  });
});
