import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { handleFlowError, preloadStartUpScreens, refuseForeignFrame } from '@/platform/screen';
import * as LM_Mobile from '@/shell/LM_Mobile';

/** Takes over from the static splash in the same frame as the first screen's. */
function FirstFrame({ OnShown }: { OnShown: () => void }) {
  useLayoutEffect(() => {
    document.getElementById('static-splash')?.remove();
    requestAnimationFrame(() => {
      OnShown();
      window.dispatchEvent(new Event('lumora:first-screen'));
    });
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
  void preloadStartUpScreens(LM_Mobile.Screens, first, firstShown);
  // The demo build's window hook, for the e2e tests: in place at once, its module loaded after the first screen.
  if (import.meta.env.MODE === 'demo') LM_Mobile.installDemoHookOnUse(firstShown);

  // The database opens beside the first render (its tables load once the first screen is shown); the
  // splash waits for its read.
  void LM_Mobile.StartApp(firstShown);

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
