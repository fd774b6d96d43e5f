// The contract edits' checks and the cards' small rules, kept apart from their blocks so they read alone.

/** A supply point's CPE code: "PT", 16 digits and 2 letters (blanks and case ignored). */
export const CPE_MESSAGE = 'Introduza um código CPE válido.';
export function NormaliseCPE(CPE: string): string {
  return CPE.replace(/\s+/g, '').toUpperCase();
}
export function IsValidCPE(CPE: string): boolean {
  return /^PT\d{16}[A-Z]{2}$/.test(NormaliseCPE(CPE));
}

export const ZIP_MESSAGE = 'Código postal inválido.';
/** A Portuguese postal code "1200-192" in its two parts, or undefined when it is not one. */
export function SplitZipCode(ZipCode: string): { ZipCodeFirst: string; ZipCodeLast: string } | undefined {
  const m = /^(\d{4})-(\d{3})$/.exec(ZipCode.trim());
  return m ? { ZipCodeFirst: m[1], ZipCodeLast: m[2] } : undefined;
}

export { INVALID_NIF_MESSAGE as NIF_MESSAGE } from '@/platform/rules';

/**
 * The power edit's change check: the tariff by its id, the power by its value; each flag is written
 * in both branches, so going back to the starting values clears both.
 */
export function CheckChanges(v: { CurrentTariffId: number; InitialTariffType: number; ElectricityPower: number; InitialPower: number }): {
  HasTariffChanged: boolean;
  HasPowerChanged: boolean;
} {
  return { HasTariffChanged: v.CurrentTariffId !== v.InitialTariffType, HasPowerChanged: Number(v.ElectricityPower) !== Number(v.InitialPower) };
}

/** A contracted power the way the cards write it: "6,9 kVA". */
export const powerLabel = (kVA: number) => `${new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 2 }).format(kVA)} kVA`;

/** The power line of a card: "Bi-horária · 6,9 kVA", or what of it is known. */
export function PowerLine(TariffType: string, ContractedPower: number): string {
  return [TariffType, ContractedPower > 0 ? powerLabel(ContractedPower) : ''].filter(Boolean).join(' · ');
}

/** The house line of a card: "Apartamento · T2". */
export function HouseLine(house: { HouseType: string; HouseDimension: string } | undefined): string {
  return house ? [house.HouseType, house.HouseDimension].filter(Boolean).join(' · ') : '';
}

/** The one pop-up of a card: the direct-debit suggestion, for a contract without it, unless the user asked not to see it. */
export const DIRECT_DEBIT_POPUP = 'DirectDebit';
export function PopupToShow(IsDirectDebit: boolean, preferences: ReadonlyArray<{ PopupName: string; IsToShow: boolean }>): string {
  if (IsDirectDebit) return '';
  const hidden = preferences.some((p) => p.PopupName === DIRECT_DEBIT_POPUP && !p.IsToShow);
  return hidden ? '' : DIRECT_DEBIT_POPUP;
}

/** The screen's rule on a handed tax-number key: exactly "0" means no contract was found. */
export const NoContractFound = (NIF: string) => NIF === '0';
