import type * as B2C_House_MCS from '@/energy/B2C_House_MCS';

/** A register of a meter: its label, the reading's column and the widget that takes it. */
export type Register = { Label: string; Column: 'EmptyPeriodReading_Power' | 'TipPeriodReading_Power' | 'FullPeriodReading_Power' | 'GasReading'; Id: string };

const EMPTY = (Id: string): Register => ({ Label: 'Vazio', Column: 'EmptyPeriodReading_Power', Id });
const TIP = (Id: string): Register => ({ Label: 'Ponta', Column: 'TipPeriodReading_Power', Id });
const FULL = (Id: string): Register => ({ Label: 'Cheias', Column: 'FullPeriodReading_Power', Id });
export const GAS_REGISTER: Register = { Label: 'Gás', Column: 'GasReading', Id: 'Input_GasReading' };

/** The power registers of a meter by its `MeterReadType`: 1, 2 or 3 of them; any other value none. */
export function powerRegisters(MeterReadType: number): Register[] {
  switch (MeterReadType) {
    case 1:
      return [EMPTY('Input_EmptyReading_Single')];
    case 2:
      return [EMPTY('Input_EmptyReading_Double'), TIP('Input_TipReading_Double')];
    case 3:
      return [EMPTY('Input_EmptyReading_Triple'), TIP('Input_TipReading_Triple'), FULL('Input_FullReading_Triple')];
    default:
      return [];
  }
}

/**
 * A past reading as the history shows it: each power register by its name, in the meter's layout
 * ("Vazio 10140 kWh", "Vazio 2340 · Ponta 4360 kWh"), or the gas figure ("312 m³"). A meter type
 * the phone does not know names the registers that hold a value. `MeterReadType` 0 is the gas service.
 */
export function readingText(r: B2C_House_MCS.LocalReadingRec, MeterReadType: number): string {
  if (r.ContractType === 'Gas') return `${r.GasReading} m³`;
  const layout = powerRegisters(MeterReadType);
  const regs = layout.length ? layout : powerRegisters(3).filter((reg) => r[reg.Column] > 0);
  return regs.length ? `${regs.map((reg) => `${reg.Label} ${r[reg.Column]}`).join(' · ')} kWh` : '';
}

/** What a register input keeps of what is typed or said: its digits, at most 8. */
export const readingDigits = (text: string) => text.replace(/\D+/g, '').slice(0, 8);

const LONG = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const dayMonth = (d: string) => ({ day: Number(d.slice(8, 10)), month: LONG[Number(d.slice(5, 7)) - 1] });

/**
 * "Pode enviar a próxima leitura entre 12 e 19 de janeiro." (the months named when they differ) for a
 * window still to come; a window that has closed names its last day as past, never as the next one.
 */
export function windowMessage(ReadStartPeriod: string, ReadEndPeriod: string, now = ''): string {
  const a = dayMonth(ReadStartPeriod);
  const b = dayMonth(ReadEndPeriod);
  if (now && now > ReadEndPeriod.slice(0, 19)) return `O período de envio de leituras terminou a ${b.day} de ${b.month}.`;
  const from = a.month === b.month ? `${a.day}` : `${a.day} de ${a.month}`;
  return `Pode enviar a próxima leitura entre ${from} e ${b.day} de ${b.month}.`;
}

const isSet = (d: string) => /^\d{4}-\d{2}-\d{2}/.test(d) && !d.startsWith('1900');

/** Whether a moment ("2026-01-12T10:00:00", the phone's own time) is inside the service's window. */
export function isInsideWindow(service: Pick<B2C_House_MCS.LocalContractServiceRec, 'ReadStartPeriod' | 'ReadEndPeriod'>, now: string): boolean {
  if (!isSet(service.ReadStartPeriod) || !isSet(service.ReadEndPeriod)) return true;
  return now >= service.ReadStartPeriod.slice(0, 19) && now <= service.ReadEndPeriod.slice(0, 19);
}

/** The phone's own time as the window compares it. */
export function localMoment(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

export type ReadingCheck = { Register: Register; Message: string };

/**
 * What stops a reading from going: an empty register, or one below the newest reading of that
 * register ("A leitura não pode ser inferior à última (12345)."). None: an empty list.
 */
export function checkReading(registers: ReadonlyArray<Register>, values: Readonly<Record<string, string>>, newest: B2C_House_MCS.LocalReadingRec | undefined): ReadingCheck[] {
  const found: ReadingCheck[] = [];
  for (const r of registers) {
    const text = values[r.Id] ?? '';
    if (text === '') {
      found.push({ Register: r, Message: 'Introduza a leitura.' });
      continue;
    }
    const last = newest ? newest[r.Column] : 0;
    if (last > 0 && Number(text) < last) found.push({ Register: r, Message: `A leitura não pode ser inferior à última (${last}).` });
  }
  return found;
}

/**
 * The reading in the first phrase the recogniser heard, read as a pt-PT number: groups of three
 * after a space or a dot ("12 345", "12.345"), a decimal comma whose figures a register does not
 * keep ("12 345,6" → "12345"), or figures said one by one ("1 2 3"). "" when it heard none, or a
 * number longer than a register takes.
 */
export function dictatedDigits(phrases: ReadonlyArray<string>): string {
  const said = (phrases[0] ?? '').replace(/[\u00a0\u202f]/g, ' ').trim();
  const grouped = /^(\d{1,3}(?:([ .])\d{3})?(?:\2\d{3})*)(?:,\d*)?$/.exec(said);
  const whole = grouped ? grouped[1].replace(/[ .]/g, '') : /^\d(?: ?\d)*$/.test(said) ? said.replace(/ /g, '') : /^\d+(?:,\d*)?$/.test(said) ? said.split(',')[0] : '';
  return whole.length <= 8 ? whole : '';
}
