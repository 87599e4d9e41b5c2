/*
 * Draws the head from its inputs and leaves navigation to the parent: the back button only emits
 * `back`. The icon file serves as a CSS mask over a coloured square, so its shape shows in the
 * head's blue whatever colours the picture holds. Content projected by the screen lands under the
 * title.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';

/**
 * The head of a record screen: back button, title, whatever the screen adds (the add-task chip),
 * and the module's icon drawn from assets/icons/<icon>.svg.
 */
@Component({
  selector: 'app-record-page-head',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="page-head">
      <button type="button" class="back-button" [attr.aria-label]="'common.actions.back' | translate" (click)="back.emit()">
        <ion-icon name="arrow-back" />
      </button>
      <!-- What the screen adds (the add-task chip) goes under the title, which keeps the row's width. -->
      <div class="head-text">
        <h1 [attr.data-testid]="titleTestId()">{{ title() }}</h1>
        <ng-content />
      </div>
      @if (iconMask(); as mask) {
        <span class="module-icon" aria-hidden="true" [style.mask-image]="mask" [style.-webkit-mask-image]="mask"></span>
      }
    </header>
  `,
  styles: `
    .page-head {
      display: flex;
      align-items: center;
      gap: 12px;

      .head-text {
        display: flex;
        flex: 1;
        flex-direction: column;
        align-items: flex-start;
        gap: 6px;
        min-width: 0;
      }

      h1 {
        margin: 0;
        overflow-wrap: anywhere;
        font-size: 22px;
        font-weight: 700;
        color: #1e3a8a;
      }
    }

    .back-button {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      padding: 0;
      border: 1px solid rgba(30, 64, 175, 0.2);
      border-radius: 10px;
      background: #ffffff;
      color: #1e40af;
      cursor: pointer;
    }

    .module-icon {
      flex: none;
      width: 32px;
      height: 32px;
      background-color: #1e40af;
      mask: center / contain no-repeat;
      -webkit-mask: center / contain no-repeat;
    }
  `,
})
export class RecordPageHeadComponent {
  /**
   * Shown as given, without translation, so the screen passes the final text; only the back
   * button's label is translated here.
   */
  readonly title = input.required<string>();
  /** Name of the module's picture under assets/icons, without ".svg"; none shows no icon. */
  readonly icon = input<string | null>(null);
  /**
   * Null leaves the `data-testid` attribute off the heading altogether.
   */
  readonly titleTestId = input<string | null>(null);
  readonly back = output<void>();

  /**
   * The name "tree" gives `url('/assets/icons/tree.svg')`. Null and an empty name both give null,
   * and the template then leaves out the whole span. The leading slash keeps the address
   * independent of the current route.
   */
  protected readonly iconMask = computed(() => {
    const icon = this.icon();
    return icon ? `url('/assets/icons/${icon}.svg')` : null;
  });

  constructor() {
    // `addIcons` also registers a camel-case key under its kebab-case name, which is how the
    // template's `arrow-back` finds this drawing.
    addIcons({ arrowBack });
  }
}
