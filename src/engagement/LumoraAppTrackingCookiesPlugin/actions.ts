import { isUsable, TRACKING_AUTHORISED, TrackingPlugin, usable } from '@/platform/bridge';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';

// The cross-app tracking permission of iPhones and iPads. Nothing here is logged.

const NO_CONSENT = 'Sem consentimento para este envio.';
const MIN_VERSION = [14, 5, 0];

/** Versions compare as numbers, part by part: "14.10" is after "14.5", "9.3" before it. */
export function versionQualifies(version: string): boolean {
  if (!/^\d+(\.\d+)*$/.test(version.trim())) return false;
  const parts = version.trim().split('.').map(Number);
  for (let i = 0; i < MIN_VERSION.length; i++) {
    const a = parts[i] ?? 0;
    if (a !== MIN_VERSION[i]) return a > MIN_VERSION[i];
  }
  return true;
}

/** An iPhone or iPad (exact case) from 14.5 on. */
export function phoneQualifies(Model: string, OSVersion: string): boolean {
  return (Model.includes('iPhone') || Model.includes('iPad')) && versionQualifies(OSVersion);
}

export function CheckAppTrackingPlugin(): { IsAvailable: boolean } {
  return { IsAvailable: isUsable(TrackingPlugin) };
}

export async function GetAppTrackingPermissionResponse(): Promise<{ IsAccepted: boolean }> {
  const a = await usable(TrackingPlugin).call('getInfo');
  const info = a.Kind === 'success' ? (a.Value as { trackingPermission?: unknown } | undefined) : undefined;
  return { IsAccepted: info?.trackingPermission === TRACKING_AUTHORISED };
}

/** On a qualifying phone and with the data-sharing purpose, shows the system's prompt and reports the answer. */
export async function RequestAppTrackingPermission(): Promise<{ Success: boolean; ErrorMessage: string; IsAccepted: boolean }> {
  const port = usable(TrackingPlugin);
  if (!B2C_UserConsents_IS.IsPurposeGiven('DataSharing')) return { Success: false, ErrorMessage: NO_CONSENT, IsAccepted: false };
  const device = await port.call('deviceInfo');
  const { model = '', version = '' } = device.Kind === 'success' ? ((device.Value ?? {}) as { model?: string; version?: string }) : {};
  if (!phoneQualifies(String(model), String(version))) return { Success: true, ErrorMessage: '', IsAccepted: false };
  const asked = await port.call('requestPermission');
  if (asked.Kind === 'failure') return { Success: false, ErrorMessage: asked.Message, IsAccepted: false };
  const { IsAccepted } = await GetAppTrackingPermissionResponse();
  return { Success: true, ErrorMessage: '', IsAccepted };
}
