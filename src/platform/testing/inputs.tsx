import { act } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { renderBlock } from './render';

type Options = Parameters<typeof renderBlock>[1];

/** Renders a block in a host that keeps it mounted while the test changes its inputs with `change`. */
export function renderWithInputs<P extends object>(Block: ComponentType<P>, initial: NoInfer<P>, options?: Options) {
  let set: ((next: Partial<P>) => void) | undefined;
  function Host() {
    const [p, setP] = useState(initial);
    useEffect(() => {
      set = (next) => setP((prev) => ({ ...prev, ...next }));
    }, []);
    return <Block {...p} />;
  }
  const view = renderBlock(<Host />, options);
  return { ...view, change: (next: Partial<P>) => act(() => set?.(next)) };
}
