/*
 * Three independent groups of controls each write to their own signals: modal openers through
 * `run`, the camera through `takePhoto` and the scanner through `scan`. Each handler awaits its
 * service, then turns the answer into text or an image source that the template prints. Only the
 * modal group shows a 'pending' text while it waits.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { TransverseModalService } from '../core/modal/transverse-modal.service';
import { CameraService } from '../core/device/camera.service';
import { BarcodeScannerService } from '../core/device/barcode-scanner.service';

/**
 * Browser-test fixture: drives the modal opener and the device services from buttons and prints
 * what they hand back, so a test can read the mapped results. Reached only through the test flag.
 */
@Component({
  selector: 'app-core-services-fixture',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <h1>Core services fixture</h1>
      <section>
        <ion-button data-testid="open-picked" (click)="run(modals.openChecklistList())">Picked opener</ion-button>
        <ion-button data-testid="open-whole" (click)="run(modals.openChecklistForm())">Whole opener</ion-button>
        <ion-button data-testid="open-nothing" (click)="run(modals.openCleaningZoneList())">Nothing opener</ion-button>
        <output data-testid="modal-result">{{ modalResult() }}</output>
      </section>
      <section>
        <ion-button data-testid="take-photo" (click)="takePhoto()">Photo</ion-button>
        @if (photo(); as dataUrl) {
          <img data-testid="photo" [src]="dataUrl" alt="photo" />
        }
        <output data-testid="camera-error">{{ cameraError() }}</output>
      </section>
      <section>
        <ion-button data-testid="scan" (click)="scan()">Scan</ion-button>
        <output data-testid="scan-result">{{ scanResult() }}</output>
      </section>
    </ion-content>
  `,
})
export class CoreServicesFixturePage {
  protected readonly modals = inject(TransverseModalService);
  private readonly camera = inject(CameraService);
  private readonly scanner = inject(BarcodeScannerService);

  protected readonly modalResult = signal('');
  protected readonly photo = signal<string | null>(null);
  protected readonly cameraError = signal('');
  protected readonly scanResult = signal('');

  protected async run(opening: Promise<unknown>): Promise<void> {
    this.modalResult.set('pending');
    const value = await opening;
    // An undefined value has no JSON form, so it prints as 'done'; this tells an opener that
    // resolved without a value from one still pending. Null prints as 'null'.
    this.modalResult.set(value === undefined ? 'done' : JSON.stringify(value));
  }

  protected async takePhoto(): Promise<void> {
    const result = await this.camera.takePhoto();
    // Both signals are written after each answer, so a result without a photo removes the earlier
    // picture and one without an error clears the earlier message.
    this.photo.set(result.photo?.dataUrl ?? null);
    this.cameraError.set(result.error ?? '');
  }

  protected async scan(): Promise<void> {
    const result = await this.scanner.scan();
    // A format 'QR' with barcode '123' prints 'QR:123'. A failed scan prints its error, or empty
    // text when it carries none.
    this.scanResult.set(result.success ? `${result.format}:${result.barcode}` : (result.error ?? ''));
  }
}
