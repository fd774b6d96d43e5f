import { useEffect, useEffectEvent } from 'react';
import { AppPlugin } from '@/platform/bridge';

/** The hub's tabs: 1 Início, 2 Mapa, 3 Casa, 4 Perfil; 0 shows Início. */
export const HubTabs = { Home: 1, Map: 2, House: 3, Profile: 4 } as const;

/** The tab a hub address shows: 0 and anything unknown show Início. */
export const hubTabOf = (ActiveItem: number): number => ([1, 2, 3, 4].includes(ActiveItem) ? ActiveItem : HubTabs.Home);

/**
 * A tab change writes the tab into the current history entry, so a way back to the hub and a reload
 * open that tab; the router's entry (and with it the screen) stays as it is.
 */
export function KeepTabInAddress(address: string): void {
  if (`${window.location.pathname}${window.location.search}` !== address) window.history.replaceState(window.history.state, '', address);
}

/**
 * The phone's back key on the hub, always consumed: on Início (0 or 1) nothing happens, so the app is
 * not left by accident; on another tab it goes to Início.
 */
export function HubBackKey(ActiveItem: number): { NextItem: number; Changed: boolean } {
  const current = hubTabOf(ActiveItem);
  return { NextItem: HubTabs.Home, Changed: current !== HubTabs.Home };
}

/** Holds the back key while the hub is shown; released when it goes. */
export function useHubBackKey(ActiveItem: number, showTab: (item: number) => void): void {
  const onBack = useEffectEvent(() => {
    const { NextItem, Changed } = HubBackKey(ActiveItem);
    if (Changed) showTab(NextItem);
  });
  useEffect(() => AppPlugin.get().onBackButton(() => onBack()), []);
}
