import { Money } from '@/platform/records';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { SESSION_NOT_FOUND } from './load';
import './charging.css';

/** The progress circle: the share of the pre-authorised amount the charge has cost. */
export function ChargingSessionAnimation_Block({ Share }: { Share: number }) {
  const r = 52;
  const c = 2 * Math.PI * r;
  return (
    <div className="ev-progress" role="img" aria-label={`${Share}% do valor pré-autorizado`}>
      <svg viewBox="0 0 120 120" width="140" height="140" aria-hidden="true">
        <circle cx="60" cy="60" r={r} className="ev-progress-track" />
        <circle cx="60" cy="60" r={r} className="ev-progress-value" strokeDasharray={`${(c * Share) / 100} ${c}`} transform="rotate(-90 60 60)" />
      </svg>
      <span className="ev-progress-label">{Share}%</span>
    </div>
  );
}

/** The card a session is paid with. */
export function PaymentMethod_Show({ Label }: { Label: string }) {
  return Label ? <p className="ev-payment-method">{Label}</p> : null;
}

/** A total as a line. */
export function AmountLine({ Label, Amount, Strong = false }: { Label: string; Amount: number; Strong?: boolean }) {
  return (
    <p className={`ev-amount-line${Strong ? ' is-total' : ''}`}>
      <span>{Label}</span> <span>{Money.format(Amount)}</span>
    </p>
  );
}

/** What to try before calling for help. */
export function ReportProblem() {
  return (
    <div className="ev-report-problem">
      <ul>
        <li>Confirme que o cabo está bem ligado ao carro e ao posto.</li>
        <li>Verifique no ecrã do posto se a tomada está disponível.</li>
        <li>Se o problema continuar, contacte a assistência indicada no posto.</li>
      </ul>
    </div>
  );
}

/** After a failed read: the same reads again. */
export function RetryRead({ Retry }: { Retry: () => void }) {
  return (
    <LM_Mobile_Pat.RetryPanel OnRetry={Retry} />
  );
}

/** A session the back end does not have (or not for this user): said in place; the header's back leaves. */
export function SessionNotFound({ Message = SESSION_NOT_FOUND }: { Message?: string }) {
  return (
    <div role="status">
      <Kit.EmptyState Icon="info-o" Title={Message} />
    </div>
  );
}

/** A session's figures, each its label over its value. */
export function SessionFigures({ Figures }: { Figures: ReadonlyArray<{ Label: string; Value: string }> }) {
  return (
    <dl className="ev-figures">
      {Figures.map(({ Label, Value }) => (
        <div key={Label}>
          <dt>{Label}</dt>
          <dd>{Value}</dd>
        </div>
      ))}
    </dl>
  );
}
