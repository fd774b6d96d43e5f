/*
 * Checks, with the simulated app, that the back-button block holds exactly one listener while
 * mounted and none afterwards.
 */
import { expect, it, vi } from 'vitest';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { renderBlock } from '@/platform/testing';
import * as AndroidBackButton_Plug from '@/devices/AndroidBackButton_Plug';

it('AndroidBackButton_Press takes the back button while mounted and gives it back when gone', () => {
  setBridgeMode('sim');
  const app = appSimulator();
  const EvtBackButtonPressed = vi.fn();
  const view = renderBlock(<AndroidBackButton_Plug.AndroidBackButton_Press EvtBackButtonPressed={EvtBackButtonPressed} />);
  expect(app.listenerCount().backButton).toBe(1);
  // True means the press was consumed by the block.
  expect(app.pressBack()).toBe(true);
  expect(EvtBackButtonPressed).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(app.listenerCount().backButton).toBe(0);
  // With no listener left the press is not consumed, and the callback count stays at 1.
  expect(app.pressBack()).toBe(false);
  expect(EvtBackButtonPressed).toHaveBeenCalledTimes(1);
});
