import { AppPlugin, isUsable, usable, type AppInfo } from '@/platform/bridge';

const infoOf = (port: { getInfo(): Promise<AppInfo> }): Promise<AppInfo> => port.getInfo().catch(() => ({}));

/** False when the app-version plugin or its version value is missing. */
export async function CheckAppVersionPlugin(): Promise<{ IsAvailable: boolean }> {
  if (!isUsable(AppPlugin)) return { IsAvailable: false };
  const { version } = await infoOf(AppPlugin.get());
  return { IsAvailable: typeof version === 'string' && version !== '' };
}

/** The app's version and build; a value the plugin lacks is the empty text. */
export async function GetVersionNumber(): Promise<{ Version: string; Build: string }> {
  const { version, build } = await infoOf(usable(AppPlugin));
  return { Version: version ?? '', Build: build ?? '' };
}
