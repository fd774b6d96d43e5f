import type { ReactNode } from 'react';
import { cx } from './cx';
import './Text.css';

export type TitleProps = {
  /** 1 for a screen's title, 2 for a step's or a form's. */
  Level?: 1 | 2;
  children: ReactNode;
};

/** A screen's or a step's title on the type scale. */
export function Title({ Level = 1, children }: TitleProps) {
  const Tag = Level === 1 ? 'h1' : 'h2';
  return <Tag className={cx('kit-title', `kit-title-${Level}`)}>{children}</Tag>;
}

export type TextProps = {
  /** `muted` for a lead under a title; `figure` for one large amount; `code` for a spaced code. */
  Tone?: 'default' | 'muted' | 'figure' | 'code';
  /** Keeps the text's own line breaks (terms written as plain text). */
  PreWrap?: boolean;
  Align?: 'start' | 'center';
  children: ReactNode;
};

/** A paragraph on the type scale. */
export function Text({ Tone = 'default', PreWrap = false, Align = 'start', children }: TextProps) {
  return <p className={cx('kit-text', `kit-text-${Tone}`, PreWrap && 'kit-text-prewrap', Align === 'center' && 'kit-text-center')}>{children}</p>;
}
