import {
  cloneElement,
  isValidElement,
  useId,
  type InputHTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SelectHTMLAttributes,
} from 'react';
import { cx } from './cx';
import './Field.css';

/** What a Field hands its control so the label, hint and error reach it. */
export type FieldControlProps = {
  id: string;
  className: string;
  'aria-describedby'?: string;
  'aria-invalid'?: true;
};

type FieldTexts = {
  Label: ReactNode;
  Hint?: ReactNode;
  /** Shown below in the danger colour and announced; marks the control invalid. */
  Error?: ReactNode;
};

export type FieldProps = FieldTexts & {
  /** The control's id when the child sets none (e.g. a fixed block that draws its own input). */
  Id?: string;
  /**
   * One control element, which receives the id, aria wiring and the kit-input class,
   * or a function that places those props itself.
   */
  children: ReactElement<Record<string, unknown>> | ((control: FieldControlProps) => ReactNode);
};

function describedBy(...ids: Array<string | false | undefined>) {
  return ids.filter(Boolean).join(' ') || undefined;
}

function hasText(node: ReactNode) {
  return node != null && node !== false && node !== '';
}

/** Label above, control, hint and error below, wired for assistive technology. */
export function Field({ Label, Hint, Error, Id, children }: FieldProps) {
  const auto = useId();
  const child = typeof children === 'function' ? null : children;
  const childId = isValidElement(child) && typeof child.props.id === 'string' ? child.props.id : undefined;
  const id = childId ?? Id ?? `${auto}-control`;
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const invalid = hasText(Error);
  const existing = isValidElement(child) ? (child.props['aria-describedby'] as string | undefined) : undefined;
  const control: FieldControlProps = {
    id,
    className: cx('kit-input', isValidElement(child) && (child.props.className as string | undefined)),
    'aria-describedby': describedBy(existing, hasText(Hint) && hintId, invalid && errorId),
    ...(invalid ? { 'aria-invalid': true as const } : {}),
  };
  const body = typeof children === 'function' ? children(control) : isValidElement(child) ? cloneElement(child, control) : children;
  return (
    <div className="kit-field">
      <label className="kit-field-label" htmlFor={id}>
        {Label}
      </label>
      {body}
      {hasText(Hint) && (
        <p className="kit-field-hint" id={hintId}>
          {Hint}
        </p>
      )}
      <p className="kit-field-error" id={errorId} role="alert" hidden={!invalid}>
        {invalid ? Error : null}
      </p>
    </div>
  );
}

export type TextFieldProps = FieldTexts & InputHTMLAttributes<HTMLInputElement> & { ref?: Ref<HTMLInputElement> };

/** A labelled text input; other props and the ref go to the input. */
export function TextField({ Label, Hint, Error, ref, type = 'text', ...input }: TextFieldProps) {
  return (
    <Field Label={Label} Hint={Hint} Error={Error}>
      <input {...input} ref={ref} type={type} />
    </Field>
  );
}

export type SelectFieldOption = { Value: string; Label: string; Disabled?: boolean };

export type SelectFieldProps = FieldTexts &
  SelectHTMLAttributes<HTMLSelectElement> & {
    /** The choices; children options may be given instead. */
    Options?: SelectFieldOption[];
    /** A first, empty choice shown until one is picked. */
    Placeholder?: string;
    ref?: Ref<HTMLSelectElement>;
  };

/** A labelled native select drawn by the kit, with its own arrow. */
export function SelectField({ Label, Hint, Error, Options, Placeholder, ref, children, className, id, ...select }: SelectFieldProps) {
  return (
    <Field Label={Label} Hint={Hint} Error={Error} Id={id}>
      {(control) => (
        <span className="kit-select">
          <select {...select} {...control} className={cx(control.className, 'kit-select-control', className)} ref={ref}>
            {Placeholder != null && (
              <option value="" disabled>
                {Placeholder}
              </option>
            )}
            {Options?.map((o) => (
              <option key={o.Value} value={o.Value} disabled={o.Disabled}>
                {o.Label}
              </option>
            ))}
            {children}
          </select>
          <span className="kit-select-arrow" aria-hidden="true" />
        </span>
      )}
    </Field>
  );
}
