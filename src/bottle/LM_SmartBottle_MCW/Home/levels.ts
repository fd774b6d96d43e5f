import { NULL_DATETIME } from '@/platform/records';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';

export type GasLevel = 'Reserva' | 'Normal' | 'Cheia';

/** The reserve at or below `Minimum`, full from `Maximum`, normal between. */
export function GasLevelOf(Percentage: number, Minimum: number, Maximum: number): GasLevel {
  if (Percentage <= Minimum) return 'Reserva';
  return Percentage >= Maximum ? 'Cheia' : 'Normal';
}

/** The circle's colour for a level: red in the reserve, blue when full, the theme's own otherwise. */
export function LevelCircle(level: GasLevel) {
  const ProgressColor = level === 'Reserva' ? 'var(--lm-danger)' : level === 'Cheia' ? 'var(--lm-info)' : '';
  return VoskMobileThemeUI_B2C_MPat.ProgressCircleOptionalConfigsRec.create({ ProgressColor });
}

export const percentText = (p: number) => `${Math.round(Math.min(100, Math.max(0, p)))}%`;

/** "27/12/2026 18:40"; the null date gives "". */
export function readingDateText(DateTime: string): string {
  if (!DateTime || DateTime.startsWith(NULL_DATETIME.slice(0, 10))) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(DateTime);
  return m ? `${m[3]}/${m[2]}/${m[1]} ${m[4]}:${m[5]}` : '';
}

const oneDecimal = new Intl.NumberFormat('pt-PT', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
export const temperatureText = (t: number) => `${oneDecimal.format(t)} °C`;

export const lastReadingText = (DateTime: string) => {
  const at = readingDateText(DateTime);
  return at ? `Última leitura: ${at}` : 'Sem leituras';
};
