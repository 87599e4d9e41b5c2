/*
 * Lets the user choose a start and an end day, held together in one two-way bound range. A tap on
 * a field opens its sheet, the calendar inside reports a pick through ionChange, and the handler
 * replaces the range, which redraws the fields and moves the limit of the other calendar. Each
 * sheet has two flags: one asks for it to be open, the other says that it has arrived and its
 * calendar may be created.
 */
import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonDatetime } from '@app/kit/ion-datetime';
import { IonIcon } from '@app/kit/ion-icon';
import { IonModal } from '@app/kit/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from '@app/icons/calendar-outline';
import { calendarDay } from '../../records/labels/label-dates';
import { DateRange, NO_DATE_RANGE } from './date-range';

const pad = (n: number) => String(n).padStart(2, '0');

/** The picker's bound for the other end: its calendar day only. */
const dayOf = (value: string | null): string | undefined => {
  // An open end gives no day, so the result is undefined and the other calendar has no limit on
  // that side. Otherwise a time is cut off: 2026-01-05T10:20:00 gives 2026-01-05, so both ends can
  // fall on the same day.
  const day = calendarDay(value);
  return day ? `${day.year}-${pad(day.month)}-${pad(day.day)}` : undefined;
};

/**
 * Two date fields, start and end, each opening a sheet with a calendar. A pick takes effect at once
 * and is reported once; "Valider" or any dismissal only closes the sheet.
 */
@Component({
  selector: 'app-date-range-picker',
  imports: [IonButton, IonDatetime, IonIcon, IonModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="range-field" data-testid="history-range-start" (click)="openStartPicker()">
      <ion-icon name="calendar-outline" aria-hidden="true" />
      <span [class.placeholder]="!range().start">{{ formatDate(range().start) || startPlaceholder() }}</span>
    </button>
    <button type="button" class="range-field" data-testid="history-range-end" (click)="openEndPicker()">
      <ion-icon name="calendar-outline" aria-hidden="true" />
      <span [class.placeholder]="!range().end">{{ formatDate(range().end) || endPlaceholder() }}</span>
    </button>

    <ion-modal
      class="range-sheet"
      [isOpen]="isStartPickerOpen()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didPresent)="startSheetPresented.set(true)"
      (didDismiss)="isStartPickerOpen.set(false); startSheetPresented.set(false)"
    >
      <ng-template>
        <div class="sheet" data-testid="history-range-start-sheet">
          <h2>{{ startLabel() }}</h2>
          <div class="calendar-slot">
            @if (startSheetPresented()) {
              <ion-datetime
                presentation="date"
                locale="fr-FR"
                [firstDayOfWeek]="1"
                [value]="range().start"
                [max]="maxOfStart()"
                (ionChange)="onStartDateChange($event)"
              />
            }
          </div>
          <ion-button expand="block" (click)="isStartPickerOpen.set(false)">Valider</ion-button>
        </div>
      </ng-template>
    </ion-modal>

    <ion-modal
      class="range-sheet"
      [isOpen]="isEndPickerOpen()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didPresent)="endSheetPresented.set(true)"
      (didDismiss)="isEndPickerOpen.set(false); endSheetPresented.set(false)"
    >
      <ng-template>
        <div class="sheet" data-testid="history-range-end-sheet">
          <h2>{{ endLabel() }}</h2>
          <div class="calendar-slot">
            @if (endSheetPresented()) {
              <ion-datetime
                presentation="date"
                locale="fr-FR"
                [firstDayOfWeek]="1"
                [value]="range().end"
                [min]="minOfEnd()"
                (ionChange)="onEndDateChange($event)"
              />
            }
          </div>
          <ion-button expand="block" (click)="isEndPickerOpen.set(false)">Valider</ion-button>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: flex;
      gap: var(--spacing-2);
      flex: 1;
      min-width: 0;
    }
    .range-field {
      flex: 1;
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
      padding: 10px 12px;
      border: 1px solid var(--color-border);
      border-radius: 12px;
      background: var(--color-background-white);
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .range-field ion-icon {
      flex: none;
      color: var(--ion-color-primary);
    }
    .placeholder {
      color: var(--color-text-secondary);
    }
    ion-modal.range-sheet {
      --height: auto;
    }
    .sheet {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 16px 16px 24px;
    }
    .sheet h2 {
      margin: 0;
      font-size: 1.1rem;
    }
    .sheet ion-button {
      align-self: stretch;
    }
    /* A calendar sized by its content measures its months wrongly and opens on the next one. */
    .sheet ion-datetime {
      width: 100%;
      max-width: 360px;
    }
    /* Holds the calendar's place while the sheet slides in, so the sheet keeps its height. */
    .calendar-slot {
      display: flex;
      justify-content: center;
      width: 100%;
      min-height: 364px;
    }
  `,
})
export class DateRangePickerComponent {
  readonly startLabel = input('Date de debut');
  readonly endLabel = input('Date de fin');
  readonly startPlaceholder = input('Debut');
  readonly endPlaceholder = input('Fin');
  /**
   * The default is a shared frozen object, so a change must go through set with a new object;
   * writing to start or end in place would throw on it.
   */
  readonly range = model<DateRange>(NO_DATE_RANGE);

  /**
   * A dismissal by swipe happens outside this signal, so didDismiss sets it back to false; left at
   * true, the next open would change nothing and the sheet would stay shut.
   */
  readonly isStartPickerOpen = signal(false);
  readonly isEndPickerOpen = signal(false);
  /**
   * The calendar is made only once its sheet has slid in: made earlier, the browser moves it on by
   * a month when the sheet settles, and a tap then lands on the same spot in the next month.
   */
  readonly startSheetPresented = signal(false);
  /**
   * Follows the same rule for the end sheet: up on didPresent, down on didDismiss, so each opening
   * creates a fresh calendar from the current range.
   */
  readonly endSheetPresented = signal(false);

  constructor() {
    // The template asks for the icon by name, 'calendar-outline'; registering calendarOutline here
    // makes that name resolve.
    addIcons({ calendarOutline });
  }

  /**
   * Reads the range signal, so the limit follows the end as it is picked: with the end on
   * 2026-01-31, no later start is offered.
   */
  maxOfStart(): string | undefined {
    return dayOf(this.range().end);
  }

  minOfEnd(): string | undefined {
    return dayOf(this.range().start);
  }

  openStartPicker(): void {
    // The other sheet is asked to close first, so opening one does not leave both flags true.
    this.isEndPickerOpen.set(false);
    this.isStartPickerOpen.set(true);
  }

  openEndPicker(): void {
    this.isStartPickerOpen.set(false);
    this.isEndPickerOpen.set(true);
  }

  /**
   * The spread keeps the end and makes a new object, which the signal sees as a change and reports
   * to the parent. An empty pick is dropped before that, so clearing the calendar neither alters
   * the range nor reports one.
   */
  onStartDateChange(event: Event): void {
    const value = pickedValue(event);
    if (value) this.range.set({ ...this.range(), start: value });
  }

  /**
   * Same path with the start kept: on 2026-01-05 to 2026-01-31, a pick of 2026-02-02 gives
   * 2026-01-05 to 2026-02-02.
   */
  onEndDateChange(event: Event): void {
    const value = pickedValue(event);
    if (value) this.range.set({ ...this.range(), end: value });
  }

  /** "05/01/2026" for the day the value names; empty for none. */
  formatDate(value: string | null): string {
    // The empty text for no day lets the || in the template fall through to the placeholder.
    const day = calendarDay(value);
    return day ? `${pad(day.day)}/${pad(day.month)}/${day.year}` : '';
  }
}

/** The picked date text; a cleared picker gives none, which never empties an end already set. */
function pickedValue(event: Event): string | null {
  const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
  // The event may carry a list; its first item is taken, and an empty list gives undefined, which
  // ends as null below.
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : null;
}
