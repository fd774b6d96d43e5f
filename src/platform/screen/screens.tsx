import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { leaveScreen } from '../feedback';
import { useLocation, useNavigate } from 'react-router';
import { installNavigator, parseQueryInputs, screenAddress, type QueryValue, type ResolvedTransition } from '../navigation';
import { Idle, LoadProgress, Network } from '../lifecycle';
import type { Structure } from '../records';
import { handleFlowError } from './errors';
import { LoadBoundary, retryableLazy } from './lazyLoad';
import { NoConnection } from './NoConnection';

export type ScreenModule<P> = { default: ComponentType<P> };

export type ScreenDefinition<P extends object = object> = {
  Name: string;
  Flow: string;
  /** The layout the screen renders in (its name, as the shell's layouts are named). */
  Layout: string;
  Inputs?: Structure<P>;
  load: () => Promise<ScreenModule<NoInfer<P>>>;
  /** Part of the main road: counted in the start-up load progress. */
  StartUp?: boolean;
  /** Starts the screen's first reads as a move to it begins, beside its code (see prefetchDataAction). */
  Prefetch?: () => void;
};

export type RegisteredScreen = Omit<ScreenDefinition<object>, 'Inputs'> & {
  Inputs?: Structure<object>;
  Component: ComponentType<object>;
};

/** A declared screen: navigate to it with `address`, typed by its inputs. */
export type ScreenDeclaration<P extends object = object> = RegisteredScreen & {
  /** "/LM_Mobile/<Name>" with the given inputs in its query. */
  address(inputs?: Partial<P>): string;
};

function queryText(t: { kind: string; encode(v: unknown): unknown }, value: unknown): QueryValue {
  if (t.kind === 'Record' || t.kind === 'List') return JSON.stringify(t.encode(value));
  return value as QueryValue;
}

/** The declared screens' loads by name, for a move to fetch its target's code before it moves. */
const screenLoads = new Map<string, { load: () => Promise<unknown>; isLoaded: () => boolean; prefetch?: () => void }>();

/** The declared screen that an in-app address opens, if any. */
function screenOfAddress(address: string) {
  const path = address.split(/[?#]/, 1)[0];
  return screenLoads.get(path.slice(path.lastIndexOf('/') + 1));
}

/** Declares a lazily loaded screen reached at "/LM_Mobile/<Name>". */
export function defineScreen<P extends object = Record<never, never>>(def: ScreenDefinition<P>): ScreenDeclaration<P> {
  // A screen whose module is already here renders at once: a lazy component would suspend once and
  // wait out React's reveal throttle. A load that failed is made afresh by the next mount.
  const { Component: Screen, load, isLoaded } = retryableLazy<P>(def.load);
  screenLoads.set(def.Name, { load, isLoaded, prefetch: def.Prefetch });
  const attributes = new Map(def.Inputs?.attributes ?? []);
  return {
    ...(def as unknown as Omit<RegisteredScreen, 'Component'>),
    load: load as never,
    Component: Screen as unknown as ComponentType<object>,
    address(inputs = {}) {
      const query: Record<string, QueryValue> = {};
      for (const [name, value] of Object.entries(inputs)) {
        const t = attributes.get(name);
        if (t && value !== undefined) query[name] = queryText(t as never, value);
      }
      return screenAddress(def.Name, query);
    },
  };
}

/**
 * Counts the start-up loads into the load progress: `first`, the screen the address opens (loading
 * already), and `next`, the one it leads to, once known. The other start-up screens load in the idle
 * queue after the first usable screen, uncounted.
 */
export function preloadStartUpScreens(screens: readonly RegisteredScreen[], first?: RegisteredScreen, next?: Promise<RegisteredScreen | undefined>): Promise<void> {
  const counted: Array<Promise<unknown>> = [];
  if (first?.StartUp) counted.push(first.load());
  if (next) counted.push(next.then((s) => (s && s !== first ? s.load() : undefined)));
  for (const s of screens) if (s.StartUp && s !== first) void Idle.run(() => s.load()).catch(() => undefined);
  return LoadProgress.track(counted);
}

/** Reports a screen once its module has loaded and its content has committed. */
function Shown({ Name }: { Name: string }) {
  useEffect(() => Idle.screenShown(Name), [Name]);
  return null;
}

/**
 * A screen whose module did not load: offline, or at the first failure, the no-connection page with its
 * retry; a retry that fails again while online cannot be helped from here (the app's files changed),
 * so it ends on the error page, whose reload fetches them anew.
 */
function ScreenLoadFailed({ Flow, OnRetry, Error, Retries }: { Flow: string; OnRetry: () => void; Error: unknown; Retries: number }) {
  const fatal = Retries > 0 && Network.isOnline();
  useEffect(() => {
    if (fatal) handleFlowError(Flow, Error, 'Render');
  }, [fatal, Flow, Error]);
  return fatal ? null : <NoConnection OnRetry={OnRetry} />;
}

type LocationState = { Transition?: ResolvedTransition; Kept?: string } | null;

/** The key of a screen's visit, which it is drawn with: a move that keeps the screen carries it on. */
export const visitKey = (location: { key: string; state: unknown }) => (location.state as LocationState)?.Kept ?? location.key;

/** The active screen inside the frame classes, with its inputs read from the query. */
export function ScreenRoute({ Screen }: { Screen: RegisteredScreen }) {
  const location = useLocation();
  const inputs = useMemo(
    () => (Screen.Inputs ? parseQueryInputs(Screen.Inputs, location.search, Screen.Name) : {}),
    [Screen, location.search],
  );
  const transition = (location.state as LocationState)?.Transition ?? 'None';
  const Page = Screen.Component;
  return (
    <div className={`screen active-screen transition-${transition}`} data-screen={Screen.Name} key={visitKey(location)}>
      {/* A render error goes to the screen's flow; a module that did not load offers to load again. */}
      <LoadBoundary
        OnError={(e) => handleFlowError(Screen.Flow, e, 'Render')}
        LoadFailed={(retry, failure) => <ScreenLoadFailed Flow={Screen.Flow} OnRetry={retry} {...failure} />}
      >
        <Suspense fallback={null}>
          <Page {...inputs} />
          <Shown Name={Screen.Name} />
        </Suspense>
      </LoadBoundary>
    </div>
  );
}

/**
 * Makes react-router serve the runtime's navigation. `LoadBeforeMove` (the app's) fetches a move's
 * target code before moving; the test kit moves at once, as its screens' code is at hand.
 */
export function RouterBridge({ children, LoadBeforeMove = true }: { children: ReactNode; LoadBeforeMove?: boolean }) {
  const nav = useNavigate();
  const location = useLocation();
  const shown = useRef(location);
  useLayoutEffect(() => {
    shown.current = location;
  }, [location]);
  // Installed before any child's effect runs, so a block may navigate in its first effect.
  useLayoutEffect(() => {
    // Only the last move asked for goes ahead: a tap on another screen while one's code loads wins.
    let latest: object | undefined;
    installNavigator((address, { Transition, Replace, Keep }) => {
      const move = {};
      latest = move;
      const here = shown.current;
      if (Keep && new URL(address, window.location.origin).pathname === here.pathname) {
        nav(address, { replace: true, state: { Transition, Kept: visitKey(here) } });
        return;
      }
      const go = () => {
        if (latest !== move) return;
        leaveScreen();
        nav(address, { replace: Replace, state: { Transition } });
      };
      const target = screenOfAddress(address);
      // Its first reads start now, beside its code.
      target?.prefetch?.();
      // The target's code comes first, so its screen draws at once instead of suspending; a load that
      // fails still moves, and the screen offers its retry.
      if (!LoadBeforeMove || !target || target.isLoaded()) go();
      else target.load().then(go, go);
    });
  }, [nav, LoadBeforeMove]);
  // The browser's back and forward leave the screen too.
  useEffect(() => {
    window.addEventListener('popstate', leaveScreen);
    return () => window.removeEventListener('popstate', leaveScreen);
  }, []);
  return children;
}
