import type { AnchorHTMLAttributes, ButtonHTMLAttributes, MouseEvent } from 'react';
import { cx } from './cx';
import './Button.css';

export type ButtonKind = 'primary' | 'secondary' | 'text' | 'danger';
export type ButtonSize = 'm' | 'l';

// The app's older blocks and tests query the btn-* names; the kit keeps them.
const KIND_CLASS: Record<ButtonKind, string> = {
  primary: 'btn-primary',
  secondary: 'btn-secondary',
  text: 'btn-link',
  danger: 'btn-danger',
};

type LookProps = { Kind?: ButtonKind; Block?: boolean; Size?: ButtonSize };

function buttonClass({ Kind = 'primary', Block = false, Size = 'm' }: LookProps, extra?: string) {
  return cx('btn', KIND_CLASS[Kind], 'kit-button', Block && 'kit-button-block', Size === 'l' && 'kit-button-l', extra);
}

export type ButtonProps = ButtonHTMLAttributes<HTMLButtonElement> &
  LookProps & {
    /** Keeps the label, marks the button busy and ignores further clicks. */
    IsLoading?: boolean;
  };

export function Button({ Kind, Block, Size, IsLoading = false, type = 'button', className, onClick, children, ...rest }: ButtonProps) {
  const click = (event: MouseEvent<HTMLButtonElement>) => {
    if (IsLoading) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };
  return (
    <button
      {...rest}
      type={type}
      className={buttonClass({ Kind, Block, Size }, cx(IsLoading && 'kit-button-loading', className))}
      aria-busy={IsLoading || undefined}
      onClick={click}
    >
      {children}
    </button>
  );
}

export type ButtonLinkProps = AnchorHTMLAttributes<HTMLAnchorElement> & LookProps;

/** A link that looks like a Button. */
export function ButtonLink({ Kind, Block, Size, className, children, ...rest }: ButtonLinkProps) {
  return (
    <a {...rest} className={buttonClass({ Kind, Block, Size }, className)}>
      {children}
    </a>
  );
}
