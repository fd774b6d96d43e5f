/*
 * Shows a card's conditions as titled tables of discount lines, from the back end when it has
 * answered and from the phone's stored copy otherwise. Both sources are brought to one shape, a
 * table with its lines, so the markup does not know which one it draws. A line with an acceptable
 * partner link gets a button, whose tap passes the link's two values up to the host without
 * navigating here.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useDataAction } from '@/platform/screen';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as Kit from '@/ui/kit';
import { GetCardConditions } from '../services';
import { PartnerLinkTargetOf } from './partnerLink';
import '../cards.css';

export type CardConditionsProps = {
  CardNumber: string;
  /** The stored conditions shown when the back end cannot answer. */
  ValueProposalId: number;
  RedirectToOtherPage?: (URL: string, AppApplicationScreenId: number) => void;
};

/** Raises the partner link of a line, both values unchanged; the host decides where to go. */
export function ValueProposalPartnerRedirectToURL(
  raise: CardConditionsProps['RedirectToOtherPage'],
  URL: string,
  AppApplicationScreenId: number,
): void {
  // The callback is optional, so without a host handler a tap does nothing.
  raise?.(URL, AppApplicationScreenId);
}

/** The conditions of a card, as the back end gives them; the stored ones when it cannot. */
export function CardConditions({ CardNumber, ValueProposalId, RedirectToOtherPage }: CardConditionsProps) {
  const fetch = useDataAction(GetCardConditions, { Variables: { CardNumber }, OnError: () => undefined });
  // Failed until an answer comes, a fetch again included.
  const failed = fetch.Error != null;
  // Read for every card, even when the back end answers, because a hook cannot be called
  // conditionally; it also fills the screen while the fetch is under way. The last argument is the
  // value until the first read ends, so `stored` is a list from the start.
  const stored = useLiveQuery(() => B2C_Discount_MCS.GetLocalValueProposalTables(ValueProposalId), [ValueProposalId], []);
  // The fetched tables are copied before sorting, because `sort` reorders in place and would
  // change the fetched data. Tables with `Order` 2, 1 come out as 1, 2, while the lines of each
  // keep the order of the answer.
  const tables: B2C_Discount_MCS.ValueProposalTableWithLines[] =
    failed || !fetch.IsDataFetched
      ? stored
      : [...fetch.Data.ValueProposalTables]
          .sort((a, b) => a.Order - b.Order)
          .map((Table) => ({ Table, Lines: fetch.Data.ValueProposalTableDiscounts.filter((l) => l.ValueProposalTableId === Table.Id) }));
  // Reached while fetching only if nothing is stored either, so the loading text never replaces
  // stored conditions.
  if (tables.length === 0) return <p className="card-conditions-empty">{fetch.IsFetching ? 'A carregar…' : 'Este cartão não tem condições a mostrar.'}</p>;
  return (
    <div className="card-conditions">
      {tables.map(({ Table, Lines }) => (
        <section key={Table.Id} className="card-conditions-table">
          <h3>{Table.Title}</h3>
          {Table.IntroductoryText && <p>{Table.IntroductoryText}</p>}
          <ul className="card-conditions-lines">
            {Lines.map((line) => (
              <li key={line.Id} className="card-conditions-line">
                <span className="card-conditions-value">
                  {new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 2 }).format(line.Value)} {line.Unity}
                </span>{' '}
                <span className="card-conditions-description">{line.Description}</span>
                {PartnerLinkTargetOf(line.AppExternalLinkUrl, line.AppApplicationScreenId) !== 'Refused' && (
                  <Kit.Button
                    Kind="text"
                    onClick={() => ValueProposalPartnerRedirectToURL(RedirectToOtherPage, line.AppExternalLinkUrl, line.AppApplicationScreenId)}
                  >
                    Saber mais<Kit.VisuallyHidden> sobre {line.TitleOffer || line.Description}</Kit.VisuallyHidden>
                  </Kit.Button>
                )}
              </li>
            ))}
          </ul>
          {Table.FinalText && <p className="card-conditions-final">{Table.FinalText}</p>}
        </section>
      ))}
    </div>
  );
}
