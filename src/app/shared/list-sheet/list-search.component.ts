import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from '@app/icons/search-outline';

/** The search field above a catalogue list sheet; hands each keystroke's text to the sheet as typed. */
@Component({
  selector: 'app-list-search',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="search-input-wrapper">
      <ion-icon class="search-icon" name="search-outline" aria-hidden="true" />
      <input
        class="form-input search-input"
        type="text"
        [placeholder]="placeholder()"
        (input)="query.emit($any($event.target).value)"
        [attr.data-testid]="testId()"
      />
    </div>
  `,
  // The sheet lays out the field as if this element were not there.
  styles: `
    :host {
      display: contents;
    }
    .search-input-wrapper {
      position: relative;
      margin-bottom: 12px;
    }
    .search-icon {
      position: absolute;
      top: 50%;
      left: 12px;
      transform: translateY(-50%);
    }
    .search-input {
      width: 100%;
      padding-left: 36px;
    }
  `,
})
export class ListSearchComponent {
  readonly testId = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly query = output<string>();

  constructor() {
    addIcons({ searchOutline });
  }
}
