import { Injectable } from '@angular/core';

/** Writes text to the system clipboard (the web view's Clipboard API, also inside the phone app). */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  /** Rejects when the clipboard is missing or refused. */
  async writeText(text: string): Promise<void> {
    if (!globalThis.navigator?.clipboard?.writeText) throw new Error('Clipboard unavailable');
    await globalThis.navigator.clipboard.writeText(text);
  }
}
