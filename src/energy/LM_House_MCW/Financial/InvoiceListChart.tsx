import { useMemo, useState } from 'react';
import * as Kit from '@/ui/kit';
import type { InvoiceChartRec } from '../types';
import { currentIndex, pointCaption } from './invoiceRules';

/**
 * The amounts of the last twelve months, one column per invoice. The last column is the current one at
 * start and whenever the points change; a tap makes another current and names its month and amount.
 */
export function InvoiceListChart({ InvoicesLast12Months }: { InvoicesLast12Months: ReadonlyArray<InvoiceChartRec> }) {
  // New points put the current one back on the last.
  const [picked, setPicked] = useState<{ points: ReadonlyArray<InvoiceChartRec>; index: number } | null>(null);
  const CurrentIndex = picked && picked.points === InvoicesLast12Months ? picked.index : currentIndex(InvoicesLast12Months);
  const points = useMemo(() => InvoicesLast12Months.map((p) => ({ Label: p.ReadingLabel, Value: p.Value })), [InvoicesLast12Months]);
  if (InvoicesLast12Months.length === 0) return <Kit.EmptyState Title="Ainda não tem faturas." />;
  const current = InvoicesLast12Months[CurrentIndex];
  const choose = (index: number) => setPicked({ points: InvoicesLast12Months, index });
  return (
    <Kit.Section Title="Últimos 12 meses">
      <Kit.LazyColumnChart Points={points} SelectedIndex={CurrentIndex} OnClick={(_p, index) => choose(index)} />
      {current && <p aria-live="polite">{pointCaption(current)}</p>}
      <Kit.Inline Gap={1}>
        {InvoicesLast12Months.map((p, i) => (
          <Kit.Chip key={`${p.BillDate}-${i}`} Selected={i === CurrentIndex} OnClick={() => choose(i)}>
            {p.ReadingLabel}
          </Kit.Chip>
        ))}
      </Kit.Inline>
    </Kit.Section>
  );
}
