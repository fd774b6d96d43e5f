import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';

/** Shown when no transaction could be opened for the card form: says so and offers another try. */
export function FormOpenFailed({ Retry }: { Retry: () => void }) {
  return (
    <div className="card-form-error">
      <p role="alert">{SIBS_PaymentsWidget_MCW.OPEN_FAILED_MESSAGE}</p>
      <button type="button" className="btn btn-secondary" onClick={Retry}>
        Tentar novamente
      </button>
    </div>
  );
}
