/*
 * Describes the cards of the device test bench as plain data. A card holds its texts, its icon and
 * its buttons, and a button names the operation it starts, so the link to the code that runs a
 * test is a string and not a function. The cards come in two constant lists, one for the device
 * facilities and one for plugins already in use, and no state is kept here. The texts are French
 * literals.
 */
import { HapticStyle } from '../../core/device/haptics.adapter';

/**
 * Each key belongs to one card across the two lists. The page's tests also find a card in the DOM
 * by it, as in `data-card="camera"`.
 */
export type BenchCardKey = 'camera' | 'network' | 'geo' | 'filesystem' | 'share' | 'push' | 'haptics' | 'appInfo';

/**
 * The page's tests call its methods by these names, so a rename has to be made in both places. The
 * name can't be derived from the card's key: 'geo' goes with 'testGeolocation'.
 */
export type BenchOperation =
  | 'testCameraPhoto'
  | 'testCameraGallery'
  | 'testNetwork'
  | 'testGeolocation'
  | 'testFilesystemWrite'
  | 'testFilesystemRead'
  | 'testShare'
  | 'testPushPermissions'
  | 'testPushRegister'
  | 'testHaptics'
  | 'testAppInfo';

export interface BenchButton {
  label: string;
  /**
   * Left out on the haptics buttons, so code that draws a button must cope with its absence.
   */
  icon?: string;
  /**
   * Doesn't identify a button by itself: Light, Medium and Heavy share 'testHaptics' and differ
   * only in `style`.
   */
  operation: BenchOperation;
  /** The haptic style, for the haptics buttons. */
  style?: HapticStyle;
}

/**
 * The six facility cards lock while running. Haptics and app info don't, so a vibration can be
 * started again without waiting for the last one.
 */
export interface BenchCard {
  key: BenchCardKey;
  title: string;
  /**
   * A plain string, so the compiler doesn't notice a name that has no icon.
   */
  icon: string;
  /** The device plugin behind the facility. */
  plugin: string;
  description: string;
  /**
   * One to three per card. A lock covers them together: while 'Photo' runs, 'Galerie' is disabled
   * too.
   */
  buttons: readonly BenchButton[];
  /** The card's buttons are disabled while its test runs. */
  lockWhileRunning: boolean;
}

/** The cards of the device facilities, in their order on screen. */
export const NATIVE_CARDS: readonly BenchCard[] = [
  {
    key: 'camera',
    title: 'Appareil Photo',
    icon: 'camera-outline',
    plugin: '@capacitor/camera',
    description: 'Capture de photos et selection depuis la galerie',
    buttons: [
      { label: 'Photo', icon: 'camera-outline', operation: 'testCameraPhoto' },
      { label: 'Galerie', icon: 'image-outline', operation: 'testCameraGallery' },
    ],
    lockWhileRunning: true,
  },
  {
    key: 'network',
    title: 'Mode Hors Ligne',
    icon: 'wifi-outline',
    plugin: '@capacitor/network',
    description: 'Detection du statut reseau et ecoute des changements',
    buttons: [{ label: 'Verifier', icon: 'wifi-outline', operation: 'testNetwork' }],
    lockWhileRunning: true,
  },
  {
    key: 'geo',
    title: 'Geolocalisation',
    icon: 'location-outline',
    plugin: '@capacitor/geolocation',
    description: 'Position GPS actuelle avec precision',
    buttons: [{ label: 'Localiser', icon: 'location-outline', operation: 'testGeolocation' }],
    lockWhileRunning: true,
  },
  {
    key: 'filesystem',
    title: 'Stockage Fichiers',
    icon: 'folder-outline',
    plugin: '@capacitor/filesystem',
    description: 'Lecture et ecriture de fichiers locaux',
    buttons: [
      { label: 'Ecrire', icon: 'folder-outline', operation: 'testFilesystemWrite' },
      { label: 'Lire', icon: 'folder-outline', operation: 'testFilesystemRead' },
    ],
    lockWhileRunning: true,
  },
  {
    key: 'share',
    title: 'Partage Natif',
    icon: 'share-outline',
    plugin: '@capacitor/share',
    description: 'Partage de contenu via applications natives',
    buttons: [{ label: 'Partager', icon: 'share-outline', operation: 'testShare' }],
    lockWhileRunning: true,
  },
  {
    key: 'push',
    title: 'Push Notifications',
    icon: 'notifications-outline',
    plugin: '@capacitor/push-notifications',
    description: 'Notifications push Firebase Cloud Messaging (FCM)',
    buttons: [
      { label: 'Permissions', icon: 'notifications-outline', operation: 'testPushPermissions' },
      { label: 'Enregistrer', icon: 'notifications-outline', operation: 'testPushRegister' },
    ],
    lockWhileRunning: true,
  },
];

/** The cards of the plugins the app already relied on. */
export const EXISTING_CARDS: readonly BenchCard[] = [
  {
    key: 'haptics',
    title: 'Haptics',
    icon: 'phone-portrait-outline',
    plugin: '@capacitor/haptics',
    description: 'Vibration et retour haptique',
    buttons: [
      { label: 'Light', operation: 'testHaptics', style: 'light' },
      { label: 'Medium', operation: 'testHaptics', style: 'medium' },
      { label: 'Heavy', operation: 'testHaptics', style: 'heavy' },
    ],
    lockWhileRunning: false,
  },
  {
    key: 'appInfo',
    title: 'App Info',
    icon: 'information-circle-outline',
    plugin: '@capacitor/app',
    description: "Informations sur l'application",
    buttons: [{ label: 'Infos', icon: 'information-circle-outline', operation: 'testAppInfo' }],
    lockWhileRunning: false,
  },
];
