import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as InAppBrowserEventV3_MCS from '@/identity/InAppBrowserEventV3_MCS';
import { Logger } from '@/platform/logger';
import { Location } from '@/platform/navigation';

export const DEFAULT_FAQ_URL = 'https://www.lumora.pt/ajuda/perguntas-frequentes';

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The questions page: the VITE_FAQ_URL setting when it is an https address, else the default. */
export function FaqUrl(setting = import.meta.env?.VITE_FAQ_URL as string | undefined): string {
  const value = (setting ?? '').trim();
  if (!value) return DEFAULT_FAQ_URL;
  if (isHttps(value)) return value;
  Logger.warn('VITE_FAQ_URL is not an https address; using the default questions page', 'LM_Mobile');
  return DEFAULT_FAQ_URL;
}

/** Opens the app's questions page in the in-app browser (the system browser when there is none). */
export function InAppBrowser_OpenFAQUrl(): void {
  const Url = FaqUrl();
  if (!InAppBrowserEventV3_MCS.CheckInAppBrowserPlugin().IsAvailable) {
    Location.openExternal(Url);
    return;
  }
  const { OptionsString } = InAppBrowserEventV3_MCS.ParseOptions({});
  InAppBrowserEventV3_MCS.Open({ Url, Target: InAppBrowserEventV3_CS.Target.IN_APP_BROWSER.Target, OptionsString });
}
