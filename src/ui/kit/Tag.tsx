import type { ReactNode } from 'react';
import './Tag.css';

export type TagTone = 'neutral' | 'success' | 'warning' | 'danger' | 'info' | 'primary';

/** A small pill label: a state, a count, a type. */
export function Tag({ Tone = 'neutral', children }: { Tone?: TagTone; children: ReactNode }) {
  return <span className={`kit-tag kit-tag-${Tone}`}>{children}</span>;
}
