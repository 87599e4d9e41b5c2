/*
 * Supplies samples for a section on loading and status feedback: spinners, progress bars, alerts
 * and skeleton text. The lists are module constants shared by instances and exposed unchanged. The
 * const assertions preserve literal names, so typed kit inputs can check them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { IonProgressBar } from '@app/kit/ion-progress-bar';
import { IonSkeletonText } from '@app/kit/ion-skeleton-text';
import { IonSpinner } from '@app/kit/ion-spinner';
import { DocumentationComponent } from '../documentation/documentation.component';

const SPINNERS = ['crescent', 'dots', 'circles', 'bubbles', 'lines'] as const;

/**
 * The determinate values are fractions, from 0.25 to 0.75, unlike the 0 to 100 fill of the
 * dashboard cards. An indeterminate bar has no known amount, so its 0 conveys no progress.
 */
const PROGRESS_BARS = [
  { value: 0.25, color: undefined, type: 'determinate' },
  { value: 0.5, color: 'success', type: 'determinate' },
  { value: 0.75, color: 'warning', type: 'determinate' },
  { value: 0, color: undefined, type: 'indeterminate' },
] as const;

/**
 * level is a literal union of four names, which lets a class name built from it be type-checked.
 */
const ALERTS = [
  { level: 'info', icon: 'information-circle-outline', text: "Message d'information" },
  { level: 'success', icon: 'checkmark-circle-outline', text: 'Action réussie' },
  { level: 'warning', icon: 'warning-outline', text: 'Attention requise' },
  { level: 'danger', icon: 'alert-circle-outline', text: 'Une erreur est survenue' },
] as const;

/**
 * These are plain strings, so interpolating them shows the tags as text and creates no elements.
 */
const USAGE_SAMPLES = [
  '<ion-spinner name="crescent"></ion-spinner>',
  '<div class="alert alert-success">...</div>',
  '<ion-skeleton-text [animated]="true"></ion-skeleton-text>',
];

@Component({
  selector: 'app-ds-feedback-section',
  imports: [IonSpinner, IonProgressBar, IonSkeletonText, IonIcon, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feedback-section.component.html',
  styleUrl: './feedback-section.component.scss',
})
export class FeedbackSectionComponent {
  readonly spinners = SPINNERS;
  readonly progressBars = PROGRESS_BARS;
  readonly alerts = ALERTS;
  readonly usageSamples = USAGE_SAMPLES;
}
