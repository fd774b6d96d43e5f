import { version } from '../../../package.json';

/**
 * The installed app's version: the build's VITE_APP_VERSION when set, else the package version
 * that the phone packages are built from.
 */
export function InstalledAppVersion(): string {
  const fromBuild = import.meta.env?.VITE_APP_VERSION as string | undefined;
  return fromBuild && fromBuild.trim() ? fromBuild.trim() : version;
}
