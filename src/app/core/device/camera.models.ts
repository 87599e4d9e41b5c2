export interface CameraPhoto {
  /** "data:" + MIME type + ";base64," + data: what every caller uses. */
  dataUrl: string;
  /** Natively the platform's address of the file ("" when none); in the browser an object URL. */
  webPath: string;
  format: string;
  /** Natively only, when the platform supplies it: the image data alone. */
  base64?: string;
}

/** One capture: `photo` when `success`, else `error`, a text shown to the user ("Annulé" means the user backed out). */
export interface CameraResult {
  success: boolean;
  photo?: CameraPhoto;
  error?: string;
}

export const CAMERA_CANCELLED = 'Annulé';
