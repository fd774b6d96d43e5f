/*
 * Checks the hub's back key at two levels: the plain functions that pick a tab, and the hook as a
 * mounted component holds it on a simulated app bridge.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { HubBackKey, hubTabOf, useHubBackKey } from './LoyaltyHomepage.backKey';

/**
 * Keeps the tab in state as a hub would, so the second press meets the tab the first one led to,
 * and records every change asked for.
 */
function Hub({ start, seen }: { start: number; seen: number[] }) {
  const [tab, setTab] = useState(start);
  useHubBackKey(tab, (t) => {
    seen.push(t);
    setTab(t);
  });
  return <p>tab {tab}</p>;
}

describe('hub back key', () => {
  it.each([
    [0, 1, false],
    [1, 1, false],
    [2, 1, true],
    [3, 1, true],
    [4, 1, true],
    [9, 1, false],
  ])('on tab %i goes to %i (changed: %s)', (item, next, changed) => {
    expect(HubBackKey(item)).toEqual({ NextItem: next, Changed: changed });
  });

  it('maps unknown tabs to Início', () => {
    expect([0, 1, 2, 3, 4, 5, -1].map(hubTabOf)).toEqual([1, 1, 2, 3, 4, 1, 1]);
  });

  it('is consumed on every press, goes to Início once from Perfil, and is released after the hub goes', () => {
    setBridgeMode('sim');
    const app = appSimulator();
    const seen: number[] = [];
    const view = render(<Hub start={4} seen={seen} />);
    expect(app.listenerCount().backButton).toBe(1);
    act(() => void expect(app.pressBack()).toBe(true));
    // Tab 1 is already shown, so this press is consumed but adds nothing to seen.
    act(() => void expect(app.pressBack()).toBe(true));
    expect(seen).toEqual([1]);
    expect(view.getByText('tab 1')).toBeInTheDocument();
    view.unmount();
    expect(app.listenerCount().backButton).toBe(0);
    expect(app.pressBack()).toBe(false);
  });
});
