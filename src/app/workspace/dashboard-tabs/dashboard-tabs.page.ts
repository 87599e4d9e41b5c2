import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@app/kit/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { DashboardHeaderComponent } from '../../shared/dashboard-header/dashboard-header.component';
import { StatusBarAdapter } from '../../core/device/status-bar.adapter';
import {
  DASHBOARD_TABS_AFTER_MARK,
  DASHBOARD_TABS_BEFORE_MARK,
  DashboardTab,
  STATUS_BAR_ELEARNING,
  STATUS_BAR_NORMAL,
  TAB_MARK,
  TAB_MARK_WHITE,
  TRANSITION_FADE_MS,
  TRANSITION_SHOW_MS,
  TransitionState,
  activeTabKey,
  isElearningUrl,
} from './dashboard-tabs';

/** The owner's tab shell: header, the child pages, a floating tab bar, and the training theme. */
@Component({
  selector: 'app-dashboard-tabs',
  imports: [IonRouterOutlet, TranslatePipe, DashboardHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dashboard-tabs.page.html',
  styleUrl: './dashboard-tabs.page.scss',
})
export class DashboardTabsPage {
  private readonly router = inject(Router);
  private readonly statusBar = inject(StatusBarAdapter);

  /** The four tabs with the app's mark (null, not a button) between the second and third. */
  readonly tabBar: readonly (DashboardTab | null)[] = [...DASHBOARD_TABS_BEFORE_MARK, null, ...DASHBOARD_TABS_AFTER_MARK];

  private readonly currentUrl = signal(this.router.url);
  readonly isElearningMode = computed(() => isElearningUrl(this.currentUrl()));
  readonly activeTab = computed(() => activeTabKey(this.currentUrl()));
  /** The mark is an opaque picture, so the training theme shows a white drawing of it rather than a filter. */
  readonly tabMark = computed(() => (this.isElearningMode() ? TAB_MARK_WHITE : TAB_MARK));

  private readonly state = signal<TransitionState>('idle');
  private readonly fadeOut = signal(false);
  readonly transitionState = this.state.asReadonly();
  readonly transitionFadeOut = this.fadeOut.asReadonly();
  /** One entry while the overlay shows, keyed by direction so a reversal re-creates it. */
  readonly overlay = computed(() => (this.state() === 'idle' ? [] : [this.state()]));

  private previousMode: boolean | undefined;
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.onModeChange(this.isElearningMode());
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        const before = this.isElearningMode();
        this.currentUrl.set(e.urlAfterRedirects);
        if (this.isElearningMode() !== before) this.onModeChange(this.isElearningMode());
      });
    inject(DestroyRef).onDestroy(() => this.cancelTimer());
  }

  openTab(tab: DashboardTab): void {
    void this.router.navigateByUrl(`/dashboard/${tab.key}`);
  }

  openProfile(): void {
    void this.router.navigateByUrl('/dashboard/profil');
  }

  openHelp(): void {
    void this.router.navigateByUrl('/contact');
  }

  /** Shows the overlay for `kind`, restarting it with full timing if one is already showing. */
  playTransition(kind: Exclude<TransitionState, 'idle'>): void {
    this.cancelTimer();
    this.fadeOut.set(false);
    this.state.set(kind);
    this.pendingTimer = setTimeout(() => {
      this.fadeOut.set(true);
      this.pendingTimer = setTimeout(() => {
        this.state.set('idle');
        this.fadeOut.set(false);
        this.pendingTimer = null;
      }, TRANSITION_FADE_MS);
    }, TRANSITION_SHOW_MS);
  }

  private onModeChange(elearning: boolean): void {
    void this.statusBar.setBackgroundColor(elearning ? STATUS_BAR_ELEARNING : STATUS_BAR_NORMAL).catch(() => undefined);
    // The first evaluation only records the mode: a shell opened on a training page plays nothing.
    if (this.previousMode === undefined) {
      this.previousMode = elearning;
      return;
    }
    if (elearning !== this.previousMode) {
      this.previousMode = elearning;
      this.playTransition(elearning ? 'entering' : 'leaving');
    }
  }

  private cancelTimer(): void {
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
  }
}
