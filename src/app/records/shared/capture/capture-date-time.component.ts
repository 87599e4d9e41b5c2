import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/**
 * The date and time row at the top of a capture screen. The label is the projected content, so a
 * screen can add its required mark; it names the pair, and each input is named date or time. Both
 * inputs write back on every keystroke and on change.
 */
@Component({
  selector: 'app-capture-date-time',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './capture-date-time.component.html',
  styleUrl: './capture-date-time.component.scss',
})
export class CaptureDateTimeComponent {
  /** Local date, yyyy-mm-dd. */
  readonly date = model.required<string>();
  /** Local time, HH:mm. */
  readonly time = model.required<string>();
  readonly dateTestId = input.required<string>();
  readonly timeTestId = input.required<string>();
  protected readonly captionId = `capture-date-time-${nextId++}`;

  protected textOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
