/*
 * Shows one card per selected module, then a closing card for the full choice. The module list
 * comes from the selection service and the badges from the parent, so either can change without
 * the other. Card taps go up as outputs and the parent decides where they lead; the history
 * shortcut instead navigates from here.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { ALL_MODULES_CARD, DashboardModule } from '../../../core/modules/dashboard-modules';
import { ModuleSelectionService } from '../../../core/modules/module-selection.service';
import { CardModuleComponent } from '../card-module/card-module.component';
import { ModuleBadge } from '../module-badges';
import { ModuleLabelPipe } from '../module-label';

/** The chosen module cards in the chosen order, then the card that leads to the module choice. */
@Component({
  selector: 'app-modules-grid',
  imports: [CardModuleComponent, ModuleLabelPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="grid" data-testid="modules-grid">
      @for (module of modules(); track module.id) {
        <app-card-module
          [attr.data-module]="module.id"
          [icon]="module.icon"
          [label]="module | moduleLabel"
          [badge]="badges()[module.id]"
          [disabled]="!module.enabled"
          [showHistoryButton]="module.hasHistory && module.enabled"
          (cardClick)="moduleClick.emit(module)"
          (historyClick)="openHistory(module)"
        />
      }
      <app-card-module
        data-module="all"
        [icon]="allModulesCard.icon"
        [label]="allModulesCard | moduleLabel"
        [special]="true"
        (cardClick)="allModulesClick.emit()"
      />
    </div>
  `,
  styles: `
    @use '../../../design-system/styles/breakpoints' as bp;
    .grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 10px;
      padding-bottom: 100px;
      @include bp.tablet-up {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
  `,
})
export class ModulesGridComponent {
  private readonly router = inject(Router);
  /**
   * The signal itself is kept, not its current value, so the OnPush template redraws when the
   * selection is replaced.
   */
  readonly modules = inject(ModuleSelectionService).selectedModules;
  readonly allModulesCard = ALL_MODULES_CARD;

  /**
   * Keyed by module id. A module without an entry passes undefined to its card, and an entry whose
   * module has no card is never read.
   */
  readonly badges = input<Readonly<Record<string, ModuleBadge>>>({});
  readonly moduleClick = output<DashboardModule>();
  readonly allModulesClick = output<void>();

  openHistory(module: DashboardModule): void {
    // Encoding keeps the id within one path segment, whatever characters it holds.
    void this.router.navigateByUrl('/dashboard/historique/' + encodeURIComponent(module.id));
  }
}
