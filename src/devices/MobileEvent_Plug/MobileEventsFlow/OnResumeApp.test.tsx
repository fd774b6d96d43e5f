/*
 * Mounts OnResumeApp and sends it resumes both from the simulated app plugin and straight from
 * Lifecycle. Each must reach the host's handler once, with one log entry, and none may after
 * unmounting. The second test mounts two instances and swaps the handler of one.
 */
import { expect, it, vi } from 'vitest';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { recordLogs, renderBlock } from '@/platform/testing';
import * as MobileEvent_Plug from '@/devices/MobileEvent_Plug';

it('raises EvtAppResumed and logs once per resume while mounted, and nothing after it is gone', () => {
  setBridgeMode('sim');
  const logs = recordLogs();
  const OnResumeAppEvtAppResumed = vi.fn();
  const view = renderBlock(<MobileEvent_Plug.OnResumeApp EvtAppResumed={OnResumeAppEvtAppResumed} />);

  appSimulator().resume(); // the phone's resume, through the app plugin
  Lifecycle.emitResume(); // the browser's return to a visible page
  expect(OnResumeAppEvtAppResumed).toHaveBeenCalledTimes(2);
  expect(logs.messages().filter((m) => m === 'Application was resumed.')).toHaveLength(2);

  // Unmounting destroys the block's scope, which drops its Lifecycle listener, so the count stays
  // at 2.
  view.unmount();
  appSimulator().resume();
  expect(OnResumeAppEvtAppResumed).toHaveBeenCalledTimes(2);
  logs.stop();
});

it('every mounted instance hears each resume, and the latest handler is the one called', () => {
  const first = vi.fn();
  const second = vi.fn();
  const later = vi.fn();
  const a = renderBlock(<MobileEvent_Plug.OnResumeApp EvtAppResumed={first} />);
  renderBlock(<MobileEvent_Plug.OnResumeApp EvtAppResumed={second} />);
  // The listener is set up once per mount, yet it reads the current prop at each resume, so the
  // replaced handler gets no call.
  a.rerender(<MobileEvent_Plug.OnResumeApp EvtAppResumed={later} />);
  Lifecycle.emitResume();
  expect([first.mock.calls.length, second.mock.calls.length, later.mock.calls.length]).toEqual([0, 1, 1]);
});
