import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '../navigation';
import { NoConnection } from './NoConnection';

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the `idx` a case wrote, which would otherwise stay in the shared window's history
  // state.
  window.history.replaceState(null, '', '/');
});

describe('the no-connection page', () => {
  it.each([
    { why: 'goes back to the screen before', state: { idx: 2 }, back: 1, hub: 0 },
    { why: 'opened first, goes to the hub', state: { idx: 0 }, back: 0, hub: 1 },
  ])('"Voltar" $why', ({ state, back, hub }) => {
    // The back button decides on this `idx`: 2 is above 0 and goes back, 0 navigates to the hub.
    window.history.replaceState(state, '', '/LM_Mobile/Somewhere');
    const goBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const go = vi.spyOn(navigation, 'navigate').mockImplementation(() => {});
    render(<NoConnection OnRetry={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(back);
    expect(go.mock.calls.filter(([a]) => a === navigation.HUB_ADDRESS)).toHaveLength(hub);
  });

  it('the bar over a part keeps only its retry', () => {
    render(<NoConnection Inline OnRetry={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});
