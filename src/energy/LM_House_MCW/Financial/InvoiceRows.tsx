import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { Money } from '@/platform/records';
import { invoiceState, invoiceTitle, shortDate } from './invoiceRules';
import { InvoiceStatus } from './InvoiceStatus';

// A row as the kit draws it: a title and a subtitle line (22.4 + 19.6 px) inside 8 px of padding each side, and the
// 1 px line between rows. With the estimate right, a row that comes into view resizes neither the list nor the rows after it.
const ROW_HEIGHT = 59;

/** The invoices as rows; only the rows in view are drawn, inside the screen's own scroller. */
export function InvoiceRows({ Invoices, Today, OnOpen }: { Invoices: ReadonlyArray<B2C_House_MCS.LocalInvoiceRec>; Today: string; OnOpen: (invoice: B2C_House_MCS.LocalInvoiceRec) => void }) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    const parent = (el?.closest('.main') as HTMLElement | null) ?? null;
    setScroller(parent);
    if (el && parent) setOffset(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
  }, []);
  // No compiler memoises this component, so the virtualiser's changing functions are safe to read each render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: Invoices.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    scrollMargin: offset,
    initialRect: { width: 412, height: 839 },
    // A scroll moves the rows' positions in place; the list renders again only when rows enter or leave. The rows
    // are placed by `top`: a transform would give each row a compositor layer of its own, made and painted apart
    // as the row comes in, which costs a slow phone frames while the list scrolls.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const { containerRef } = rows;
  const setList = useCallback(
    (el: HTMLUListElement | null) => {
      list.current = el;
      containerRef(el);
    },
    [containerRef],
  );
  return (
    <ul ref={setList} className="kit-list" aria-label="Faturas" style={{ position: 'relative' }}>
      {rows.getVirtualItems().map((item) => {
        const invoice = Invoices[item.index];
        return (
          <li key={invoice.Id} ref={rows.measureElement} data-index={item.index} className="kit-list-row" style={{ position: 'absolute', left: 0, right: 0 }}>
            <InvoiceRow Invoice={invoice} Today={Today} OnOpen={OnOpen} />
          </li>
        );
      })}
    </ul>
  );
}

const InvoiceRow = memo(function InvoiceRow({ Invoice, Today, OnOpen }: { Invoice: B2C_House_MCS.LocalInvoiceRec; Today: string; OnOpen: (invoice: B2C_House_MCS.LocalInvoiceRec) => void }) {
  return (
    <button type="button" className="kit-list-row-content kit-list-row-action" onClick={() => OnOpen(Invoice)}>
      <span className="kit-list-row-texts">
        <span className="kit-list-row-title">{invoiceTitle(Invoice.BillDate)}</span>{' '}
        <span className="kit-list-row-subtitle">
          {Money.format(Invoice.Amount)} · {shortDate(Invoice.DueDate)}
        </span>
      </span>{' '}
      <span className="kit-list-row-trailing">
        <InvoiceStatus State={invoiceState(Invoice, Today)} />
      </span>
    </button>
  );
});
