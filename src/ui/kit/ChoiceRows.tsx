import { useId, type InputHTMLAttributes, type ReactNode } from 'react';
import { cx } from './cx';
import './ChoiceRows.css';

export type ChoiceRowProps = {
  Label: ReactNode;
  Description?: ReactNode;
  Checked: boolean;
  /** Receives the new state; a radio only reports being chosen (true). */
  OnChange: (Checked: boolean) => void;
  Disabled?: boolean;
  Name?: string;
  /** The radio's or checkbox's form value. */
  Value?: string;
};

type Kind = 'checkbox' | 'radio' | 'switch';

function ChoiceRow({ Kind, Label, Description, Checked, OnChange, Disabled = false, Name, Value }: ChoiceRowProps & { Kind: Kind }) {
  const id = useId();
  const labelId = `${id}-label`;
  const descriptionId = `${id}-description`;
  const hasDescription = Description != null && Description !== '';
  const input = (
    <input
      id={id}
      className={`kit-choice-control kit-${Kind}`}
      type={Kind === 'radio' ? 'radio' : 'checkbox'}
      role={Kind === 'switch' ? 'switch' : undefined}
      checked={Checked}
      disabled={Disabled}
      name={Name}
      value={Value}
      aria-labelledby={labelId}
      aria-describedby={hasDescription ? descriptionId : undefined}
      onChange={(event) => OnChange(event.currentTarget.checked)}
    />
  );
  return (
    <label className={cx('kit-choice-row', `kit-choice-row-${Kind}`, Disabled && 'kit-choice-row-disabled')} htmlFor={id}>
      {Kind !== 'switch' && input}
      <span className="kit-choice-texts">
        <span className="kit-choice-label" id={labelId}>
          {Label}
        </span>
        {hasDescription && (
          <span className="kit-choice-description" id={descriptionId}>
            {Description}
          </span>
        )}
      </span>
      {Kind === 'switch' && input}
    </label>
  );
}

/** A full-width row with a kit-drawn checkbox before its label. */
export function CheckboxRow(props: ChoiceRowProps) {
  return <ChoiceRow {...props} Kind="checkbox" />;
}

/** A full-width row with a kit-drawn radio before its label; group rows with RadioGroup and one Name. */
export function RadioRow(props: ChoiceRowProps) {
  return <ChoiceRow {...props} Kind="radio" />;
}

/** A full-width row with an on/off switch after its label. */
export function SwitchRow(props: ChoiceRowProps) {
  return <ChoiceRow {...props} Kind="switch" />;
}

export type RadioGroupProps = { Label: ReactNode; children: ReactNode };

/** Radio rows under a visible title that names the group. */
export function RadioGroup({ Label, children }: RadioGroupProps) {
  const id = useId();
  return (
    <div className="kit-radio-group" role="radiogroup" aria-labelledby={id}>
      <div className="kit-radio-group-label" id={id}>
        {Label}
      </div>
      {children}
    </div>
  );
}

/** The kit's check box on its own, for a row whose layout is the block's: a real input in the brand colour. */
export function Checkbox({ className, ...input }: Omit<InputHTMLAttributes<HTMLInputElement>, 'type'>) {
  return <input {...input} type="checkbox" className={cx('kit-choice-control', 'kit-checkbox', className)} />;
}
