/*
 * Takes an update from check to installer. The check reads the installed build, fetches the latest
 * record and lets decideUpdate choose; only 'offer' opens the dialog, and accepting it starts the
 * download, whose file goes to the installer. The service keeps no state of its own between calls.
 * A failed check is only logged, because the user did not ask for it, whereas a failed download or
 * install also shows an alert.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@app/kit';
import { firstValueFrom } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { AppInfoAdapter } from '../device/app-info.adapter';
import { FileDownloadAdapter } from '../device/file-download.adapter';
import { ANDROID_PACKAGE_TYPE, PackageInstallerAdapter } from '../device/installer.adapter';
import { IonicServices } from '../ionic/ionic-services';
import { LoggerService } from '../logger/logger.service';
import { AppVersionInfo, decideUpdate, isHttpsAddress, parseBuildNumber, updateDialogMessage } from './app-version';

export type { AppVersionInfo } from './app-version';

const CONTEXT = 'UpdateService';
/**
 * The same name for every build; the spec repeats it literally, so both change together.
 */
export const UPDATE_FILE_NAME = 'kitchora-update.apk';

/**
 * Self-update of the Android build: compares the installed build with the backend's latest one
 * and offers the newer package. In a browser it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly http = inject(HttpClient);
  private readonly apiConfig = inject(API_CONFIG);
  private readonly appInfo = inject(AppInfoAdapter);
  private readonly downloader = inject(FileDownloadAdapter);
  private readonly installer = inject(PackageInstallerAdapter);
  /** The dialogs' controllers load with the UI kit on first use, not with the app. */
  private readonly ionic = inject(IonicServices);
  private readonly logger = inject(LoggerService);

  /** Completes once the check is done and any dialog is on screen; never fails. */
  async checkForUpdate(): Promise<void> {
    if (!this.appInfo.isNativePlatform()) return;
    try {
      const installed = await this.appInfo.getInfo();
      // Turns the single HTTP response into a promise. An HTTP or network error rejects it and
      // ends in the catch below.
      const reply = await firstValueFrom(
        this.http.get<{ data?: AppVersionInfo | null } | null>(`${this.apiConfig.apiBaseUrl}/app-version`),
      );
      // An empty body and a record without data both become null, which decideUpdate treats as up
      // to date.
      const latest = reply?.data ?? null;
      const decision = decideUpdate(installed.build, latest);
      // Used for the log entries only; decideUpdate parses the build itself.
      const current = parseBuildNumber(installed.build);

      if (decision === 'up-to-date') {
        this.logger.info(CONTEXT, 'App is up to date', { current, latest: latest?.versionCode });
        return;
      }
      // decideUpdate answers 'up-to-date' for a missing record, so the second condition is there
      // to narrow the type for the code below. The raw build text is logged because its parsed
      // value may be null.
      if (decision === 'not-comparable' || !latest) {
        this.logger.warn(CONTEXT, 'Build numbers cannot be compared; no update offered', {
          current: installed.build,
          latest: latest?.versionCode,
        });
        return;
      }
      this.logger.info(CONTEXT, 'Update available', {
        current: `${installed.version} (${current})`,
        latest: `${latest.versionName} (${latest.versionCode})`,
      });
      // Inside the try, so a dialog that fails to load or open is logged as well. It waits until
      // the dialog is presented, not for the user's answer.
      await this.showUpdateDialog(latest, installed.version);
    } catch (error) {
      this.logger.warn(CONTEXT, 'Failed to check for updates', { error });
    }
  }

  async showUpdateDialog(latest: AppVersionInfo, installedVersionName: string): Promise<void> {
    // Only a real true forces the update; a missing flag leaves both "Plus tard" and the backdrop
    // as ways out.
    const forced = latest.forceUpdate === true;
    const update: AlertButton = {
      text: 'Mettre a jour',
      handler: () => {
        // Started without waiting, so the dialog's handler returns at once and the download shows
        // its own spinner.
        void this.downloadAndInstall(latest.apkUrl);
      },
    };
    const alertController = await this.ionic.get(() => import('@app/kit/alert-controller').then((m) => m.AlertController));
    const alert = await alertController.create({
      header: 'Mise a jour disponible',
      message: updateDialogMessage(latest, installedVersionName),
      cssClass: 'update-alert',
      backdropDismiss: !forced,
      buttons: forced ? [update] : [{ text: 'Plus tard', role: 'cancel' }, update],
    });
    await alert.present();
  }

  async downloadAndInstall(apkUrl: string): Promise<void> {
    const loadingController = await this.ionic.get(() => import('@app/kit/loading-controller').then((m) => m.LoadingController));
    const loading = await loadingController.create({
      message: 'Telechargement de la mise a jour...',
      spinner: 'crescent',
    });
    await loading.present();
    try {
      // Thrown inside the try so that a refused address takes the same path as a failed download:
      // spinner down, error logged, alert shown.
      if (!isHttpsAddress(apkUrl)) throw new Error('The package address must use HTTPS');
      this.logger.info(CONTEXT, 'Downloading APK', { apkUrl });
      const path = await this.downloader.downloadToCache(apkUrl, UPDATE_FILE_NAME);
      // Taken down before the installer opens, so the spinner is not left waiting behind it.
      await loading.dismiss();
      this.logger.info(CONTEXT, 'APK downloaded', { path });
      await this.installer.open(path, ANDROID_PACKAGE_TYPE);
    } catch (error) {
      // May be the second dismissal, when the installer was what failed. A rejection here is
      // swallowed so that the log entry and the alert still follow.
      await loading.dismiss().catch(() => undefined);
      this.logger.error(CONTEXT, 'Failed to download/install update', { error, apkUrl });
      await this.showErrorAlert();
    }
  }

  /**
   * One text serves a refused address, a failed download and a failed install; the actual reason
   * goes to the log only.
   */
  async showErrorAlert(): Promise<void> {
    const alertController = await this.ionic.get(() => import('@app/kit/alert-controller').then((m) => m.AlertController));
    const alert = await alertController.create({
      header: 'Erreur',
      message: 'Le telechargement de la mise a jour a echoue. Veuillez reessayer plus tard.',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
