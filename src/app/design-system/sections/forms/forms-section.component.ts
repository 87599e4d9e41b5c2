/*
 * Backs a section of form controls with two pieces of fixed data: the boxes of a one-time-code
 * sample and a listing of form classes. The listing starts as groups and is flattened to one
 * string when the component is created. No form model or input handling lives here, so the class
 * never reads what a user types.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCheckbox } from '@app/kit/ion-checkbox';
import { IonIcon } from '@app/kit/ion-icon';
import { IonInput } from '@app/kit/ion-input';
import { IonItem } from '@app/kit/ion-item';
import { IonList } from '@app/kit/ion-list';
import { IonToggle } from '@app/kit/ion-toggle';
import { DocumentationComponent } from '../documentation/documentation.component';

/** The listing of the form classes: a comment line and its class lines per group. */
const CLASS_GROUPS: readonly [string, string[]][] = [
  ['/* Form Group */', ['.form-group', '.form-label, .form-label.required']],
  ['/* Inputs */', ['.form-input', '.form-input-lg (plus grand)', '.input-error, .input-success']],
  ['/* Icons */', ['.input-wrapper', '.input-with-icon-left, .input-with-icon-right', '.input-icon-left, .input-icon-right']],
  ['/* Telephone */', ['.phone-input-wrapper', '.phone-country-selector', '.phone-input']],
  ['/* Password */', ['.password-wrapper', '.password-input', '.password-toggle']],
  ['/* Textarea & Select */', ['.form-textarea, .form-textarea-sm, .form-textarea-lg', '.form-select']],
  ['/* Search */', ['.search-input-wrapper', '.search-input', '.search-icon, .search-clear']],
  ['/* OTP */', ['.otp-input-wrapper', '.otp-input, .otp-input.filled']],
  ['/* File Upload */', ['.file-input-wrapper', '.file-input-display', '.file-dropzone']],
  ['/* Layout */', ['.form-row (inputs en ligne)', '.form-stack (espacement vertical)', '.form-dark (mode sombre)']],
  ['/* Helpers */', ['.form-helper, .form-error, .form-success']],
];

/** Six one-character boxes: three sample digits, the last filled one marked, three empty. */
const OTP_BOXES = [
  { value: '4', filled: false },
  { value: '8', filled: false },
  { value: '2', filled: true },
  { value: '', filled: false },
  { value: '', filled: false },
  { value: '', filled: false },
];

/**
 * The imports cover the kit elements that the template may use; a standalone component matches
 * nothing outside this list.
 */
@Component({
  selector: 'app-ds-forms-section',
  imports: [IonList, IonItem, IonInput, IonToggle, IonCheckbox, IonIcon, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forms-section.component.html',
  styleUrl: './forms-section.component.scss',
})
export class FormsSectionComponent {
  /**
   * The last three boxes have equal contents, so a loop over them should track by position, not by
   * value, to avoid duplicate keys.
   */
  readonly otpBoxes = OTP_BOXES;
  readonly classListing = CLASS_GROUPS.map(([comment, lines]) => [comment, ...lines].join('\n')).join('\n\n');
}
