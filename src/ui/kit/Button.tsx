/*
 * Draws a button, and a link with the same look, from one set of look props. Both get their class
 * from one function that also fills in the defaults, so the components can hand Kind, Block and
 * Size on undefined. The button puts its own click handler in front of the caller's to hold clicks
 * back while loading.
 */
import type { AnchorHTMLAttributes, ButtonHTMLAttributes, MouseEvent } from 'react';
import { cx } from './cx';
import './Button.css';

/** `inverse`: the filled button on a primary-coloured page (sign-in, first-run slides). */
export type ButtonKind = 'primary' | 'secondary' | 'text' | 'danger' | 'inverse';
export type ButtonSize = 'm' | 'l';

const KIND_CLASS: Record<ButtonKind, string> = {
  primary: 'kit-button-primary',
  secondary: 'kit-button-secondary',
  text: 'kit-button-text',
  danger: 'kit-button-danger',
  inverse: 'kit-button-inverse',
};

type LookProps = { Kind?: ButtonKind; Block?: boolean; Size?: ButtonSize };

/**
 * Size 'm' has no class of its own; only 'l' adds one.
 */
function buttonClass({ Kind = 'primary', Block = false, Size = 'm' }: LookProps, extra?: string) {
  return cx('kit-button', KIND_CLASS[Kind], Block && 'kit-button-block', Size === 'l' && 'kit-button-l', extra);
}

export type ButtonProps = ButtonHTMLAttributes<HTMLButtonElement> &
  LookProps & {
    /** Keeps the label, marks the button busy and ignores further clicks. */
    IsLoading?: boolean;
  };

export function Button({ Kind, Block, Size, IsLoading = false, type = 'button', className, onClick, children, 'aria-busy': busy, ...rest }: ButtonProps) {
  const click = (event: MouseEvent<HTMLButtonElement>) => {
    // The button isn't disabled by IsLoading, so clicks still arrive here; preventDefault also
    // keeps a submit button from sending its form.
    if (IsLoading) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };
  // With neither IsLoading nor a caller's aria-busy, the value ends as undefined and the attribute
  // is left out.
  return (
    <button
      {...rest}
      type={type}
      className={buttonClass({ Kind, Block, Size }, cx(IsLoading && 'kit-button-loading', className))}
      aria-busy={IsLoading || busy || undefined}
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
