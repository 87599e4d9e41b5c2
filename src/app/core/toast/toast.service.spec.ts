/*
 * Runs ToastService with a recording toast controller and a mocked router, so a request can be
 * followed from its translation key to the options the kit receives and the navigation that comes
 * after. The cases cover the defaults and overrides of each kind of toast, toasts shown in
 * succession, and the history button. Cases about navigation switch to fake timers before calling
 * the service, because the delay is a setTimeout started once the toast has been presented.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastOptions as IonicToastOptions } from '@app/kit';
import { ToastController } from '@app/kit/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ToastOptions, ToastService } from './toast.service';

/** Records what the UI kit was asked to show. */
class FakeToastController {
  readonly created: IonicToastOptions[] = [];
  /**
   * Filled by present(), not create(), so an entry here proves that the toast was really put on
   * screen.
   */
  readonly presented: IonicToastOptions[] = [];
  readonly dismissed: IonicToastOptions[] = [];
  async create(options: IonicToastOptions) {
    this.created.push(options);
    // The promise executor runs synchronously, so closed is assigned before the toast object is
    // returned; the `!` tells the compiler so.
    let closed!: () => void;
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    return {
      present: async () => void this.presented.push(options),
      dismiss: async () => {
        this.dismissed.push(options);
        closed();
        return true;
      },
      onDidDismiss: () => didDismiss,
    };
  }
}

describe('ToastService', () => {
  let toasts: FakeToastController;
  let navigate: ReturnType<typeof vi.fn>;
  let service: ToastService;

  beforeEach(() => {
    toasts = new FakeToastController();
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr' }),
        { provide: ToastController, useValue: toasts },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    // Only these keys have a text. A key without one, such as 'first', comes back as the key
    // itself, which lets a test use it as the message.
    TestBed.inject(TranslateService).setTranslation('fr', {
      saved: 'Relevé de {{name}} enregistré',
      common: { toast: { viewHistory: "Voir l'historique" } },
    });
    service = TestBed.inject(ToastService);
  });
  // Restores the real clock even when a case fails halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  type Kind = 'showSuccess' | 'showError' | 'showWarning';
  it.each<[Kind, Partial<ToastOptions>, Partial<IonicToastOptions>, string | undefined]>([
    // operation, options, what is shown, icon
    ['showSuccess', {}, { color: 'success', duration: 2500, cssClass: ['ktr-toast', 'ktr-toast-success'] }, 'checkmark-circle-outline'],
    ['showError', {}, { color: 'danger', duration: 4000, cssClass: ['ktr-toast', 'ktr-toast-danger'] }, 'alert-circle-outline'],
    ['showWarning', {}, { color: 'warning', duration: 3000, cssClass: ['ktr-toast', 'ktr-toast-warning'] }, 'warning-outline'],
    [
      'showSuccess',
      { color: 'dark', duration: 900, position: 'top' },
      { color: 'dark', duration: 900, position: 'top' },
      'information-circle-outline',
    ],
    ['showWarning', { color: 'danger' }, { color: 'danger', cssClass: ['ktr-toast', 'ktr-toast-danger'] }, 'alert-circle-outline'],
    ['showSuccess', { color: 'primary' }, { color: 'primary', cssClass: ['ktr-toast', 'ktr-toast-primary'] }, undefined],
  ])('%s with %j shows %j and icon %s', async (kind, options, expected, icon) => {
    await service[kind]({ messageKey: 'saved', params: { name: 'Frigo 1' }, ...options });
    expect(toasts.presented).toHaveLength(1);
    // expected is spread last, so a row with position 'top' overrides the 'bottom' default checked
    // here. Options a row leaves out are not compared.
    expect(toasts.presented[0]).toMatchObject({ message: 'Relevé de Frigo 1 enregistré', position: 'bottom', ...expected });
    // Checked apart from the match above so that undefined also counts: 'primary' has no entry in
    // TOAST_ICONS and must yield no icon.
    expect(toasts.presented[0].icon).toBe(icon);
  });

  it('a new toast never takes one still on screen away: each keeps its own duration', async () => {
    await service.showError({ messageKey: 'first' });
    await service.showError({ messageKey: 'second' });
    await service.showSuccess({ messageKey: 'third' });
    // Compares the whole list in order, so a lost, repeated or reordered toast fails as well as a
    // wrong duration.
    expect(toasts.presented.map((t) => [t.message, t.duration])).toEqual([
      ['first', 4000],
      ['second', 4000],
      ['third', 2500],
    ]);
    expect(toasts.dismissed).toEqual([]);
  });

  it('a plain success has no button and navigates nowhere', async () => {
    // Must come before the call, or a navigation timer would be set on the real clock and
    // advancing the fake one would prove nothing. Promises still settle normally, so the await
    // below works.
    vi.useFakeTimers();
    await service.showSuccess({ messageKey: 'saved' });
    expect(toasts.presented[0].buttons).toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a saved record offers its history and goes back 300 ms after the toast is shown', async () => {
    vi.useFakeTimers();
    await service.showSuccess({ messageKey: 'saved', navigateTo: '/dashboard/home', historiqueRoute: '/dashboard/historique/huiles' });
    const [button] = toasts.presented[0].buttons as { text: string; side: string; handler: () => void }[];
    expect(button).toMatchObject({ text: "Voir l'historique", side: 'end' });

    // The timer was set before showSuccess resolved and the fake clock has not moved since: at 299
    // ms nothing may happen, and one more millisecond reaches the default of 300.
    vi.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('/dashboard/home');

    // The button navigates at once, without a timer. The last call is checked because the delayed
    // navigation has already called the same mock.
    button.handler();
    expect(navigate).toHaveBeenLastCalledWith('/dashboard/historique/huiles');
  });

  it('honours navigateDelay', async () => {
    vi.useFakeTimers();
    // Replaces the default of 300 ms, and shows that a warning navigates just as a success does.
    await service.showWarning({ messageKey: 'saved', navigateTo: '/dashboard', navigateDelay: 1000 });
    vi.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('/dashboard');
  });

  it('an error toast never navigates and has no history button', async () => {
    vi.useFakeTimers();
    // Both routes are passed on purpose: planToast drops them for the error kind, so neither a
    // button nor a timer results.
    await service.showError({ messageKey: 'saved', navigateTo: '/dashboard/home', historiqueRoute: '/dashboard/historique/huiles' });
    expect(toasts.presented[0].buttons).toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string | undefined, number | undefined, Partial<IonicToastOptions>, string | undefined]>([
    [undefined, undefined, { color: 'dark', duration: 2000, cssClass: ['ktr-toast', 'ktr-toast-dark'] }, 'information-circle-outline'],
    ['primary', 1500, { color: 'primary', duration: 1500, cssClass: ['ktr-toast', 'ktr-toast-primary'] }, undefined],
    ['success', undefined, { color: 'success', duration: 2000 }, 'checkmark-circle-outline'],
  ])('show(text, %s, %s) shows the text untranslated with %j and icon %s', async (color, duration, expected, icon) => {
    // An undefined argument takes the parameter's default. In the 'success' row the duration is
    // therefore 2000, from the plain kind, and not the 2500 of showSuccess: the colour picks the
    // icon and class but not the duration.
    await service.show('saved <b>as is</b>', color, duration);
    expect(toasts.presented[0]).toMatchObject({ message: 'saved <b>as is</b>', position: 'bottom', ...expected });
    expect(toasts.presented[0].icon).toBe(icon);
  });
});
