import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import * as Scheduler from 'scheduler';
import { setupIonicReact } from '@ionic/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { configureTransport } from '../screenservices';
import { resetDatabase } from '../db';
import { clearErrorPage } from '../screen';
import { clearFeedback } from '../feedback';
import { Lifecycle } from '../lifecycle';
import { syncSettled } from '../sync';
import { server, TEST_ORIGIN } from './server';
import { doubledSignInToken, signInToken } from './signin';

// The sign-in token goes through signInToken's double once a test sets it; else the real stores answer.
vi.mock('@/identity/LM_VoskID20_BL', async (original) => {
  const real = await original<{ CurrentAccessToken: () => Promise<string> }>();
  return { ...real, CurrentAccessToken: () => doubledSignInToken() ?? real.CurrentAccessToken() };
});

setupIonicReact({ mode: 'md' });
// Fake IndexedDB is slow on a loaded machine: give waits room, below the test time-out so that a
// wait that fails says what it waited for.
// A full parallel run on a busy machine compiles lazy screens slowly: waits get 8 s, below the test's 15 s.
// React runs a commit's effects in a later task of its scheduler, which a loaded machine can run after
// the test has gone on from a wait that saw the commit's DOM. A wait therefore also lets every task
// queued before it run (a listener a screen adds in an effect is there when the test acts next).
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const reactTasksRun = () =>
  new Promise<void>((resolve) => {
    const cap = realSetTimeout(resolve, 1000);
    Scheduler.unstable_scheduleCallback(Scheduler.unstable_LowPriority, () => {
      realClearTimeout(cap);
      resolve();
    });
  });
const baseWrapper = getConfig().asyncWrapper;
configure({
  asyncUtilTimeout: 8000,
  asyncWrapper: (cb) =>
    baseWrapper(async () => {
      const result = await cb();
      await reactTasksRun();
      return result;
    }),
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  configureTransport({ Origin: TEST_ORIGIN, GetAccessToken: () => '' });
});

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  signInToken.reset();
  Lifecycle.resetForTests();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
  // A unit a screen started may still be writing: let it end before the database goes.
  await syncSettled();
  await resetDatabase();
  // A read of an unmounted screen that the reset cut short has reported its failure by now: the next
  // test starts with no error page and no message of this one.
  clearErrorPage();
  clearFeedback();
});
