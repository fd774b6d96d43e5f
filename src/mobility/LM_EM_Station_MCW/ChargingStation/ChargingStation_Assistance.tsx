/*
 * Reads up to 50 charging questions once the tab is mounted and lists them as an accordion.
 * Opening an item sends its id to the view counter, whose failure goes to the flow's error handler
 * without holding back the answer.
 */
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { handleFlowError, useAggregate } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { GetEMFAQs } from './ChargingStation.services';
import './detail.css';

export type ChargingStation_AssistanceProps = { Flow: string };

/** The assistance tab: the charging questions; opening one counts a view. */
export function ChargingStation_Assistance({ Flow }: ChargingStation_AssistanceProps) {
  const faqs = useAggregate(GetEMFAQs, { MaxRecords: 50, Flow });
  const OnOpened = (EM_FAQId: number) => {
    LM_EM_Station_BL.FAQ_IncreaseViewCount({ EM_FAQId }).catch((e: unknown) => handleFlowError(Flow, e));
  };
  // Waiting for IsDataFetched keeps the empty message from showing while the first read is still
  // running.
  if (faqs.IsDataFetched && faqs.Data.List.length === 0) return <Kit.EmptyState Title="Ainda não há perguntas frequentes." />;
  return (
    <div className="em-assistance-tab kit-accordion">
      {faqs.Data.List.map(({ EM_FAQ: q }) => (
        <Kit.AccordionItem
          key={q.Id}
          Title={q.Question}
          OnToggle={(open) => {
            // Closing is not counted: open, close, open sends two views.
            if (open) OnOpened(q.Id);
          }}
        >
          <p>{q.Answer}</p>
        </Kit.AccordionItem>
      ))}
    </div>
  );
}
