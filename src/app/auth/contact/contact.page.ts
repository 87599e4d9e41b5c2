/*
 * Backs a contact form with an optional e-mail, a required message and a list of picked files. The
 * text fields live in a reactive form and the files in a separate signal; the two are joined only
 * on submit. Enter and the form's submit both end in onSubmit, which checks validity again itself
 * and leaves the entered data in place.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attachOutline } from '@app/icons/attach-outline';
import { closeCircleOutline } from '@app/icons/close-circle-outline';
import { LanguageSelectorComponent } from '../../shared/language-selector/language-selector.component';
import { isEnterInOneLineField } from '../shared/enter-submit';

/** The assembled assistance request. */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
  attachments: File[];
}

@Component({
  selector: 'app-contact',
  imports: [ReactiveFormsModule, TranslatePipe, IonContent, IonButton, IonIcon, LanguageSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact.page.html',
  styleUrls: ['../shared/auth-form.scss', './contact.page.scss'],
})
export class ContactPage {
  private readonly location = inject(Location);

  /**
   * Kept outside the form, so files never affect its validity. Updates build a new array instead
   * of changing this one, because a signal notifies its readers only when the reference changes.
   */
  readonly attachments = signal<File[]>([]);
  readonly contactForm = inject(FormBuilder).nonNullable.group({
    name: [''],
    // The empty value passes: the address is optional.
    email: ['', Validators.email],
    message: ['', Validators.required],
  });

  constructor() {
    addIcons({ attachOutline, closeCircleOutline });
  }

  goBack(): void {
    this.location.back();
  }

  onFilesSelected(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Copied into a real array before the input is cleared below, so the picks survive the reset.
    const chosen = Array.from(input.files ?? []);
    // New picks are appended to earlier ones; an empty pick leaves the list alone.
    if (chosen.length) this.attachments.update((files) => [...files, ...chosen]);
    // Emptied so that choosing the same file again fires another change.
    input.value = '';
  }

  /** Removes that very entry; another file of the same name stays. */
  removeAttachment(file: File): void {
    this.attachments.update((files) => {
      // Compared by reference. For a file that is not in the list the same array is returned, so
      // no update is signalled.
      const index = files.indexOf(file);
      return index < 0 ? files : [...files.slice(0, index), ...files.slice(index + 1)];
    });
  }

  onEnter(event: Event): void {
    if (!isEnterInOneLineField(event)) return;
    // Stops the browser's own submit on Enter, which could otherwise run onSubmit a second time.
    event.preventDefault();
    if (this.contactForm.valid) this.onSubmit();
  }

  onSubmit(): void {
    if (this.contactForm.invalid) {
      // showMessageError needs a touched control, so this makes the error visible on a field the
      // user never visited.
      this.contactForm.markAllAsTouched();
      return;
    }
    const message: ContactMessage = { ...this.contactForm.getRawValue(), attachments: this.attachments() };
    // No delivery channel exists for these requests yet: the console is their only destination.
    console.log('Contact form submitted:', message);
  }

  showMessageError(): boolean {
    const control = this.contactForm.controls.message;
    return control.invalid && control.touched;
  }
}
