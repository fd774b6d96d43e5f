import { formatDateTime, formatKg } from '../History/format';
import './charging.css';
import '../History/sessions.css';

/** The station of a session and where it is. */
export function ChargingSessionSummary_StationAddress({ StationName, StationAddress }: { StationName: string; StationAddress: string }) {
  return (
    <div className="ev-summary-station">
      <h2>{StationName}</h2>
      <p>{StationAddress}</p>
    </div>
  );
}

/** When a session began. */
export function ChargingSessionSummary_Date({ StartDate }: { StartDate: string }) {
  return <p className="ev-summary-date">{formatDateTime(StartDate)}</p>;
}

/** The plug and payment state of a session, as tags. */
export function ChargingSessionSummary_Tags({ PlugType, IsPaid }: { PlugType: string; IsPaid: boolean }) {
  return (
    <ul className="ev-summary-tags" aria-label="Etiquetas">
      {PlugType && <li className="ev-tag">{PlugType}</li>}
      <li className={IsPaid ? 'ev-tag ev-tag-success' : 'ev-tag ev-tag-warning'}>{IsPaid ? 'Paga' : 'Por pagar'}</li>
    </ul>
  );
}

/** The CO2 a session saved. */
export function ChargingSessionSummary_CO2({ CO2Kg }: { CO2Kg: number }) {
  return <p className="ev-summary-co2">{`${formatKg(CO2Kg)} de CO2 evitados`}</p>;
}

/** The card that paid a session. */
export function ChargingSessionSummary_PaymentMethod({ PaymentMethod }: { PaymentMethod: string }) {
  return (
    <p className="ev-summary-payment">
      Pagamento: <span>{PaymentMethod || 'Por pagar'}</span>
    </p>
  );
}
