import { Injectable } from '@angular/core';

export type HapticStyle = 'light' | 'medium' | 'heavy';

/** One haptic impact (a short vibration in browsers that have one, nothing elsewhere). */
@Injectable({ providedIn: 'root' })
export class HapticsAdapter {
  async impact(style: HapticStyle): Promise<void> {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    const styles = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy };
    await Haptics.impact({ style: styles[style] });
  }
}
