import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Idle } from '@/platform/lifecycle';
import { handleFlowError, preloadStartUpScreens, refuseForeignFrame } from '@/platform/screen';
import * as LM_Mobile from '@/shell/LM_Mobile';

/** Takes over from the static splash in the same frame as the first screen's. */
function FirstFrame({ OnShown }: { OnShown: () => void }) {
  useLayoutEffect(() => {
    document.getElementById('static-splash')?.remove();
    requestAnimationFrame(() => OnShown());
  }, [OnShown]);
  return null;
}

/** Starts the app: its first screen, the start-up loads and the database. */
function start() {
  window.addEventListener('unhandledrejection', (e) => handleFlowError('Common', e.reason));
  window.addEventListener('error', (e) => handleFlowError('Common', e.error ?? e.message));

  const styles = import('./styles');
  // Only the screen the address opens loads before the first render; the rest of the road once it is shown.
  const name = /^\/LM_Mobile(?:\/([^/]+))?\/?$/.exec(location.pathname);
  const first = name ? LM_Mobile.Screens.find((s) => s.Name === (name[1] ?? LM_Mobile.DefaultScreen)) : undefined;
  const firstLoad = first?.load();
  let shown!: () => void;
  const firstShown = new Promise<void>((resolve) => (shown = resolve));
  // The splash leads on by itself; what no first screen needs waits for the screen after it.
  Idle.setTransitScreens([LM_Mobile.DefaultScreen]);
  void firstShown.then(() => Idle.startFallback());

  // The database opens beside the first render (its tables load once the first screen is shown); the
  // splash waits for its read.
  const started = LM_Mobile.StartApp(firstShown);
  // From the splash, the screen it leads to loads while it plays; the other start screens wait.
  const next =
    first?.Name === LM_Mobile.DefaultScreen
      ? LM_Mobile.NextAfterSplash(started).then(
          (name) => LM_Mobile.Screens.find((s) => s.Name === name),
          () => undefined,
        )
      : undefined;
  void preloadStartUpScreens(LM_Mobile.Screens, first, next);
  // The demo build's window hook, for the e2e tests: in place at once, its module loaded in the idle queue.
  if (import.meta.env.MODE === 'demo') LM_Mobile.installDemoHookOnUse(Idle.run(() => undefined));
  // Behind the start's own idle loads: the start page registers the offline worker, whose precache
  // fetches the whole build.
  void Idle.run(() => window.dispatchEvent(new Event('lumora:start-settled'))).catch(() => undefined);

  void Promise.allSettled([styles, firstLoad]).then(() => {
    const root = document.getElementById('root');
    if (!root) return;
    createRoot(root).render(
      <>
        <LM_Mobile.App />
        <FirstFrame OnShown={shown} />
      </>,
    );
  });
}

// Inside another site's frame the app draws nothing at all.
if (!refuseForeignFrame(window)) start();
