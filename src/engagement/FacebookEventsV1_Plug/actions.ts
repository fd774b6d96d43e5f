import { AppEventsPlugin, isUsable, usable } from '@/platform/bridge';
import { Logger } from '@/platform/logger';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { ErrorStructureRec, ParamsRec, type ParameterRec } from './types';

// The app-events SDK behind client actions. Events and advertiser tracking wait for the data-sharing
// purpose; only the SDK's own failure value is logged.

const NO_CONSENT = 'Sem consentimento para este envio.';

export function CheckFacebookPlugin(): { IsLoaded: boolean } {
  return { IsLoaded: isUsable(AppEventsPlugin) };
}

/** Folds the pairs into one parameter object: in order, a later key replaces an earlier one. */
export function foldParameters(Param: ReadonlyArray<ParameterRec>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const p of Param) params[p.Key] = String(p.Value);
  return params;
}

async function send(Name: string, params: Record<string, string>, ValueToSum: number): Promise<{ ErrorStructure: ErrorStructureRec }> {
  const port = usable(AppEventsPlugin);
  if (!B2C_UserConsents_IS.IsPurposeGiven('DataSharing')) return { ErrorStructure: ErrorStructureRec.create({ HasError: true, ErrorMessage: NO_CONSENT }) };
  const a = await port.call('logEvent', Name, params, ValueToSum);
  if (a.Kind === 'success') return { ErrorStructure: ErrorStructureRec.create() };
  const failure = JSON.stringify(a.Message);
  Logger.log(failure, 'FacebookEventsV1_Plug');
  return { ErrorStructure: ErrorStructureRec.create({ HasError: true, ErrorMessage: failure }) };
}

export function LogEvent({ Param = [], Name = '', ValueToSum = 0 }: { Param?: ReadonlyArray<ParameterRec>; Name?: string; ValueToSum?: number } = {}) {
  return send(Name, foldParameters(Param), ValueToSum);
}

export function Deprecated_LogEvent({ Param = ParamsRec.create(), Name = '', ValueToSum = 0 }: { Param?: ParamsRec; Name?: string; ValueToSum?: number } = {}) {
  const { Param1, Param2, Param3, Param4, Param5 } = Param;
  return send(Name, { Param1, Param2, Param3, Param4, Param5 }, ValueToSum);
}

/** Asks for advertiser tracking on; without the data-sharing purpose nothing is asked. */
export async function SetAdvertisingTrackingEnabled(): Promise<{ HasError: boolean }> {
  const port = usable(AppEventsPlugin);
  if (!B2C_UserConsents_IS.IsPurposeGiven('DataSharing')) return { HasError: true };
  const a = await port.call('setAdvertiserTrackingEnabled', true);
  return { HasError: a.Kind !== 'success' };
}
