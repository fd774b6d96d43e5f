import './RetryPanel.css';

export type RetryPanelProps = {
  /** What failed, in the screen's words; without one the panel is the button alone. */
  Message?: string;
  OnRetry: () => void;
  /** The retry runs: the button waits (a second tap does nothing). */
  IsBusy?: boolean;
  Label?: string;
  ExtendedClass?: string;
};

/** After a failed read or write: what failed and "Tentar novamente". */
export function RetryPanel({ Message, OnRetry, IsBusy = false, Label = 'Tentar novamente', ExtendedClass = '' }: RetryPanelProps) {
  return (
    <div className={`retry-panel ${ExtendedClass}`.trim()}>
      {Message && (
        <p className="retry-panel-message" role="alert">
          {Message}
        </p>
      )}
      <button type="button" className="kit-button kit-button-secondary retry-panel-button" disabled={IsBusy} aria-busy={IsBusy} onClick={OnRetry}>
        {Label}
      </button>
    </div>
  );
}
