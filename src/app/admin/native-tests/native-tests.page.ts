/*
 * Runs manual tests of device features and shows each outcome on its own card. A button press goes
 * through run to the method it names, which marks the card running, awaits an adapter or plugin,
 * then writes success or error to that card's signal; extra signals hold the data to display.
 * Construction reads the platform details first and then subscribes to network changes, so the
 * network card can also change without a press. Closing the page raises a flag that the network
 * subscription and push code check after their awaits, because their cleanup may already have run
 * by then.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DOCUMENT, OnDestroy, WritableSignal, inject, signal } from '@angular/core';
import { IonBackButton } from '@app/kit/ion-back-button';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonChip } from '@app/kit/ion-chip';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { PluginListenerHandle } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { cameraOutline } from '@app/icons/camera-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { closeCircleOutline } from '@app/icons/close-circle-outline';
import { folderOutline } from '@app/icons/folder-outline';
import { imageOutline } from '@app/icons/image-outline';
import { informationCircleOutline } from '@app/icons/information-circle-outline';
import { locationOutline } from '@app/icons/location-outline';
import { notificationsOutline } from '@app/icons/notifications-outline';
import { phonePortraitOutline } from '@app/icons/phone-portrait-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { shareOutline } from '@app/icons/share-outline';
import { wifiOutline } from '@app/icons/wifi-outline';
import { environment } from '../../../environments/environment';
import { AppDetails, AppInfoAdapter } from '../../core/device/app-info.adapter';
import { CameraResult } from '../../core/device/camera.models';
import { CameraService } from '../../core/device/camera.service';
import { DocumentFilesAdapter } from '../../core/device/document-files.adapter';
import { DevicePosition, GeolocationAdapter } from '../../core/device/geolocation.adapter';
import { HapticStyle, HapticsAdapter } from '../../core/device/haptics.adapter';
import { NetworkAdapter, NetworkState } from '../../core/device/network.adapter';
import { PUSH_NOTIFICATIONS_PLUGIN } from '../../core/device/push-notifications.plugin';
import { SHARE_SHEET } from '../../core/device/share/share-sheet';
import { LoggerService } from '../../core/logger/logger.service';
import { BenchButton, BenchCard, BenchCardKey, EXISTING_CARDS, NATIVE_CARDS } from './bench-cards';
import {
  IDLE,
  TestResult,
  TestStatus,
  base64SizeKb,
  benchDate,
  getErrorMessage,
  getStatusColor,
  getStatusIcon,
  maskToken,
} from './test-result';
import { TranslatePipe } from '@ngx-translate/core';

export const TEST_FILE = 'kitchora-test.txt';
export const GEOLOCATION_TIMEOUT_MS = 10_000;
/**
 * Counted from the moment register() resolves, not from the button press. The timeout text in
 * testPushRegister spells out "10s", so the two must change together.
 */
export const PUSH_REGISTER_TIMEOUT_MS = 10_000;
const NOT_ON_WEB = 'Push notifications non disponibles sur le web';

/**
 * The administrator's bench for the device facilities: one card per facility, each test reporting
 * in its own card only. Listeners, timers and pending subscriptions die with the page.
 */
@Component({
  selector: 'app-native-tests',
  imports: [
    TranslatePipe,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './native-tests.page.html',
  styleUrl: './native-tests.page.scss',
})
export class NativeTestsPage implements OnDestroy {
  private readonly camera = inject(CameraService);
  private readonly network = inject(NetworkAdapter);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly files = inject(DocumentFilesAdapter);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly haptics = inject(HapticsAdapter);
  private readonly appInfoAdapter = inject(AppInfoAdapter);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);

  readonly nativeCards = NATIVE_CARDS;
  readonly existingCards = EXISTING_CARDS;
  /**
   * These imported functions are held as fields because a template can reach only members of its
   * component.
   */
  readonly statusColor = getStatusColor;
  readonly statusIcon = getStatusIcon;
  readonly maskToken = maskToken;

  /**
   * All eight signals start from the same IDLE object. Updates go through set, which puts in a new
   * object, so the shared one is never modified.
   */
  readonly cameraResult = signal<TestResult>(IDLE);
  readonly networkResult = signal<TestResult>(IDLE);
  readonly geoResult = signal<TestResult>(IDLE);
  readonly filesystemResult = signal<TestResult>(IDLE);
  readonly shareResult = signal<TestResult>(IDLE);
  readonly pushResult = signal<TestResult>(IDLE);
  readonly hapticsResult = signal<TestResult>(IDLE);
  readonly appInfoResult = signal<TestResult>(IDLE);
  /**
   * Holds the same signals as the fields above, so a write through a key also shows in the named
   * field. It must stay below them, since field initialisers run in order. The Record type makes a
   * card key without a signal a compile error.
   */
  private readonly results: Record<BenchCardKey, WritableSignal<TestResult>> = {
    camera: this.cameraResult,
    network: this.networkResult,
    geo: this.geoResult,
    filesystem: this.filesystemResult,
    share: this.shareResult,
    push: this.pushResult,
    haptics: this.hapticsResult,
    appInfo: this.appInfoResult,
  };

  readonly capturedImage = signal<string | null>(null);
  readonly networkStatus = signal<NetworkState | null>(null);
  readonly currentPosition = signal<DevicePosition | null>(null);
  readonly fileContent = signal<string | null>(null);
  readonly fcmToken = signal<string | null>(null);
  readonly appInfo = signal<AppDetails | null>(null);
  /**
   * Placeholder text, replaced by detectPlatform whether its lookup succeeds or fails.
   */
  readonly platformInfo = signal('Web (detection en cours...)');
  readonly currentDate = benchDate(new Date());

  /** Stops the network change subscription. */
  networkListener: (() => Promise<void>) | null = null;
  /**
   * Goes from false to true once, in ngOnDestroy. Code that resumes after an await reads it to
   * learn that the cleanup has already happened.
   */
  private destroyed = false;
  /** The registration test's event subscriptions still waiting for their first event, and its timer. */
  private pushHandles = new Set<Promise<PluginListenerHandle>>();
  /**
   * Null whenever no registration timeout is pending.
   */
  private pushTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({
      alertCircleOutline,
      cameraOutline,
      checkmarkCircleOutline,
      closeCircleOutline,
      folderOutline,
      imageOutline,
      informationCircleOutline,
      locationOutline,
      notificationsOutline,
      phonePortraitOutline,
      refreshOutline,
      shareOutline,
      wifiOutline,
    });
    // detectPlatform catches a failed lookup itself, so the network subscription still starts
    // after one. A constructor cannot await, hence the detached chain.
    void this.detectPlatform().then(() => this.initNetworkListener());
  }

  ngOnDestroy(): void {
    // Raised before the cleanup. If the network subscription is still being made, networkListener
    // is null here and initNetworkListener removes it later on seeing this flag.
    this.destroyed = true;
    // With no listener the whole chain is skipped, including catch. A failed removal is swallowed
    // because no page is left to report it on.
    void this.networkListener?.().catch(() => undefined);
    this.networkListener = null;
    this.dropPushRegistration();
  }

  /**
   * Reads the signal, so a template calling this is refreshed when that card's result changes.
   */
  resultOf(key: BenchCardKey): TestResult {
    return this.results[key]();
  }

  /**
   * Only cards that ask for it are locked; on the others a test can be started again while one is
   * still running.
   */
  isLocked(card: BenchCard): boolean {
    return card.lockWhileRunning && this.results[card.key]().status === 'running';
  }

  run(button: BenchButton): void {
    // testHaptics is singled out because it takes an argument; a button without a style vibrates
    // at 'medium'. For other buttons the operation text is itself the name of a method of this
    // class, called without arguments. The promise is dropped since the tests report through their
    // cards.
    if (button.operation === 'testHaptics') void this.testHaptics(button.style ?? 'medium');
    else void this[button.operation]();
  }

  async detectPlatform(): Promise<void> {
    try {
      const info = await this.appInfoAdapter.getDetails();
      this.platformInfo.set(`${info.name} v${info.version} (Build ${info.build})`);
    } catch {
      // Chosen because the lookup failed, not because a browser was recognised: any error from
      // getDetails leads here.
      this.platformInfo.set('Web Browser');
    }
  }

  async initNetworkListener(): Promise<void> {
    try {
      this.networkStatus.set(await this.network.getStatus());
      // The subscription resolves to a function that ends it, which is kept for ngOnDestroy.
      const remove = await this.network.onStatusChange((state) => {
        this.networkStatus.set(state);
        // A change reported by the device marks the card as success even if no test was started,
        // and also after a reset.
        this.set('network', 'success', `Changement reseau detecte: ${connectedText(state)} (${state.connectionType})`);
      });
      // The page may have closed while the subscription was being made.
      if (this.destroyed) void remove().catch(() => undefined);
      else this.networkListener = remove;
    } catch (error) {
      // Only logged. The user pressed nothing at this point, so the network card keeps its state.
      this.logger.error('NativeTestsPage', 'Network listener error', error);
    }
  }

  testCameraPhoto(): Promise<void> {
    return this.runCamera('Ouverture de la camera...', 'Photo capturee', () => this.camera.takePhoto());
  }

  testCameraGallery(): Promise<void> {
    return this.runCamera('Ouverture de la galerie...', 'Image selectionnee', () => this.camera.pickFromGallery());
  }

  /**
   * A single reading, independent of the change subscription. If it fails, networkStatus keeps the
   * last known state while the card shows the error.
   */
  async testNetwork(): Promise<void> {
    this.set('network', 'running', 'Verification du reseau...');
    try {
      const state = await this.network.getStatus();
      this.networkStatus.set(state);
      this.set('network', 'success', `Reseau: ${connectedText(state)} via ${state.connectionType}`);
    } catch (error) {
      this.fail('network', error);
    }
  }

  async testGeolocation(): Promise<void> {
    this.set('geo', 'running', 'Obtention de la position...');
    // Cleared before the request so that a failed run does not leave an earlier position beside
    // its error.
    this.currentPosition.set(null);
    try {
      const position = await this.geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: GEOLOCATION_TIMEOUT_MS });
      this.currentPosition.set(position);
      // Accuracy is rounded to whole metres: 12.6 is shown as 13m.
      this.set('geo', 'success', `Position obtenue (precision: ${Math.round(position.accuracy)}m)`);
    } catch (error) {
      this.fail('geo', error);
    }
  }

  async testFilesystemWrite(): Promise<void> {
    this.set('filesystem', 'running', 'Ecriture du fichier...');
    try {
      // The UTC time makes each write different, so a later read shows which write it found.
      const text = `KITCHORA Test - ${new Date().toISOString()}`;
      await this.files.writeText(TEST_FILE, text);
      // Set only once the write has resolved; a failed write leaves the previously shown content
      // in place.
      this.fileContent.set(text);
      this.set('filesystem', 'success', `Fichier ecrit avec succes dans Documents/${TEST_FILE}`);
    } catch (error) {
      this.fail('filesystem', error);
    }
  }

  async testFilesystemRead(): Promise<void> {
    this.set('filesystem', 'running', 'Lecture du fichier...');
    try {
      const text = await this.files.readText(TEST_FILE);
      // Only null or undefined is replaced by the fallback text. An empty file stays an empty
      // text, because ?? does not treat it as missing.
      this.fileContent.set(text ?? 'Contenu binaire');
      this.set('filesystem', 'success', 'Fichier lu avec succes');
    } catch (error) {
      this.fail('filesystem', error);
    }
  }

  async testShare(): Promise<void> {
    this.set('share', 'running', 'Ouverture du partage...');
    try {
      await this.shareSheet.share({
        title: 'KITCHORA Test',
        text: 'Test de partage depuis KITCHORA - Application HACCP',
        url: this.siteUrl(),
        dialogTitle: 'Partager avec',
      });
      this.set('share', 'success', 'Dialogue de partage ouvert');
    } catch (error) {
      this.fail('share', error);
    }
  }

  async testPushPermissions(): Promise<void> {
    this.set('push', 'running', 'Verification des permissions...');
    // Checked before any plugin permission call, so on the web the card ends in error straight
    // away.
    if (!this.push.isNativePlatform()) return this.set('push', 'error', NOT_ON_WEB);
    try {
      let state: string = (await this.push.checkPermissions()).receive;
      this.set('push', 'running', `Permission actuelle: ${state}`);
      // The system is asked only from the 'prompt' state. Any other state is judged as it stands,
      // so 'denied' gives "Permission refusee: denied" without a new request.
      if (state === 'prompt') state = (await this.push.requestPermissions()).receive;
      if (state === 'granted') this.set('push', 'success', 'Permission accordee pour les notifications push');
      else this.set('push', 'error', `Permission refusee: ${state}`);
    } catch (error) {
      this.fail('push', error);
    }
  }

  async testPushRegister(): Promise<void> {
    this.set('push', 'running', 'Enregistrement FCM...');
    this.fcmToken.set(null);
    if (!this.push.isNativePlatform()) return this.set('push', 'error', NOT_ON_WEB);
    // A new run replaces the subscriptions and timer of one that never heard back.
    this.dropPushRegistration();
    try {
      // This test never asks for the permission itself; it must already have been granted, for
      // instance through testPushPermissions.
      if ((await this.push.checkPermissions()).receive !== 'granted') {
        return this.set('push', 'error', 'Permission non accordee. Cliquez sur "Permissions" d\'abord.');
      }
      // The token arrives through an event, not as the result of register(), so the success is
      // written from this callback.
      const registered = this.oncePush('registration', (token: { value: string }) => {
        this.fcmToken.set(token.value);
        this.set('push', 'success', `Token FCM recu (${token.value.length} caracteres)`);
      });
      const failed = this.oncePush('registrationError', (error: unknown) => {
        this.set('push', 'error', `Erreur d'enregistrement: ${JSON.stringify(error)}`);
      });
      // Both subscriptions must be in place before register() is called, otherwise a quick answer
      // could come with nobody listening.
      await Promise.all([registered, failed]);
      await this.push.register();
      // ngOnDestroy may have run during the awaits above. A timer started now would no longer be
      // cleared by it.
      if (this.destroyed) return;
      this.pushTimer = setTimeout(() => {
        this.pushTimer = null;
        // Does nothing when an event has already settled the card. The subscriptions outlive the
        // timeout, so a token arriving after 12 seconds still turns this error into a success.
        if (this.pushResult().status === 'running') this.set('push', 'error', 'Timeout: Pas de reponse de FCM apres 10s');
      }, PUSH_REGISTER_TIMEOUT_MS);
    } catch (error) {
      this.fail('push', error);
    }
  }

  async testHaptics(style: HapticStyle): Promise<void> {
    this.set('haptics', 'running', 'Vibration...');
    try {
      await this.haptics.impact(style);
      this.set('haptics', 'success', `Vibration ${style} declenchee`);
    } catch (error) {
      this.fail('haptics', error);
    }
  }

  async testAppInfo(): Promise<void> {
    this.set('appInfo', 'running', 'Chargement des infos...');
    this.appInfo.set(null);
    try {
      const info = await this.appInfoAdapter.getDetails();
      this.appInfo.set(info);
      this.set('appInfo', 'success', `${info.name} v${info.version}`);
    } catch (error) {
      this.fail('appInfo', error);
    }
  }

  /** Every card back to idle with its held data dropped; the network status, platform and date stay. */
  resetAllTests(): void {
    // Timers and subscriptions are left alone. A push timeout that fires while its card is idle
    // writes nothing, because it looks for 'running'.
    Object.values(this.results).forEach((result) => result.set(IDLE));
    this.capturedImage.set(null);
    this.currentPosition.set(null);
    this.fileContent.set(null);
    this.fcmToken.set(null);
    this.appInfo.set(null);
  }

  /**
   * Shared by both camera tests. The capture comes as a function so that the card turns to running
   * and the old image disappears before the camera or gallery opens.
   */
  private async runCamera(runningText: string, successText: string, capture: () => Promise<CameraResult>): Promise<void> {
    this.set('camera', 'running', runningText);
    this.capturedImage.set(null);
    let result: CameraResult;
    try {
      result = await capture();
    } catch (error) {
      return this.fail('camera', error);
    }
    // The camera service answers refusals and cancels as a result with a text, not as a throw.
    if (!result.success || !result.photo) return this.fail('camera', result.error ?? null);
    const { format, dataUrl } = result.photo;
    // Without a separate base64 value, the part of the data URL after its first comma is used:
    // "data:image/png;base64,AAAA" gives "AAAA". With no comma, indexOf gives -1, the slice starts
    // at 0 and the whole text is kept.
    const base64 = result.photo.base64 ?? dataUrl.slice(dataUrl.indexOf(',') + 1);
    // Rebuilt from the bare base64 text, so both kinds of result end up in the same form.
    this.capturedImage.set(`data:image/${format};base64,${base64}`);
    // The size is that of the decoded image: 40960 base64 characters are 30720 bytes, shown as
    // 30KB.
    this.set('camera', 'success', `${successText} (${format}, ${base64SizeKb(base64)}KB)`);
  }

  /** Subscribes to one push event until its first occurrence (or until the page closes). */
  private oncePush<T>(event: 'registration' | 'registrationError', handle: (value: T) => void): Promise<PluginListenerHandle> {
    // The cast gives both events one signature with a typed value. It vanishes at compile time, so
    // addListener is still called on the plugin object.
    const listening = (this.push.addListener as (e: string, cb: (value: T) => void) => Promise<PluginListenerHandle>)(event, (value) => {
      this.pushHandles.delete(listening);
      // Goes through the promise because the event may arrive before the handle is available. Only
      // this event's subscription ends here; the other one waits for its own event, a new run or
      // the page closing.
      void listening.then((h) => h.remove()).catch(() => undefined);
      if (!this.destroyed) handle(value);
    });
    // The promise is stored rather than the handle, so dropPushRegistration can also remove a
    // subscription that is still being made.
    this.pushHandles.add(listening);
    return listening;
  }

  /**
   * Used before a new registration run and on page close; with nothing pending it has no effect.
   * Removals are requested but not awaited, and their failures are ignored.
   */
  private dropPushRegistration(): void {
    if (this.pushTimer !== null) clearTimeout(this.pushTimer);
    this.pushTimer = null;
    this.pushHandles.forEach((listening) => void listening.then((h) => h.remove()).catch(() => undefined));
    this.pushHandles.clear();
  }

  private set(key: BenchCardKey, status: TestStatus, message: string): void {
    // Status and message are replaced together in one new object, so a card never shows the text
    // of one step with the status of another.
    this.results[key].set({ status, message });
  }

  /**
   * Accepts any thrown value, and null as well: a camera result without an error text ends as
   * "Erreur: Erreur inconnue".
   */
  private fail(key: BenchCardKey, error: unknown): void {
    this.set(key, 'error', getErrorMessage(error));
  }

  /** The product's web site: the configured app domain, else the origin that served this page. */
  private siteUrl(): string {
    return environment.appDomain ? `https://${environment.appDomain}` : this.document.location.origin;
  }
}

function connectedText(state: NetworkState): string {
  return state.connected ? 'Connecte' : 'Deconnecte';
}
