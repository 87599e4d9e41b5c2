/*
 * Offers a fixed list of capture modes and two ways to leave: back through the browser history, or
 * on to the route made of the traceability home and a mode's segment. It keeps no state of its
 * own.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';
import { arrowForward } from '@app/icons/arrow-forward';
import { TRACEABILITY_HOME_ROUTE } from '../traceability.models';
import { AddTaskChipComponent } from '../../../tasks/add-task-chip/add-task-chip.component';

/** The traceability home: one card per capture mode. Loads nothing. */
@Component({
  selector: 'app-tracabilite',
  imports: [AddTaskChipComponent, IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracabilite.page.html',
  styleUrl: './tracabilite.page.scss',
})
export class TracabilitePage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /**
   * Each segment becomes the last part of the route in open(), so it must match a declared path;
   * the titles are translation keys.
   */
  readonly modes = [
    { segment: 'simplifiee', titleKey: 'tracabilite.simplified.title' },
    { segment: 'detaillee', titleKey: 'tracabilite.detailed.title' },
  ] as const;

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  goBack(): void {
    // Returns to wherever the user came from, not to a fixed parent page.
    this.location.back();
  }

  open(segment: string): void {
    void this.router.navigate([TRACEABILITY_HOME_ROUTE, segment]);
  }
}
