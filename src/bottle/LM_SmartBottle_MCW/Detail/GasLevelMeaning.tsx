/*
 * Lists the text for each gas level from the two thresholds and adds "(agora)" to the row that
 * equals `Current`; without `Current` no row is marked.
 */
import * as Kit from '@/ui/kit';
import type { GasLevel } from '../Home/levels';

export type GasLevelMeaningProps = { MinimumPercentageReserve: number; MaximumPercentage: number; Current?: GasLevel };

/** What the three gas levels mean, the bottle's own marked. */
export function GasLevelMeaning({ MinimumPercentageReserve: min, MaximumPercentage: max, Current }: GasLevelMeaningProps) {
  // With thresholds 20 and 80 the rows read up to 20%, between 20% and 80%, and from 80%.
  const rows: { Level: GasLevel; Text: string }[] = [
    { Level: 'Reserva', Text: `Até ${min}%: está na hora de encomendar outra garrafa.` },
    { Level: 'Normal', Text: `Entre ${min}% e ${max}%.` },
    { Level: 'Cheia', Text: `A partir de ${max}%.` },
  ];
  return (
<Kit.KeyValueList Items={rows.map((r) => ({ Key: r.Level === Current ? `${r.Level} (agora)` : r.Level, Value: r.Text }))} />
  );
}
