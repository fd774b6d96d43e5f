import { Money, NULL_DATE } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import type { HistoryValuesRec, MonthRec } from './types';

type Movement = B2C_Cards_CS.Str_CardElectricMovementRec;

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
/** "fev 2026": the month's short Portuguese name and its year. */
const monthLabel = { format: (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}` };
const monthKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

/** The six months that end with the current one, oldest first: key and pt-PT label. */
export function lastSixMonths(today = new Date()): Array<{ key: string; label: string }> {
  return [5, 4, 3, 2, 1, 0].map((back) => {
    const d = new Date(today.getFullYear(), today.getMonth() - back, 1);
    return { key: monthKey(d), label: monthLabel.format(d) };
  });
}

const keyOf = (m: Movement) => m.StartDateTime.slice(0, 7);
const sum = (ms: Movement[]) => Money.add(...ms.map((m) => m.Amount));

/** The amount charged in each of the last six months, oldest first; a month without movements is 0. */
export function CreateChartRecord({ CardMovements = [], IsVoskEletric = false, Today = new Date() }: { CardMovements?: Movement[]; IsVoskEletric?: boolean; Today?: Date } = {}): {
  StructChartListLast6Months: MonthRec[];
} {
  void IsVoskEletric;
  return { StructChartListLast6Months: lastSixMonths(Today).map(({ key, label }) => ({ Month: label, Value: sum(CardMovements.filter((m) => keyOf(m) === key)) })) };
}

/** The last six months, oldest first, each with its amount and movements. */
export function CreateHistoryListFor6Months({ CardMovements = [], Today = new Date() }: { CardMovements?: Movement[]; Today?: Date } = {}): {
  StructHistoryListLast6Months: HistoryValuesRec[];
} {
  return {
    StructHistoryListLast6Months: lastSixMonths(Today).map(({ key, label }) => {
      const FuelMovementsList = CardMovements.filter((m) => keyOf(m) === key);
      return { Month: label, Value: sum(FuelMovementsList), FuelMovementsList };
    }),
  };
}

/** The months that have movements, newest first, each with its movements newest first. */
export function CreateHistoryList({ ElectricMovements = [] }: { ElectricMovements?: Movement[] } = {}): { HistoryValuesList_Out: HistoryValuesRec[] } {
  const byMonth = new Map<string, Movement[]>();
  for (const m of ElectricMovements) {
    const k = keyOf(m);
    if (!/^\d{4}-\d{2}$/.test(k)) continue;
    byMonth.set(k, [...(byMonth.get(k) ?? []), m]);
  }
  const keys = [...byMonth.keys()].sort().reverse();
  return {
    HistoryValuesList_Out: keys.map((k) => {
      const list = byMonth.get(k)!.sort((a, b) => b.StartDateTime.localeCompare(a.StartDateTime));
      const [y, mo] = k.split('-').map(Number);
      return { Month: monthLabel.format(new Date(y, mo - 1, 1)), Value: sum(list), FuelMovementsList: list };
    }),
  };
}

/** The earliest due date of the account's unpaid invoices; the null date when none is unpaid. */
export async function GetEletricNextDueDate({ AccountIdIn = '' }: { AccountIdIn?: string } = {}): Promise<{ DueDate: string }> {
  const invoices = await B2C_House_MCS.GetLocalInvoicesByAccountId(AccountIdIn);
  return { DueDate: nextDueDate(invoices) };
}

export function nextDueDate(invoices: ReadonlyArray<Pick<B2C_House_MCS.LocalInvoiceRec, 'DueDate' | 'Status'>>): string {
  const due = invoices.filter((i) => isUnpaid(i) && i.DueDate && i.DueDate !== NULL_DATE).map((i) => i.DueDate).sort();
  return due[0] ?? NULL_DATE;
}

// The energy store's own rules, shared with its contract readers.
export const { isUnpaid, invoicesSummary } = B2C_House_MCS;

/** The account's invoice count and the sum still to pay, from the phone. */
export async function GetInvoicesCount({ AccountId = '' }: { AccountId?: string } = {}): Promise<{ Count: number; UnpaidSum: number }> {
  return invoicesSummary(await B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId, Infinity));
}

/** Reads the bar code that the element "canvas" holds as Base64 (without the data URL's header), then squeezes the canvas. */
export function BarCode_Base64ToBinary(): { Base64: string } {
  const canvas = document.getElementById('canvas');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('There is no bar-code canvas on the page.');
  const url = canvas.toDataURL();
  const Base64 = url.slice(url.indexOf(',') + 1);
  canvas.style.maxHeight = '1px';
  canvas.style.width = '1%';
  return { Base64 };
}

/** A card indicator as a fixed part of a mask: every "0" escaped, then a blank before every "9". */
export function ReworkIndicator(indicator: string): string {
  return indicator.replace(/0/g, '\\0').replace(/9/g, ' 9');
}

/** The kinds of card the user can add, by `CardChose`. */
export const CARD_KINDS = {
  1: { CardType: 'Eletric', Title: 'Cartão Lumora Elétrico', Block: 'AddCard_Content_VoskElectric' },
  2: { CardType: 'Plus', Title: 'Cartão Lumora Plus e Frota', Block: 'AddCard_Content_VoskPlus_and_Fleet' },
  3: { CardType: 'Vianto', Title: 'Cartão Vianto', Block: 'AddCard_Content_Vianto' },
  4: { CardType: 'MoviJovem', Title: 'Cartão MoviJovem e Inatel', Block: 'AddCard_Content_MoviJovem_and_Inatel' },
} as const;
export type CardKind = keyof typeof CARD_KINDS;
export const isCardKind = (n: number): n is CardKind => n in CARD_KINDS;

/** The card-number pattern of a kind; the indicator is already reworked where the kind takes one. */
export function CardNumberPattern(kind: CardKind, reworkedIndicator = ''): string {
  switch (kind) {
    case 1:
      return '{PTVOSK\\05} 00000 00000 0000';
    case 3:
      return '{TP} 000 000 000';
    default:
      return `{${reworkedIndicator}}00000 00000 0`;
  }
}

/** The number as the back end takes it: without blanks. */
export const CardNumberToSend = (shown: string) => shown.replace(/\s+/g, '');

/** A holder's name as the card can print it: letters (diacritics too), blanks, hyphens, apostrophes and full stops. */
export function IsValidCardHolderName(name: string): boolean {
  return /^[\p{L}\p{M}][\p{L}\p{M} '’.-]*$/u.test(name.trim());
}

/** Only https partner pages open. */
export function IsSafePartnerLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** App screens a partner link may open, by its screen id; none yet. */
export const PARTNER_SCREENS: ReadonlyMap<number, string> = new Map();
