import { InjectionToken } from '@angular/core';
import { Share, SharePlugin } from './share.plugin';

/** The share sheet as screens inject it, so that tests can stand in for it. */
export const SHARE_SHEET = new InjectionToken<Pick<SharePlugin, 'share' | 'canShare'>>('SHARE_SHEET', {
  providedIn: 'root',
  factory: () => Share,
});
