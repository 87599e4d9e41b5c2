/*
 * Renders the card inside a host component and checks both what reaches the page and what comes
 * back through the outputs. The host's signals feed the card's inputs, and its two arrays collect
 * the emitted accounts and actions. Every test gets a new fixture, so nothing collected in one
 * test is seen by the next. A test that changes a signal waits for the fixture to settle before it
 * reads the DOM.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import fr from '../../../../public/assets/i18n/fr.json';
import { AccountSummary } from '../../core/account/account-summary';
import { UserCardComponent } from './user-card.component';
import { UserCardAction, UserCardMetaItem, UserCardVariant } from './user-card.models';

@Component({
  imports: [UserCardComponent],
  template: `
    <app-user-card
      [user]="user()"
      [variant]="variant()"
      [enableSliding]="enableSliding()"
      [metaItems]="metaItems()"
      dateLabel="Inscrit le"
      (cardClick)="clicked.push($event)"
      (actionClick)="actions.push($event)"
    >
      <span meta-prefix class="prefix">★</span>
    </app-user-card>
  `,
})
class HostComponent {
  /**
   * A complete account with a known status, so by default each line and the coloured badge have
   * something to show; tests replace parts of it with `update`.
   */
  readonly user = signal<AccountSummary>({
    id: 'u1',
    displayName: 'jean pierre dupont',
    email: 'jp@bistro.fr',
    phone: '0601020304',
    status: 'ACTIVE',
    createdAt: '2024-01-05T10:00:00',
  });
  readonly variant = signal<UserCardVariant>('default');
  readonly enableSliding = signal(true);
  readonly metaItems = signal<UserCardMetaItem[]>([]);
  readonly clicked: AccountSummary[] = [];
  readonly actions: UserCardAction[] = [];
}

describe('UserCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService({ lang: 'fr', fallbackLang: 'fr' })],
    });
    // The texts are set by hand because no loader is provided. Without them the badge would show
    // the key `common.status.active` instead of 'Actif'.
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  it('shows the initials, lines, date with its label and prefix, and the translated badge', () => {
    // Three words give J, P and D, and the result is cut to two letters; the name itself is shown
    // with its case unchanged.
    expect(el('.user-card__avatar')?.textContent?.trim()).toBe('JP');
    expect(el('.user-card__name')?.textContent?.trim()).toBe('jean pierre dupont');
    // Runs of whitespace are collapsed first, so line breaks in the template do not affect the
    // comparison.
    const lines = all('.user-card__line').map((l) => l.textContent?.replace(/\s+/g, ' ').trim());
    expect(lines).toEqual(['jp@bistro.fr', '0601020304', '★Inscrit le 5 janv. 2024']);
    // `firstElementChild` skips text nodes, so this proves that the projected star is the first
    // element of the date line.
    expect(el('.user-card__date')?.firstElementChild?.classList).toContain('prefix');
    expect(el('[data-testid="user-card-status"]')?.textContent?.trim()).toBe('Actif');
    expect((el('[data-testid="user-card-status"]') as HTMLIonBadgeElement).color).toBe('success');
  });

  it('reports a tap on the row and on an action button', async () => {
    el('ion-item')!.click();
    // Outputs call their listeners synchronously, so the array can be read right after the click
    // without waiting.
    expect(fixture.componentInstance.clicked.map((u) => u.id)).toEqual(['u1']);
    // An ACTIVE account can be suspended but not activated, and the delete button is absent
    // because `showDeleteAction` is false by default.
    expect(all('ion-item-option').map((o) => o.dataset['action'])).toEqual(['view', 'suspend', 'block']);
    expect(all('ion-item-option').map((o) => o.getAttribute('aria-label'))).toEqual(['Voir', 'Suspendre', 'Bloquer']);
    (el('ion-item-option[data-action="suspend"]') as HTMLElement).click();
    // The report carries the whole account, so the parent needs no lookup to know whose button was
    // tapped.
    expect(fixture.componentInstance.actions).toEqual([{ action: 'suspend', user: fixture.componentInstance.user() }]);
  });

  it('drops the date line in the compact variant', async () => {
    // `showDate` keeps its default of true, so the variant alone removes the line.
    fixture.componentInstance.variant.set('compact');
    await fixture.whenStable();
    expect(el('.user-card__date')).toBeNull();
  });

  it('offers no action without sliding, yet still reports the row tap', async () => {
    // With sliding off the list of buttons is empty, while the row's own click does not depend on
    // it.
    fixture.componentInstance.enableSliding.set(false);
    await fixture.whenStable();
    expect(all('ion-item-option')).toHaveLength(0);
    el('ion-item')!.click();
    expect(fixture.componentInstance.clicked).toHaveLength(1);
  });

  it('shows meta items in order, coloured only when a colour is given', async () => {
    fixture.componentInstance.metaItems.set([
      { icon: 'mail-outline', text: '2 restaurant(s)', color: '#ff0000' },
      { icon: 'call-outline', text: 'Invité par Ana' },
    ]);
    await fixture.whenStable();
    const meta = all('.user-card__meta');
    expect(meta.map((m) => m.textContent?.trim())).toEqual(['2 restaurant(s)', 'Invité par Ana']);
    // The DOM gives a hex colour back in `rgb()` form, so '#ff0000' is read as 'rgb(255, 0, 0)'.
    expect(meta[0].style.color).toBe('rgb(255, 0, 0)');
    expect(meta[1].style.color).toBe('');
  });

  it('hides the phone line for a user without phone and shows a raw badge for an unknown status', async () => {
    // The badge looks the status up exactly as given, so lower-case 'active' finds neither label
    // nor colour and falls back to its own text and 'medium'. The `as never` cast gets this value
    // past the type check.
    fixture.componentInstance.user.update((u) => ({ ...u, phone: undefined, status: 'active' as never }));
    await fixture.whenStable();
    expect(all('.user-card__line').map((l) => l.textContent?.trim())).not.toContain('0601020304');
    expect(el('[data-testid="user-card-status"]')?.textContent?.trim()).toBe('active');
    expect((el('[data-testid="user-card-status"]') as HTMLIonBadgeElement).color).toBe('medium');
  });
});
