import { IsValidNIF } from '@/platform/rules';

export const INVALID_NIF = 'Número inválido.';

/** The invoice's fiscal number: empty passes; else nine digits with their check digit. */
export function nifError(NIF: string): string {
  const t = NIF.trim();
  return t === '' || IsValidNIF(t) ? '' : INVALID_NIF;
}

/** The summary's prefill after a fetch: the user's own values once typed, else the profile's. */
export function prefill(v: { NIF: string; CustomerName: string; UseWashNif: boolean; UseFacturationName: boolean }, profile: { ProfilFiscalNumber: string; ProfileName: string }) {
  return {
    NIF: v.UseWashNif ? v.NIF : profile.ProfilFiscalNumber,
    CustomerName: v.UseFacturationName ? v.CustomerName : profile.ProfileName,
  };
}
