import './Spinner.css';

export type SpinnerProps = {
  /** Read out as a status ("A carregar"); without it the spinner is decoration beside a named status. */
  Label?: string;
  Size?: 'm' | 'l';
};

/** A turning ring for work in progress, drawn in CSS alone. */
export function Spinner({ Label, Size = 'm' }: SpinnerProps) {
  const named = Label ? { role: 'status', 'aria-label': Label } : { 'aria-hidden': true };
  return <span className={`kit-spinner kit-spinner-${Size}`} aria-busy="true" {...named} />;
}
