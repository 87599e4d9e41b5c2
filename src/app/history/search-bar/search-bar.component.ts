/*
 * Turns the raw input events of a search field into debounced search terms. An input event
 * replaces the single pending timer; when that timer fires, report compares the value with the
 * last one sent, then updates searchTerm and emits searchChange. Clearing skips the timer and
 * resets the same state, and destruction cancels what still waits. While the user types,
 * searchTerm therefore lags behind the text in the field.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, input, model, output } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSearchbar } from '@app/kit/ion-searchbar';
import { addIcons } from 'ionicons';
import { barcodeOutline } from '@app/icons/barcode-outline';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A search field that reports its term once typing pauses: each keystroke restarts the wait, a term
 * equal to the last one reported is dropped, and clearing reports the empty text at once.
 */
@Component({
  selector: 'app-search-bar',
  imports: [IonSearchbar, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-searchbar
      [value]="searchTerm()"
      [placeholder]="placeholder()"
      [debounce]="0"
      [showClearButton]="showClear() ? 'always' : 'never'"
      (ionInput)="onSearchInput($event)"
      (ionClear)="onClear()"
      data-testid="history-search"
    />
    @if (showScanButton()) {
      <ion-button
        fill="clear"
        class="scan-button"
        data-testid="history-search-scan"
        [attr.aria-label]="'common.controls.scanBarcode' | translate"
        (click)="onScanClick()"
      >
        <ion-icon slot="icon-only" name="barcode-outline" />
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--spacing-2);
    }
    ion-searchbar {
      flex: 1;
      padding: 0;
      --border-radius: 12px;
      --background: var(--color-background-white);
    }
  `,
})
export class SearchBarComponent implements OnInit, OnDestroy {
  readonly placeholder = input('Rechercher...');
  /**
   * In milliseconds, read once in ngOnInit; a later change of this input has no effect.
   */
  readonly debounceMs = input(300);
  readonly showClear = input(true);
  readonly showScanButton = input(false);
  readonly searchTerm = model('');
  readonly searchChange = output<string>();
  readonly scan = output<void>();

  private wait = 300;
  private pending: ReturnType<typeof setTimeout> | undefined;
  /**
   * Starts empty, so an empty text is not reported before some term has been.
   */
  private lastReported = '';

  constructor() {
    addIcons({ barcodeOutline });
  }

  ngOnInit(): void {
    this.wait = this.debounceMs();
  }

  onSearchInput(event: Event): void {
    // A missing or null value counts as empty text, which is how a field erased by hand gets
    // reported after the pause.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    clearTimeout(this.pending);
    this.pending = setTimeout(() => this.report(value), this.wait);
  }

  onClear(): void {
    // Cancelled first, or a term still waiting would be reported after the empty text and bring
    // the old search back.
    clearTimeout(this.pending);
    this.pending = undefined;
    // Lets the same term be reported again after a clear. It also drops an empty input event that
    // follows the clear, since '' then equals the last report.
    this.lastReported = '';
    this.searchTerm.set('');
    this.searchChange.emit('');
  }

  onScanClick(): void {
    this.scan.emit();
  }

  ngOnDestroy(): void {
    clearTimeout(this.pending);
  }

  private report(value: string): void {
    this.pending = undefined;
    if (value === this.lastReported) return;
    this.lastReported = value;
    // Set before the event goes out, so a searchChange listener that reads searchTerm finds the
    // new term.
    this.searchTerm.set(value);
    this.searchChange.emit(value);
  }
}
