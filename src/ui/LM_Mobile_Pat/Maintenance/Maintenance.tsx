import { VoskIcon } from '../Patterns/VoskIcon';
import './Maintenance.css';

export type MaintenanceProps = {
  /** The user asked to try again; the host checks the status and moves on. */
  OnRetry?: () => void;
};

/** The maintenance content. */
export function Maintenance({ OnRetry }: MaintenanceProps) {
  return (
    <div className="maintenance-content">
      <VoskIcon Name="wrench" ExtendedClass="font-size-40 text-primary" />
      <h1 className="maintenance-title">Estamos em manutenção</h1>
      <p className="maintenance-text">Voltamos dentro de momentos. Obrigado pela sua paciência.</p>
      {OnRetry && (
        <button type="button" className="kit-button kit-button-primary" onClick={() => OnRetry()}>
          Tentar novamente
        </button>
      )}
    </div>
  );
}
