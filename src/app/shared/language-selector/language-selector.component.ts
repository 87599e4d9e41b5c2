/*
 * Keeps a popover's open state together with the click that opened it, and hands the chosen
 * language code to the shared language service. A click stores its event before the open flag
 * turns true. A choice goes straight to the service, so the component holds no copy of the active
 * language.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonPopover } from '@app/kit/ion-popover';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from '@app/icons/checkmark-outline';
import { I18nService } from '../../core/i18n/i18n.service';

/** The active language's code; a click opens the list of languages, and a choice is kept on the device. */
@Component({
  selector: 'app-language-selector',
  imports: [IonPopover, IonList, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './language-selector.component.html',
  styleUrl: './language-selector.component.scss',
})
export class LanguageSelectorComponent {
  protected readonly i18n = inject(I18nService);
  protected readonly isOpen = signal(false);
  /**
   * A plain field notifies no signal reader, so it is written before `isOpen`, whose change does.
   */
  protected openEvent: Event | null = null;

  constructor() {
    addIcons({ checkmarkOutline });
  }

  protected open(event: Event): void {
    this.openEvent = event;
    this.isOpen.set(true);
  }

  protected choose(code: string): void {
    this.i18n.setLanguage(code);
  }
}
