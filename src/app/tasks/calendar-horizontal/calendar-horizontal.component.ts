/*
 * Shows a strip of days computed from signals: the week offset, the day count, the selected date
 * and the locale. The arrows change the offset alone and a tap changes the selection alone, so
 * choosing a day leaves the strip where it is.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack } from '@app/icons/chevron-back';
import { chevronForward } from '@app/icons/chevron-forward';
import { localMidnight } from '../task-due-date';
import { CalendarDay, formatDayOfWeek, isSameDay, visibleDays } from './calendar-days';
import { TranslatePipe } from '@ngx-translate/core';

/** A row of days around today, moved a week at a time; tapping a day selects it. */
@Component({
  selector: 'app-calendar-horizontal',
  imports: [TranslatePipe, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar-horizontal.component.html',
  styleUrl: './calendar-horizontal.component.scss',
})
export class CalendarHorizontalComponent {
  readonly visibleDaysCount = input(5);
  readonly locale = input('fr-FR');
  readonly selectedDate = model<Date>(new Date());
  readonly dateChange = output<Date>();

  readonly weekOffset = signal(0);
  /**
   * Runs again when one of the signals it reads changes; the current date is read afresh on each
   * run.
   */
  readonly visibleDays = computed<CalendarDay[]>(() =>
    visibleDays(new Date(), this.weekOffset(), this.visibleDaysCount(), this.selectedDate(), this.locale()),
  );

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  selectDay(day: Date): void {
    // The time of day is dropped first, so the two-way selectedDate and the dateChange event carry
    // the same local midnight.
    const date = localMidnight(day);
    this.selectedDate.set(date);
    this.dateChange.emit(date);
  }

  /**
   * The offset has no lower bound; -1 moves a strip starting on 26 March to 19 March.
   */
  previousWeek(): void {
    this.weekOffset.update((w) => w - 1);
  }

  nextWeek(): void {
    this.weekOffset.update((w) => w + 1);
  }

  isSameDay(a: Date, b: Date): boolean {
    return isSameDay(a, b);
  }

  formatDayOfWeek(date: Date): string {
    return formatDayOfWeek(date, this.locale());
  }
}
