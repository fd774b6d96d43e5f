import { useRef, type ReactNode, type TouchEvent } from 'react';
import { syncUnit } from '@/platform/sync';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import './Layout.css';

/** The unit the EV blocks refresh, and how the offline kit runs it. */
export const OfflineDataSyncConfiguration = () => ({ SyncOnOnline: true, SyncOnResume: true, RetryOnError: true, RetryIntervalInSeconds: 30 });

/** Refreshes the chargers from the back end. */
export const OfflineDataSync = () => syncUnit('Stations');

export type OfflineDataSyncEventsProps = LM_Mobile_Pat.OfflineDataSyncEventsProps;
/** Raises the synchronisation units' start, completion and failure to its layout. */
export const OfflineDataSyncEvents = LM_Mobile_Pat.OfflineDataSyncEvents;

/** A right swipe of at least 80 px that is mostly horizontal. */
function useSwipeRight(onSwipe: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY }),
    onTouchEnd: (e: TouchEvent) => {
      const s = start.current;
      start.current = null;
      if (!s) return;
      const dx = e.changedTouches[0].clientX - s.x;
      if (dx > 80 && Math.abs(e.changedTouches[0].clientY - s.y) < dx / 2) onSwipe();
    },
  };
}

export type LayoutProps = OfflineDataSyncEventsProps & { Title?: ReactNode; HeaderLeft?: ReactNode; HeaderRight?: ReactNode; children?: ReactNode; ClassName?: string };

/** The EV detail blocks' page: maintenance redirect, pull to refresh, the sync events and a right swipe back. */
export function LayoutDetail({ Title, HeaderLeft, HeaderRight, children, ClassName = '', OnPullToRefresh, ...events }: LayoutProps & { OnPullToRefresh?: () => void }) {
  const swipe = useSwipeRight(() => window.history.back());
  return (
    <div className={`layout layout-native layout-detail ${ClassName}`.trim()} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <LM_Mobile_Pat.RedirectToMaintenance />
      <OfflineDataSyncEvents {...events} />
      <header className="header">
        <div className="header-left">{HeaderLeft}</div>
        <div className="header-title">{Title}</div>
        <div className="header-right">{HeaderRight}</div>
      </header>
      <LM_Mobile_Pat.PullToRefreshCustom OnRefresh={OnPullToRefresh}>
        <div className="main content">{children}</div>
      </LM_Mobile_Pat.PullToRefreshCustom>
    </div>
  );
}

/** A page under a header image: a right swipe goes back; `ScrollContentTop` scrolls up only with `HeaderScrollTop`. */
export function LayoutWithCookieImage({ HeaderScrollTop = false, Image, children, ClassName = '', ...events }: LayoutProps & { HeaderScrollTop?: boolean; Image?: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const swipe = useSwipeRight(() => window.history.back());
  const ScrollContentTop = () => {
    if (HeaderScrollTop) content.current?.scrollTo({ top: 0 });
  };
  return (
    <div className={`layout layout-with-cookie-image ${ClassName}`.trim()} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <OfflineDataSyncEvents {...events} />
      <header className="header" onClick={ScrollContentTop}>
        {Image}
      </header>
      <div ref={content} className="main content">
        {children}
      </div>
    </div>
  );
}

/** The module's blank layout. */
export function LayoutBlank({ children, ClassName = '' }: { children?: ReactNode; ClassName?: string }) {
  return <div className={`layout layout-blank ${ClassName}`.trim()}>{children}</div>;
}
