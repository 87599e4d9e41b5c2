import { Pipe, PipeTransform, Signal, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

export interface LabelledEntry {
  readonly label: string;
  readonly labelKey: string;
}

/** The translation of the entry's key, or its fixed label when the key has no text (the translation is the key itself). */
export function getTranslatedLabel(entry: LabelledEntry, translated: unknown): string {
  return typeof translated === 'string' && translated !== '' && translated !== entry.labelKey ? translated : entry.label;
}

/** `entry | moduleLabel`: the label rule above, following language changes and late translation files. */
@Pipe({ name: 'moduleLabel', pure: false })
export class ModuleLabelPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private key: string | null = null;
  private text: Signal<unknown> | null = null;

  transform(entry: LabelledEntry): string {
    if (entry.labelKey !== this.key || !this.text) {
      this.key = entry.labelKey;
      this.text = this.translate.translate(entry.labelKey);
    }
    return getTranslatedLabel(entry, this.text());
  }
}
