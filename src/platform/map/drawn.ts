const waiting = new Set<() => void>();

/** Calls `listener` once, when the next map made has painted its first frame; returns its removal. */
export function onNextMapDrawn(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/** A map has painted its first frame. */
export function mapDrawn(): void {
  const listeners = [...waiting];
  waiting.clear();
  listeners.forEach((l) => l());
}
