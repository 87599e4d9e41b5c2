/*
 * Lets the user tick and reorder modules on a working copy held in one signal. Rows, ticks and
 * button states are all computed from that signal, and each edit replaces its value through the
 * pure functions of the order module. Entering the page overwrites the copy with the stored
 * choice; validating writes the ticked ids back and returns home.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@app/kit';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';
import { checkmark } from '@app/icons/checkmark';
import { chevronDown } from '@app/icons/chevron-down';
import { chevronUp } from '@app/icons/chevron-up';
import { LoggerService } from '../../core/logger/logger.service';
import { DashboardModule, findDashboardModule } from '../../core/modules/dashboard-modules';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { DashboardHeaderComponent } from '../../shared/dashboard-header/dashboard-header.component';
import { ModuleLabelPipe } from '../dashboard/module-label';
import { ModuleOrder, move, openingOrder, tickedIds, toggle } from './module-order';

/**
 * Which modules the home shows for the selected restaurant, and in which order. Works on a private
 * copy; only the validate button stores it.
 */
@Component({
  selector: 'app-module-select',
  imports: [IonContent, IonIcon, TranslatePipe, DashboardHeaderComponent, ModuleLabelPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './module-select.page.html',
  styleUrl: './module-select.page.scss',
})
export class ModuleSelectPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly moduleSelection = inject(ModuleSelectionService);

  /**
   * Its initial value calls storedOrder, which reads moduleSelection, so this field must stay
   * below that one.
   */
  private readonly order = signal<ModuleOrder>(this.storedOrder());

  readonly tempOrderedIds = computed(() => this.order().orderedIds);
  readonly tempSelectedSet = computed(() => this.order().selected);
  /**
   * An id that findDashboardModule does not know gets no row, but it is not removed from the
   * working order.
   */
  readonly orderedModules = computed(() =>
    this.tempOrderedIds()
      .map((id) => findDashboardModule(id))
      .filter((m): m is DashboardModule => m !== undefined),
  );
  private readonly ticked = computed(() => tickedIds(this.order()));

  constructor() {
    addIcons({ arrowBack, checkmark, chevronDown, chevronUp });
  }

  /** Every opening starts again from the stored choice of the restaurant selected now. */
  ionViewWillEnter(): void {
    // The reload must come first: storedOrder reads the service, which could otherwise still hold
    // the choice of a previously selected restaurant.
    this.moduleSelection.reloadForCurrentRestaurant();
    this.order.set(this.storedOrder());
  }

  isSelected(id: string): boolean {
    return this.tempSelectedSet().has(id);
  }

  isFirstSelected(id: string): boolean {
    // With nothing ticked the first entry is undefined, so the answer is false for any id.
    return this.ticked()[0] === id;
  }

  isLastSelected(id: string): boolean {
    return this.ticked().at(-1) === id;
  }

  toggleModule(id: string): void {
    this.order.update((o) => toggle(o, id));
  }

  moveUp(id: string, event?: Event): void {
    // The button sits inside a row that toggles on click; without this a reorder tap would also
    // untick the module. Callers without a DOM event may omit it.
    event?.stopPropagation();
    this.order.update((o) => move(o, id, -1));
  }

  moveDown(id: string, event?: Event): void {
    event?.stopPropagation();
    // move does not look at ticks, so this must not be asked for the last ticked id: it would swap
    // with the first unticked one and break the ticked-first order.
    this.order.update((o) => move(o, id, 1));
  }

  onValidate(): void {
    const ids = this.ticked();
    // Stored before navigating, because the home reloads the choice when it is shown. An empty
    // list is accepted.
    this.moduleSelection.setSelectedModules(ids);
    this.logger.info('ModuleSelectPage', 'Validated ' + ids.length + ' modules');
    void this.router.navigateByUrl('/dashboard/home');
  }

  goBack(): void {
    // The working copy is left unsaved, and the next entry replaces it.
    void this.router.navigateByUrl('/dashboard/home');
  }

  openProfile(): void {
    void this.router.navigateByUrl('/dashboard/profil');
  }

  openHelp(): void {
    void this.router.navigateByUrl('/contact');
  }

  private storedOrder(): ModuleOrder {
    return openingOrder(
      this.moduleSelection.selectedModuleIds(),
      this.moduleSelection.allModules.map((m) => m.id),
    );
  }
}
