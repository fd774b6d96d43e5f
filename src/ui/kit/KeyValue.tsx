import type { ReactNode } from 'react';
import { cx } from './cx';
import './KeyValue.css';

export type KeyValueItem = { Key: ReactNode; Value: ReactNode };

export type KeyValueListProps = { Items?: KeyValueItem[]; children?: ReactNode };

/** Detail rows: a muted label at the left, its value at the right. */
export function KeyValueList({ Items, children }: KeyValueListProps) {
  return (
    <dl className="kit-kv">
      {Items?.map((item, i) => (
        <KeyValueRow key={i} Label={item.Key}>
          {item.Value}
        </KeyValueRow>
      ))}
      {children}
    </dl>
  );
}

export type KeyValueRowProps = {
  Label: ReactNode;
  children: ReactNode;
  /** The value under its label, for long texts such as addresses. */
  Stacked?: boolean;
};

export function KeyValueRow({ Label, children, Stacked = false }: KeyValueRowProps) {
  return (
    <div className={cx('kit-kv-row', Stacked && 'kit-kv-row-stacked')}>
      <dt className="kit-kv-key">{Label}</dt>
      <dd className="kit-kv-value">{children}</dd>
    </div>
  );
}
