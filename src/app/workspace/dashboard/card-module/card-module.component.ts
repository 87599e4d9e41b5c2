import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleBadge } from '../module-badges';

/** One card of the dashboard grid: icon, label, open-task badge and an optional history shortcut. */
@Component({
  selector: 'app-card-module',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-module.component.html',
  styleUrl: './card-module.component.scss',
  host: { '[class.disabled]': 'disabled()', '[class.special]': 'special()' },
})
export class CardModuleComponent {
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  readonly badge = input<ModuleBadge | undefined>(undefined);
  readonly disabled = input(false);
  readonly special = input(false);
  readonly showHistoryButton = input(false);

  readonly cardClick = output<void>();
  readonly historyClick = output<void>();

  onCardClick(): void {
    if (!this.disabled()) this.cardClick.emit();
  }

  onHistoryClick(event: Event): void {
    // The shortcut sits on the card: its tap must not open the module too.
    event.stopPropagation();
    this.historyClick.emit();
  }
}
