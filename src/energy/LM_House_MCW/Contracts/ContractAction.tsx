import { useId, type ReactNode } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { OFFLINE_TOOLTIP } from './messages';
import './contracts.css';

/** A card action: a 48 px square with its icon and label; without the back end it stays, greyed, with its tooltip. */
export function ContractAction({ Label, Icon, Enabled, OnClick }: { Label: string; Icon: string; Enabled: boolean; OnClick: () => void }): ReactNode {
  const tip = useId();
  const button = (
    <button
      type="button"
      className={Enabled ? 'contract-action' : 'contract-action contract-action-disabled'}
      aria-disabled={!Enabled || undefined}
      aria-describedby={Enabled ? undefined : tip}
      onClick={Enabled ? OnClick : undefined}
    >
      <span className="contract-action-icon">
        <LM_Mobile_Pat.VoskIcon Name={Icon} />
      </span>
      <span>{Label}</span>
    </button>
  );
  if (Enabled) return button;
  return (
    <span className="contract-action-tip">
      {button}
      <span className="contract-action-tooltip" role="tooltip" id={tip}>
        {OFFLINE_TOOLTIP}
      </span>
    </span>
  );
}

