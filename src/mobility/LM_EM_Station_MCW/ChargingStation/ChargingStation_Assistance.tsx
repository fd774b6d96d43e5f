import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { handleFlowError, useAggregate } from '@/platform/screen';
import { GetEMFAQs } from './ChargingStation.services';

export type ChargingStation_AssistanceProps = { Flow: string };

/** The assistance tab: the charging questions; opening one counts a view. */
export function ChargingStation_Assistance({ Flow }: ChargingStation_AssistanceProps) {
  const faqs = useAggregate(GetEMFAQs, { MaxRecords: 50, Flow });
  const OnOpened = (EM_FAQId: number) => {
    LM_EM_Station_BL.FAQ_IncreaseViewCount({ EM_FAQId }).catch((e: unknown) => handleFlowError(Flow, e));
  };
  if (faqs.IsDataFetched && faqs.Data.List.length === 0) return <p className="empty-state">Ainda não há perguntas frequentes.</p>;
  return (
    <div className="em-assistance-tab">
      {faqs.Data.List.map(({ EM_FAQ: q }) => (
        <details
          key={q.Id}
          className="em-faq"
          onToggle={(e) => {
            if (e.currentTarget.open) OnOpened(q.Id);
          }}
        >
          <summary>{q.Question}</summary>
          <p>{q.Answer}</p>
        </details>
      ))}
    </div>
  );
}
