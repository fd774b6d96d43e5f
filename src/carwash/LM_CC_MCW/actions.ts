import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import type * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { pictureAddress, pictureType } from '@/platform/pictures';
import { Flags } from '@/platform/storage';
import { DededOzedStation_FiltersRec } from './types';

type Station = LM_CC_DededOzed_BL.Map_DededOzedStationRec;
type Filters = DededOzedStation_FiltersRec;

/** Each filter flag with the station column that answers it. */
export const FACILITIES = [
  { Flag: 'DededOzed', Column: 'HasDededOzed', Label: 'Compra na app' },
  { Flag: 'AutomaticWashing', Column: 'HasAutomaticWashing', Label: 'Lavagem automática' },
  { Flag: 'JetWash', Column: 'HasJetWash', Label: 'Lavagem a jato' },
  { Flag: 'VacuumCleaners', Column: 'HasVacuumCleaners', Label: 'Aspiradores' },
  { Flag: 'AirWater', Column: 'HasAirWater', Label: 'Ar e água' },
  { Flag: 'MotorcycleWashing', Column: 'HasMotorcycleWashing', Label: 'Lavagem de motas' },
] as const satisfies ReadonlyArray<{ Flag: keyof Filters; Column: keyof Station; Label: string }>;

/** Whether any of the six flags is on. */
export const HasAnyWashFilter = (f: Filters) => FACILITIES.some(({ Flag }) => f[Flag]);

/** Whether a station offers every ticked facility (none ticked: every station). */
export const passesWashFilters = (s: Station, f: Filters) => FACILITIES.every(({ Flag, Column }) => !f[Flag] || s[Column]);

const PIN = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40"><path d="M16 0C7 0 0 7 0 16c0 11 16 24 16 24s16-13 16-24C32 7 25 0 16 0z" fill="#0277bd"/><circle cx="16" cy="16" r="6" fill="#fff"/></svg>',
)}`;
const SELECTED_PIN = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40"><path d="M16 0C7 0 0 7 0 16c0 11 16 24 16 24s16-13 16-24C32 7 25 0 16 0z" fill="#1d4f91"/><circle cx="16" cy="16" r="6" fill="#fff"/></svg>',
)}`;

/** The markers of the stations that pass the flags, for the map's batch add. Synchronous. */
export function DededOzedStation_Filter({
  StationList = [],
  DededOzedStationFilters = DededOzedStation_FiltersRec.create(),
}: { StationList?: ReadonlyArray<Station>; DededOzedStationFilters?: Filters } = {}) {
  const MarkerList_Filtered: GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec[] = [];
  for (const s of StationList) {
    if (!passesWashFilters(s, DededOzedStationFilters)) continue;
    MarkerList_Filtered.push(
      GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec.create({
        Position: { lat: s.Latitude, lng: s.Longitude },
        Title: s.Name,
        Snippet: s.Address,
        OriginalIcon: PIN,
        OriginalWidth: 32,
        OriginalHeight: 40,
        SelectedIcon: SELECTED_PIN,
        SelectedWidth: 40,
        SelectedHeight: 50,
      }),
    );
  }
  return { MarkerList_Filtered };
}

/** The wash code for display: a blank before every group of three digits counted from the right. */
export function WashCodeFormated(WashCode: string): string {
  const code = WashCode.trim();
  const head = code.length % 3;
  const groups = head ? [code.slice(0, head)] : [];
  for (let i = head; i < code.length; i += 3) groups.push(code.slice(i, i + 3));
  return groups.join(' ');
}

/** The car-care logout's flag: off iOS it marks the next resume as the logout's own, with its time. */
export function Set_LogoutFlag({ IsiOS = false }: { IsiOS?: boolean } = {}): void {
  if (IsiOS) return;
  Flags.set('LogoutFlag');
}

/**
 * The car-care logout: sets the flag, opens the identity service's logout page through `Open`, and
 * clears the flag again when the user cancels, so a later resume still locks.
 */
export async function OpenLogoutURL({ Open }: { Open: () => Promise<{ IsLogoutCancelled: boolean }> }) {
  Set_LogoutFlag({ IsiOS: Lifecycle.platformName().toLowerCase() === 'ios' });
  const { IsLogoutCancelled } = await Open();
  if (IsLogoutCancelled) Flags.clear('LogoutFlag');
  return { IsLogoutCancelled };
}

/** The picture type a QR image was sent as, by its first bytes; never SVG. */
export const qrImageType = (QRCode: string) => pictureType(QRCode, 'refuse');

/** The QR picture to show: the sent one when it is a PNG, JPEG, GIF or WebP picture, else one drawn from the code. */
export async function qrSource(QRCode: string, WashCode: string): Promise<string> {
  const sent = pictureAddress(QRCode, { svg: 'refuse' });
  if (sent) return sent;
  if (QRCode) Logger.warn('The wash QR picture is of no known picture type; drawn from the code', 'LM_CC_MCW');
  if (!WashCode) return '';
  const { toDataURL } = await import('qrcode');
  return toDataURL(WashCode, { margin: 1, width: 240 });
}

/** The invoice bytes as a blob address, with its release. */
export function invoiceAddress(BinaryData: string): { URL: string; Release: () => void } {
  const text = atob(BinaryData);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  const URL_ = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  return { URL: URL_, Release: () => URL.revokeObjectURL(URL_) };
}
