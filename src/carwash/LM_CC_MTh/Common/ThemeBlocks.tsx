import type { ReactNode } from 'react';
import * as Kit from '@/ui/kit';
import './theme.css';

/** One choice of a single-choice list: a radio row with its price at the end. */
export function ListItemWithSelection({ Title, Description, Price, Selected, Name, Value, OnSelect }: {
  Title: string;
  Description?: string;
  Price?: string;
  Selected: boolean;
  Name: string;
  Value: string;
  OnSelect: () => void;
}) {
  return (
    <RadioButton
      Name={Name}
      Value={Value}
      Checked={Selected}
      OnChange={OnSelect}
      Label={
        <span className="cc-item-line">
          <span>{Title}</span>
          {Price && <span className="cc-price">{Price}</span>}
        </span>
      }
      Description={Description}
    />
  );
}

/** The theme's radio: the kit's radio row. */
export function RadioButton({ Label, Description, Checked, OnChange, Name, Value }: { Label: ReactNode; Description?: ReactNode; Checked: boolean; OnChange: () => void; Name: string; Value: string }) {
  return <Kit.RadioRow Label={Label} Description={Description} Checked={Checked} OnChange={(c) => c && OnChange()} Name={Name} Value={Value} />;
}

/** A chosen item, framed as selected, with its value at the end. */
export function SelectedItem({ Title, Value }: { Title: ReactNode; Value?: ReactNode }) {
  return (
    <div className="cc-selected-item border-selected">
      <span>{Title}</span>
      {Value != null && <span className="cc-price">{Value}</span>}
    </div>
  );
}

/** Two lines on a grey background: a label and its value. */
export function TwoLinesWithGrayBackground({ First, Second }: { First: ReactNode; Second: ReactNode }) {
  return (
    <div className="cc-two-lines">
      <span className="cc-two-lines-first">{First}</span>
      <span className="cc-two-lines-second">{Second}</span>
    </div>
  );
}

/** The wash code as a QR picture and as digits, with its validity. */
export function QrCodeWithNumericCode({ ImageSrc, Code, ValidUntil }: { ImageSrc: string; Code: string; ValidUntil?: string }) {
  return (
    <figure className="qr-code-box qr-code-box-size">
      {ImageSrc ? <img src={ImageSrc} alt="Código QR da lavagem" /> : <Kit.Spinner Label="A preparar o código QR" />}
      <figcaption className="qr-code-digits" aria-label="Código da lavagem">
        {Code}
      </figcaption>
      {ValidUntil && <Kit.Text Tone="muted">Válido até {ValidUntil}</Kit.Text>}
    </figure>
  );
}
