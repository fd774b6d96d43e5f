import './Display.css';

export type RecordNotFoundProps = {
  /** What was not found, in the screen's words. */
  Message: string;
  BackLabel?: string;
  OnBack: () => void;
};

/** A screen whose record is missing: the message and the way back, in place of the record. */
export function RecordNotFound({ Message, BackLabel = 'Voltar', OnBack }: RecordNotFoundProps) {
  return (
    <section className="record-not-found" role="status">
      <p className="record-not-found-message">{Message}</p>
      <button type="button" className="kit-button kit-button-primary record-not-found-back" onClick={OnBack}>
        {BackLabel}
      </button>
    </section>
  );
}
