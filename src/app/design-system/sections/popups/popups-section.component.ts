/*
 * Passes the pop-up samples, the row of button variants and the class listing to the template as
 * constants. The class keeps no open or closed state and has no handlers, since the boxes are
 * ordinary page content. Changing a sample is done in the data module, not here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@app/kit/ion-icon';
import { codeListing } from '../code-listing';
import { DocumentationComponent } from '../documentation/documentation.component';
import { BUTTON_VARIANTS, POPUP_DEMOS } from './popup-demos';

/**
 * Hand-written text grouped under headings. The spec expects at least eight sub-headings in this
 * page's documentation, so dropping groups here can make it fail.
 */
const CLASS_LISTING = codeListing([
  [
    '/* Container */',
    ['.popup', '.popup-rounded (border-radius 6px)', '.popup-rounded-lg (border-radius 12px)', '.popup-centered (texte centré)'],
  ],
  [
    '/* Bordures colorées */',
    ['.popup-bordered-left (bleu)', '.popup-bordered-warning (orange)', '.popup-bordered-danger (rouge)', '.popup-bordered-success (vert)'],
  ],
  ['/* Contenu */', ['.popup-content, .popup-body', '.popup-title, .popup-text', '.popup-actions']],
  [
    '/* Boutons */',
    ['.popup-btn (primary gradient)', '.popup-btn-secondary (transparent)', '.popup-btn-danger, .popup-btn-success', '.popup-btn-warning'],
  ],
  ['/* Icônes */', ['.popup-icon-container', '.icon-success, .icon-danger', '.icon-warning, .icon-info']],
  ['/* Input */', ['.popup-input', '.popup-input-error']],
]);

/** Pop-up boxes drawn in place in the page: they never open or close, and their buttons do nothing. */
@Component({
  selector: 'app-ds-popups-section',
  imports: [NgTemplateOutlet, IonIcon, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './popups-section.component.html',
  styleUrl: './popups-section.component.scss',
})
export class PopupsSectionComponent {
  readonly popups = POPUP_DEMOS;
  /**
   * The same shape as the buttons inside the boxes, so an empty variant again means the primary
   * button.
   */
  readonly buttonVariants = BUTTON_VARIANTS;
  readonly classListing = CLASS_LISTING;
}
