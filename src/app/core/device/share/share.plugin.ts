// The native share sheet, registered with Capacitor under the name "Share". The package registers
// it with a browser implementation that is only loaded the first time a call reaches it, so
// importing this module costs the initial bundle nothing but the proxy. Import Share from here,
// never register "Share" a second time (Capacitor refuses duplicate registrations).
export { Share } from '@capacitor/share';
export type { CanShareResult, ShareOptions, SharePlugin, ShareResult } from '@capacitor/share';
