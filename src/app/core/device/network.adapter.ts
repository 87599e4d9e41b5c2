import { Injectable } from '@angular/core';

export interface NetworkState {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

/** The device's network status and its changes (the browser answers from navigator.onLine). */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  async getStatus(): Promise<NetworkState> {
    const { Network } = await import('@capacitor/network');
    const { connected, connectionType } = await Network.getStatus();
    return { connected, connectionType };
  }

  /** Calls `onChange` on every change; resolves to the function that stops listening. */
  async onStatusChange(onChange: (state: NetworkState) => void): Promise<() => Promise<void>> {
    const { Network } = await import('@capacitor/network');
    const handle = await Network.addListener('networkStatusChange', ({ connected, connectionType }) =>
      onChange({ connected, connectionType }),
    );
    return () => handle.remove();
  }
}
