/** The latest Android build, as the backend's "app-version" reports it. */
export interface AppVersionInfo {
  /** Build number of the latest build. */
  versionCode: number;
  /** Its version name, shown to the user. */
  versionName: string;
  releaseNotes?: string;
  /** True: the update dialog cannot be dismissed. */
  forceUpdate?: boolean;
  /** Address of the package file. */
  apkUrl: string;
}

export type UpdateDecision = 'offer' | 'up-to-date' | 'not-comparable';

/** The installed build number as a whole number, or null when it is not one ("12b", "", "1.5"). */
export function parseBuildNumber(build: string | null | undefined): number | null {
  const text = (build ?? '').trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Whether to offer the reported build. No record, or a build not above the installed one: up to
 * date. A build number on either side that is not a whole number cannot be compared and offers
 * nothing (otherwise a forced update could come back at every launch).
 */
export function decideUpdate(installedBuild: string, latest: AppVersionInfo | null | undefined): UpdateDecision {
  if (!latest) return 'up-to-date';
  const current = parseBuildNumber(installedBuild);
  if (current === null || !Number.isSafeInteger(latest.versionCode) || latest.versionCode < 0) return 'not-comparable';
  return latest.versionCode > current ? 'offer' : 'up-to-date';
}

export function updateDialogMessage(latest: AppVersionInfo, installedVersionName: string): string {
  const intro = `Une nouvelle version (${latest.versionName}) est disponible.`;
  if (latest.releaseNotes) return `${intro}\n\n${latest.releaseNotes}`;
  return `${intro} Vous utilisez actuellement la version ${installedVersionName}.`;
}

/** Packages are fetched over HTTPS only. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
