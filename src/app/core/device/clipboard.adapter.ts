import { Injectable } from '@angular/core';

/** Writes text to the system clipboard; rejects when the platform refuses. */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
