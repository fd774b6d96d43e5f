import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as MobileSettingsPlugin from '@/devices/MobileSettingsPlugin';
import * as NFCPluginV2_Plug from '@/bottle/NFCPluginV2_Plug';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import type { BooleanSmartBottle_LocationRecord } from './types';
import { CreateOrUpdateAssociation } from './services';

/** The pairing code carried by a tag's text: what follows its first "=", or the whole text. */
export async function NFCExtratCode({ TagText = '' }: { TagText?: string } = {}): Promise<{ PairingCode: string }> {
  const at = TagText.indexOf('=');
  return { PairingCode: at < 0 ? TagText : TagText.slice(at + 1) };
}

export const PAIRING_CODE = /^[A-Za-z0-9-]{4,32}$/;
export const INVALID_CODE_MESSAGE = 'Este código não é válido.';

/** A code from a QR code, a tag or the keyboard, trimmed; `IsValid` false means it is not sent. */
export function CheckPairingCode(Text: string): { Code: string; IsValid: boolean } {
  const Code = Text.trim();
  return { Code, IsValid: PAIRING_CODE.test(Code) };
}

/** Creates or updates the user's association with a bottle on the back end; a refusal is a value. */
export async function CreateOrUpdateAssociation_Wrapper({
  SmartBottleInfo = LM_SmartBottle_CS.SmartBottle_StrRec.create(),
}: { SmartBottleInfo?: LM_SmartBottle_CS.SmartBottle_StrRec } = {}) {
  const out = await CreateOrUpdateAssociation({ SmartBottleInfo });
  return { ...out, ErrorMessage: out.IsSuccess ? '' : out.ErrorMessage || 'Não foi possível emparelhar a garrafa. Tente mais tarde.' };
}

/**
 * Chooses one location over both lists (or clears it): every other row is cleared, so at most one is
 * chosen, and `IsAnyLocationSelected` says whether one is.
 */
export function CheckboxOnChange(
  Localizations: BooleanSmartBottle_LocationRecord[],
  Other: BooleanSmartBottle_LocationRecord[],
  LocationId: number,
  IsSelected: boolean,
) {
  const pick = (rows: BooleanSmartBottle_LocationRecord[]) =>
    rows.map((r) => ({ ...r, IsSelected: IsSelected && r.SmartBottle_Location.Id === LocationId }));
  const next = { Localizations: pick(Localizations), Other: pick(Other) };
  return { ...next, IsAnyLocationSelected: [...next.Localizations, ...next.Other].some((r) => r.IsSelected) };
}

/** The survey step that follows the stars: the multiple choice for 3 stars or fewer, else the comment. */
export function SurveyStepAfterStars(CurrRating: number): 'MultipleChoice' | 'Comment' {
  return CurrRating <= 3 ? 'MultipleChoice' : 'Comment';
}

/** One step of the reading's progress timer, so that a hundred steps take the reading's expected length. */
export function ProgressIntervalMs(Miliseconds: number): number {
  return Math.max(1, Math.round(Miliseconds / 100));
}

/** The reading's bar moves on by one and waits at 95: only the success fill reaches 100. */
export function IncrementProgressBar(ProgressNumber: number): number {
  return Math.min(95, ProgressNumber + 1);
}

/** One step of the success fill: the bar ends at 100 whatever it stood at. */
export function IncrementProgressBarUntil100(ProgressNumber: number): { ProgressNumber: number; IsFull: boolean } {
  const next = Math.min(100, Math.max(0, ProgressNumber) + 1);
  return { ProgressNumber: next, IsFull: next >= 100 };
}

/** A whole number from Min to Max, both included, with equal chances. */
export function RandomNumber(Min: number, Max: number, random: () => number = Math.random): number {
  const low = Math.ceil(Math.min(Min, Max));
  const high = Math.floor(Math.max(Min, Max));
  return low + Math.floor(random() * (high - low + 1));
}

/** The scenarios of the pairing road, in the order the content places them. */
export const Scenarios = { Bluetooth: 1, QRCodeOrNFC: 2, ManualCode: 3, Replace: 4, Configuration: 5, Success: 6 } as const;

/** The step indicator's current step: the first on scenarios 1 to 4, the second on 5, the third on 6. */
export function WizardStepOf(Scenario: number): 1 | 2 | 3 {
  return Scenario === Scenarios.Success ? 3 : Scenario === Scenarios.Configuration ? 2 : 1;
}

/** The road: Bluetooth, then the code (typed from its link), then location and label; a replacement starts with its list. */
export function NextScenario(Scenario: number, ToManualCode = false): number {
  switch (Scenario) {
    case Scenarios.Replace:
      return Scenarios.Bluetooth;
    case Scenarios.Bluetooth:
      return Scenarios.QRCodeOrNFC;
    case Scenarios.QRCodeOrNFC:
      return ToManualCode ? Scenarios.ManualCode : Scenarios.Configuration;
    case Scenarios.ManualCode:
      return Scenarios.Configuration;
    default:
      return Scenarios.Success;
  }
}

/** The pairing code of a tag read as JSON of NdefTagRec: from its first Text or URI record ("" when it has none). */
export async function TagPairingCode({ Tag = '' }: { Tag?: string } = {}): Promise<{ PairingCode: string }> {
  let records: NFCPluginV2_Plug.NdefRecordRec[] = [];
  try {
    records = NFCPluginV2_Plug.NdefTagRec.fromJSON(Tag).NdefMessage;
  } catch {
    return { PairingCode: '' };
  }
  for (const r of records) {
    const { RTD, Data } = await NFCPluginV2_Plug.DecodeToTextRecord({ Record: JSON.stringify(r) });
    if (RTD === 'T' || RTD === 'U') return NFCExtratCode({ TagText: Data });
  }
  return { PairingCode: '' };
}

/** Opens the phone's NFC settings on Android, the app's settings elsewhere; the outcome is not looked at. */
export async function GoToConfigurantions({ IsAndroid = false }: { IsAndroid?: boolean } = {}): Promise<void> {
  try {
    await MobileSettingsPlugin.OpenSettings({ Config: IsAndroid ? 'nfc_settings' : 'settings' });
  } catch {
    // No settings opener here (a browser): the step stays as it is.
  }
}

export type NfcPopup = 'None' | 'Unsupported' | 'AndroidOff' | 'NotAvailable';

/** Which NFC pop-up the code step opens with: none while NFC is on. */
export async function NfcPopupToShow({ IsAndroid = false }: { IsAndroid?: boolean } = {}): Promise<NfcPopup> {
  if (!(await NFCPluginV2_Plug.PluginIsLoaded()).PluginIsLoaded) return 'Unsupported';
  const { IsEnabled } = await NFCPluginV2_Plug.IsNFCEnabled();
  if (IsEnabled) return 'None';
  return IsAndroid ? 'AndroidOff' : 'NotAvailable';
}

/** Tracks a user action under its key, and waits for it. */
export async function TrackAction(Key: keyof LM_Adobe_MLIB.EventAdobeStrRec): Promise<void> {
  const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
  await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr[Key], 0, '');
}

/** Tracks a screen view under its key, and waits for it. */
export async function TrackState(Key: keyof LM_Adobe_MLIB.ScreenAdobeStrRec): Promise<void> {
  const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
  await LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr[Key]);
}
