import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { DevicePermissionsAdapter } from '../core/device/permissions.adapter';
import { StatusBarAdapter } from '../core/device/status-bar.adapter';
import { I18nService } from '../core/i18n/i18n.service';
import { LoggerService } from '../core/logger/logger.service';
import { StorageService } from '../core/storage/storage.service';
import { UpdateService } from '../core/update/update.service';

export const SPLASH_DURATION_MS = 2000;

/** The root: splash, device set-up on launch, then the update check. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not encapsulated: the update dialog is an overlay outside this view and takes one rule from here.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly permissions = inject(DevicePermissionsAdapter);
  private readonly storage = inject(StorageService);
  private readonly updateService = inject(UpdateService);
  private readonly logger = inject(LoggerService);

  readonly showSplash = signal(true);
  /** The training pages have a green look of their own; read once, from the address the app opened at. */
  readonly isElearningRoute = (globalThis.location?.href ?? '').includes('elearning');

  constructor() {
    // Chooses the start language before the first screen asks for a text.
    inject(I18nService);
  }

  async ngOnInit(): Promise<void> {
    setTimeout(() => this.showSplash.set(false), SPLASH_DURATION_MS);
    await this.configureStatusBar();
    await this.requestPermissionsOnFirstLaunch();
    void this.updateService.checkForUpdate();
  }

  private async configureStatusBar(): Promise<void> {
    try {
      await this.statusBar.configureForApp();
    } catch (error) {
      this.logger.warn('AppComponent', 'Failed to configure status bar', { error });
    }
  }

  /** Once per installation, on the device only; a refusal is final and is not asked again. */
  private async requestPermissionsOnFirstLaunch(): Promise<void> {
    if (!this.permissions.isNativePlatform() || this.storage.hasRequestedPermissions()) return;
    try {
      await this.permissions.requestCameraAndPhotos().catch(() => undefined);
      await this.permissions.requestLocation().catch(() => undefined);
    } catch (error) {
      this.logger.warn('AppComponent', 'Error requesting permissions', { error });
    } finally {
      this.storage.setPermissionsRequested();
    }
  }
}
