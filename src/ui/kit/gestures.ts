import { useRef, type TouchEvent } from 'react';
import { useRefetchScreenData, useWrite } from '@/platform/screen';

/** How far (px) a finger must travel for a swipe or a pull to count. */
export const SWIPE_MIN_PX = 80;
export const PULL_MIN_PX = 90;

/** A right swipe of at least 80 px that is mostly horizontal runs `OnSwipeRight`. */
export function useSwipeRight(enabled: boolean, OnSwipeRight: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: enabled ? (e: TouchEvent) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY }) : undefined,
    onTouchEnd: enabled
      ? (e: TouchEvent) => {
          const s = start.current;
          start.current = null;
          if (!s) return;
          const t = e.changedTouches[0];
          const dx = t.clientX - s.x;
          const dy = Math.abs(t.clientY - s.y);
          if (dx > SWIPE_MIN_PX && dy < dx / 2) OnSwipeRight();
        }
      : undefined,
  };
}

/** A pull down from the top of the scrolled element runs `OnPull`, one refresh at a time. */
export function usePullToRefresh(enabled: boolean, OnPull: (() => Promise<void> | void) | undefined, Flow = 'Common') {
  const start = useRef<number | null>(null);
  const refetch = useRefetchScreenData();
  // The screen's own refresh, then every data action it shows.
  const refresh = useWrite(
    async () => {
      await OnPull?.();
      await refetch();
    },
    { Flow },
  );
  return {
    onTouchStart: (e: TouchEvent) => {
      const scroller = e.currentTarget as HTMLElement;
      start.current = enabled && OnPull && scroller.scrollTop <= 0 ? e.touches[0].clientY : null;
    },
    onTouchEnd: async (e: TouchEvent) => {
      const s = start.current;
      start.current = null;
      if (s === null || !OnPull) return;
      if (e.changedTouches[0].clientY - s > PULL_MIN_PX) await refresh.run();
    },
  };
}
