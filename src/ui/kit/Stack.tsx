import type { ReactNode } from 'react';
import { cx } from './cx';
import './Stack.css';

export type StackGap = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type StackProps = {
  /** A step of the spacing scale (--lm-space-N); 0 for none. */
  Gap?: StackGap;
  Direction?: 'column' | 'row';
  /** Cross-axis alignment. */
  Align?: 'start' | 'center' | 'end' | 'stretch';
  /** Wraps onto the next line when a row runs out of room. */
  Wrap?: boolean;
  children: ReactNode;
};

/** Children one after another with a token gap; a column unless told otherwise. */
export function Stack({ Gap = 4, Direction = 'column', Align, Wrap = false, children }: StackProps) {
  return (
    <div className={cx('kit-stack', `kit-stack-${Direction}`, `kit-gap-${Gap}`, Align && `kit-align-${Align}`, Wrap && 'kit-stack-wrap')}>
      {children}
    </div>
  );
}

/** A wrapping row, items centred on the cross axis. */
export function Inline({ Gap = 2, Align = 'center', children }: Omit<StackProps, 'Direction' | 'Wrap'>) {
  return (
    <Stack Gap={Gap} Direction="row" Align={Align} Wrap>
      {children}
    </Stack>
  );
}
