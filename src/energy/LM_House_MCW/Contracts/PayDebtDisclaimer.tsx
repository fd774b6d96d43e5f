import * as Kit from '@/ui/kit';
import './contracts.css';

export type PayDebtDisclaimerProps = {
  HasSuspendedEnergy: boolean;
  /** The user asks for the supply to be restored. */
  RestoreEnergy: () => void;
};

/** The debt notice of a contract; with the supply suspended it says so and offers to restore it. */
export function PayDebtDisclaimer({ HasSuspendedEnergy, RestoreEnergy }: PayDebtDisclaimerProps) {
  return (
    <div className="pay-debt-disclaimer" role="status">
      <Kit.Text>{HasSuspendedEnergy ? 'O fornecimento de energia está suspenso.' : 'Tem faturas por pagar.'}</Kit.Text>
      {HasSuspendedEnergy && (
        <Kit.Button Kind="secondary" onClick={RestoreEnergy}>
          Repor energia
        </Kit.Button>
      )}
    </div>
  );
}
