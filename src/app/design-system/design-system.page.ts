import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { SegmentCustomEvent } from '@app/kit';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonLabel } from '@app/kit/ion-label';
import { IonSegment } from '@app/kit/ion-segment';
import { IonSegmentButton } from '@app/kit/ion-segment-button';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  DESIGN_SYSTEM_SECTIONS,
  DesignSystemSectionId,
  FIRST_SECTION,
  SPACING_SCALE,
  THEME_COLORS,
  isDesignSystemSectionId,
} from './design-system-sections';
import { BadgesSectionComponent } from './sections/badges/badges-section.component';
import { ButtonsSectionComponent } from './sections/buttons/buttons-section.component';
import { CardsSectionComponent } from './sections/cards/cards-section.component';
import { ColorsSectionComponent } from './sections/colors/colors-section.component';
import { DashboardSectionComponent } from './sections/dashboard/dashboard-section.component';
import { FeedbackSectionComponent } from './sections/feedback/feedback-section.component';
import { FormsSectionComponent } from './sections/forms/forms-section.component';
import { HeadersSectionComponent } from './sections/headers/headers-section.component';
import { IconsSectionComponent } from './sections/icons/icons-section.component';
import { ListsSectionComponent } from './sections/lists/lists-section.component';
import { LogosSectionComponent } from './sections/logos/logos-section.component';
import { NavbarSectionComponent } from './sections/navbar/navbar-section.component';
import { PopupsSectionComponent } from './sections/popups/popups-section.component';
import { SpacingSectionComponent } from './sections/spacing/spacing-section.component';
import { StatesSectionComponent } from './sections/states/states-section.component';
import { TypographySectionComponent } from './sections/typography/typography-section.component';
import { SHOWCASE_ICONS } from './showcase-icons';

/** Where back leads when the page was the first screen of the visit. */
const NO_HISTORY_FALLBACK = '/admin';

/**
 * The administrators' living reference of the style library: one section on screen at a time,
 * chosen in the selector under the title bar. Every text is fixed French, whatever the language.
 */
@Component({
  selector: 'app-design-system',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    ColorsSectionComponent,
    TypographySectionComponent,
    SpacingSectionComponent,
    ButtonsSectionComponent,
    FormsSectionComponent,
    CardsSectionComponent,
    IconsSectionComponent,
    NavbarSectionComponent,
    LogosSectionComponent,
    PopupsSectionComponent,
    DashboardSectionComponent,
    FeedbackSectionComponent,
    StatesSectionComponent,
    ListsSectionComponent,
    BadgesSectionComponent,
    HeadersSectionComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './design-system.page.html',
  styleUrl: './design-system.page.scss',
  // The section anatomy classes must reach into the section components; every rule is nested
  // under this page's element, so nothing leaks to other screens.
  encapsulation: ViewEncapsulation.None,
})
export class DesignSystemPage {
  private readonly location = inject(Location);
  private readonly router = inject(Router);

  readonly sections = DESIGN_SYSTEM_SECTIONS;
  readonly themeColors = THEME_COLORS;
  readonly spacingScale = SPACING_SCALE;
  readonly activeSection = signal<DesignSystemSectionId>(FIRST_SECTION);

  constructor() {
    addIcons(SHOWCASE_ICONS);
  }

  goBack(): void {
    // Opened by its address, the page has no earlier screen of this app to step back to.
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) this.location.back();
    else void this.router.navigateByUrl(NO_HISTORY_FALLBACK);
  }

  onSectionChange(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (isDesignSystemSectionId(value)) this.activeSection.set(value);
  }
}
