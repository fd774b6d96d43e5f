import { useId } from 'react';
import { VisuallyHidden } from './VisuallyHidden';
import './Skeleton.css';

/** Grey bars standing in for a row that is loading; hidden from readers. */
export function SkeletonRow({ Lines = 2 }: { Lines?: number }) {
  const count = Math.max(1, Math.floor(Lines));
  return (
    <div className="kit-skeleton-row" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="kit-skeleton-bar" />
      ))}
    </div>
  );
}

/** A busy list of skeleton rows, named for readers by Label. */
export function SkeletonList({ Rows = 3, Label = 'A carregar' }: { Rows?: number; Label?: string }) {
  const id = useId();
  const count = Math.max(1, Math.floor(Rows));
  return (
    <div className="kit-skeleton-list" role="status" aria-busy="true" aria-labelledby={id}>
      <VisuallyHidden Id={id}>{Label}</VisuallyHidden>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonRow key={i} />
      ))}
    </div>
  );
}
