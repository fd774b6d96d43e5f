/*
 * Lists the charging sessions of an electric card grouped by month, each month with its total. The
 * section reads the movements for a card number and picks between list, failure text and skeleton;
 * the history part only draws the movements it is given, which lets the account page reuse it with
 * movements it has read itself.
 */
import { useDataAction } from '@/platform/screen';
import { Money } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as Kit from '@/ui/kit';
import { CreateHistoryList } from '../actions';
import { FetchCardMovements_Section } from '../services';
import { CannotRead, useIsOnline } from './online';
import '../cards.css';

/** A month-by-month list of charging sessions. */
export function ElectricHistory({ Movements }: { Movements: B2C_Cards_CS.Str_CardElectricMovementRec[] }) {
  // The grouping and the month totals come from CreateHistoryList on every render. Its Month text
  // is also the React key of the row, so two groups must not share the same one.
  const { HistoryValuesList_Out } = CreateHistoryList({ ElectricMovements: Movements });
  if (HistoryValuesList_Out.length === 0) return <Kit.EmptyState Title="Ainda não há carregamentos com este cartão." />;
  return (
    <ul className="electric-history">
      {HistoryValuesList_Out.map((month) => (
        <li key={month.Month} className="electric-history-month">
          <span className="electric-history-month-head">
            <span>{month.Month}</span> <span>{Money.format(month.Value)}</span>
          </span>
          <ul className="electric-history-sessions">
            {month.FuelMovementsList.map((m) => (
              <li key={m.TransactionId} className="electric-history-session">
                <span>
                  {m.StationName} · {m.EnergyKWh} kWh
                </span>{' '}
                <span className="electric-history-session-amount">{Money.format(m.Amount)}</span>
              </li>
            ))}
          </ul>
        </li>
      ))}
    </ul>
  );
}

/** The electric card's movements, from the back end; an empty number reads nothing. */
export function MovementsSection_EletricCard({ CardNumber }: { CardNumber: string }) {
  const online = useIsOnline();
  // With an empty number the read is not enabled, so no answer will come; that is why the number
  // is tested first below and gives the empty history, not a skeleton.
  const fetch = useDataAction(FetchCardMovements_Section, { Variables: { CardNumber }, Enabled: CardNumber !== '', OnError: () => undefined });
  // Failed until an answer comes, a fetch again included.
  const failed = fetch.Error != null;
  // The failure test comes before the data test, so an error wins even where an earlier answer is
  // still held. The skeleton is left for a read that has neither failed nor answered.
  return (
    <section className="movements-section-electric" aria-label="Movimentos do cartão elétrico">
      <h3>Carregamentos</h3>
      {!CardNumber ? (
        <ElectricHistory Movements={[]} />
      ) : failed || CannotRead(fetch, online) ? (
        <p>Não foi possível obter os carregamentos.</p>
      ) : fetch.IsDataFetched ? (
        <ElectricHistory Movements={fetch.Data.ElectricMovements} />
      ) : (
        <Kit.SkeletonList Rows={2} Label="A carregar…" />
      )}
    </section>
  );
}
