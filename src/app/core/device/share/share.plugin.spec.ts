import { Capacitor } from '@capacitor/core';
import { Share } from './share.plugin';

describe('Share', () => {
  it('is registered as "Share" and answers in a browser from its lazily loaded web implementation', async () => {
    expect(Capacitor.isPluginAvailable('Share')).toBe(true);
    // jsdom has no Web Share API: the browser implementation says so instead of throwing.
    await expect(Share.canShare()).resolves.toEqual({ value: false });
  });
});
