import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Logger } from '../logger';
import { errorMessage } from './errors';

// A module that loads on first use (a screen, the toast), and the boundary that offers to load it
// again when its download failed (offline, with no service worker to answer).

/** Each failed load's error, with what makes its component load anew on its next mount. */
const loadFailures = new WeakMap<object, () => void>();

/** True for the error of a failed module load made by `retryableLazy`. */
export function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

/** Lets the component whose load failed with `error` import its module again. */
function renewAfter(error: unknown): void {
  if (typeof error === 'object' && error !== null) loadFailures.get(error)?.();
}

export type LazyModule<P> = { default: ComponentType<P> };

/**
 * A lazily loaded component that can be loaded again. React keeps a lazy component's rejected load
 * for good, so the boundary's retry makes a fresh lazy component, and its next mount imports the
 * module anew. (Not at once on failure: React renders a suspended component afresh, and would
 * import again and again while offline.) A component whose module is here already renders at once;
 * the choice is made per mount.
 */
export function retryableLazy<P extends object>(importModule: () => Promise<LazyModule<P>>) {
  let pending: Promise<LazyModule<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const load = (): Promise<LazyModule<P>> =>
    (pending ??= importModule().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        // A later call (a preload, the first render after it) imports again.
        pending = undefined;
        const error = e instanceof Error ? e : new Error(errorMessage(e));
        loadFailures.set(error, () => void (Lazy = lazy(load)));
        throw error;
      },
    ));
  let Lazy = lazy(load);
  function Loaded(props: P) {
    const [Page] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Page {...props} />;
  }
  return { Component: Loaded, load, isLoaded: () => loaded !== undefined };
}

type BoundaryProps = {
  children: ReactNode;
  /**
   * Drawn while a module load failed; `retry` mounts the children again, which loads the module anew.
   * `Retries` counts the retries made before this failure.
   */
  LoadFailed: (retry: () => void, failure: { Error: unknown; Retries: number }) => ReactNode;
  /** Any other error of the children: they are not drawn again. Without it, the error goes on to the enclosing boundary. */
  OnError?: (error: unknown) => void;
};

/**
 * Catches its children's errors: a failed module load offers a retry; any other goes to `OnError`,
 * or on up. Placed around a part of a screen, the part's missing module never takes the screen down.
 */
export class LoadBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean; attempt: number }> {
  state = { error: undefined as unknown, failed: false, attempt: 0 };
  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }
  componentDidCatch(error: unknown) {
    if (isLoadFailure(error)) Logger.warn(`A module did not load: ${errorMessage(error)}`, 'Screen');
    else this.props.OnError?.(error);
  }
  // Shown again later (the screen opened anew), the part imports its module again.
  componentWillUnmount() {
    if (this.state.failed) renewAfter(this.state.error);
  }
  retry = () => {
    renewAfter(this.state.error);
    this.setState((s) => ({ error: undefined, failed: false, attempt: s.attempt + 1 }));
  };
  render() {
    const { error, failed, attempt } = this.state;
    if (failed && !isLoadFailure(error) && !this.props.OnError) throw error;
    if (failed) return isLoadFailure(error) ? this.props.LoadFailed(this.retry, { Error: error, Retries: attempt }) : null;
    return <Retried key={attempt}>{this.props.children}</Retried>;
  }
}

/**
 * A part of a screen whose module loads on demand (a `retryableLazy` component): `Fallback` while it
 * loads, `LoadFailed` (nothing by default) in its place while its module cannot be fetched. The rest
 * of the screen stays; any other error goes on up.
 */
export function LazyPart({ children, Fallback = null, LoadFailed = () => null }: { children: ReactNode; Fallback?: ReactNode; LoadFailed?: (retry: () => void) => ReactNode }) {
  return (
    <LoadBoundary LoadFailed={LoadFailed}>
      <Suspense fallback={Fallback}>{children}</Suspense>
    </LoadBoundary>
  );
}

/** Remounts its children when its key changes. */
function Retried({ children }: { children: ReactNode }) {
  return children;
}
