import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Idle } from '@/platform/lifecycle';
import { retryableLazy, useAsyncValue } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { useLiveQuery } from 'dexie-react-hooks';
import { base64ImageSrc } from './images';
import { useNoSelect } from './LayoutBlank';
import { OfflineDataSyncEvents, type OfflineDataSyncEventsProps } from './OfflineDataSyncEvents';

export { LayoutBlank, LayoutBlankMaps } from './LayoutBlank';

export type MainLayoutProps = OfflineDataSyncEventsProps & {
    Title?: ReactNode;
    HeaderLeft?: ReactNode;
    HeaderRight?: ReactNode;
    children?: ReactNode;
    /** The header's scroll-to-top works only when true. */
    HeaderScrollTop?: boolean;
    /** Raised when the user pulls the content down; the layout waits for it. */
    OnPullToRefresh?: () => Promise<void> | void;
    ClassName?: string;
    /** Below the content, outside its scroll: a bottom bar. */
    Footer?: ReactNode;
    /** The screen opens from the phone's tables: a failed call offline does not leave it for the no-connection screen. */
    OpensOffline?: boolean;
  };

type Features = { swipe: boolean; pull: boolean; name: string; wallpaper?: boolean; milestone?: boolean };

// Set once the start's idle queue has reached the layouts: from then on their services render at once.
let started = false;

/**
 * False until the first usable screen has been shown and the browser has had an idle period (at
 * once after that): what the layouts embed besides their frame waits for it.
 */
function useAfterStart(): boolean {
  const [early] = useState(started);
  const idle = useAsyncValue(
    async () =>
      early ||
      Idle.run(() => {
        started = true;
      }).then(() => true),
    [early],
  );
  return early || idle.Value === true;
}

const Services = retryableLazy(() => import('./LayoutServices').then((m) => ({ default: m.LayoutServices }))).Component;
const Milestones = retryableLazy(() => import('./LayoutServices').then((m) => ({ default: m.MilestonePopup }))).Component;

/** The update check, the redirects and (on the home page) the milestone pop-up, after the start. */
function LayoutExtras({ OpensOffline, Milestone = false }: { OpensOffline?: boolean; Milestone?: boolean }) {
  if (!useAfterStart()) return null;
  return (
    <Suspense fallback={null}>
      <Services OpensOffline={OpensOffline} />
      {Milestone && <Milestones />}
    </Suspense>
  );
}

type WallpaperReader = typeof import('./wallpaper');
// The wallpaper's reader (and the home store's records) load with the first layout that shows one.
let wallpaperReader: WallpaperReader | undefined;

/** The user's wallpaper as a background picture, when the phone keeps one. */
function useWallpaper(enabled: boolean): string {
  const loaded = useAsyncValue(
    async () => (enabled ? (wallpaperReader ?? import('./wallpaper').then((m) => (wallpaperReader = m))) : undefined),
    [enabled],
  );
  // Loaded before: at once.
  const reader = enabled ? (loaded.Value ?? wallpaperReader) : undefined;
  const image = useLiveQuery(async () => (enabled && reader ? reader.ReadWallpaperImage() : ''), [enabled, reader]);
  return image ? `url("${base64ImageSrc(image)}")` : '';
}

function MainLayout({ features, props }: { features: Features; props: MainLayoutProps }) {
  const { Title, HeaderLeft, HeaderRight, children, HeaderScrollTop = false, OnPullToRefresh, ClassName = '' } = props;
  const wallpaper = useWallpaper(features.wallpaper ?? false);
  const content = useRef<HTMLDivElement>(null);
  const swipe = Kit.useSwipeRight(features.swipe, () => window.history.back());
  const pull = Kit.usePullToRefresh(features.pull, OnPullToRefresh);
  const ScrollTop = useCallback(() => {
    if (HeaderScrollTop) content.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }, [HeaderScrollTop]);
  return (
    <div
      className={`layout layout-native ${features.name} ${ClassName}`.trim()}
      style={wallpaper ? { backgroundImage: wallpaper, backgroundSize: 'cover' } : undefined}
      onTouchStart={(e) => {
        swipe.onTouchStart?.(e);
      }}
      onTouchEnd={(e) => {
        swipe.onTouchEnd?.(e);
      }}
    >
      <header className="header" onClick={ScrollTop}>
        <div className="header-left">{HeaderLeft}</div>
        <div className="header-title">{Title}</div>
        <div className="header-right">{HeaderRight}</div>
      </header>
      <div className="main content screen-container" ref={content} onTouchStart={pull.onTouchStart} onTouchEnd={(e) => void pull.onTouchEnd(e)}>
        {children}
      </div>
      {props.Footer}
      <LayoutExtras OpensOffline={props.OpensOffline} Milestone={features.milestone} />
      <OfflineDataSyncEvents OnSyncStart={props.OnSyncStart} OnSyncComplete={props.OnSyncComplete} OnSyncError={props.OnSyncError} />
    </div>
  );
}

export const LayoutDetail = (p: MainLayoutProps) => <MainLayout features={{ swipe: true, pull: true, name: 'layout-detail' }} props={p} />;
export const LayoutHomePage = (p: MainLayoutProps & { IsToApplyNoSelectClass?: boolean }) => {
  useNoSelect(p.IsToApplyNoSelectClass ?? false);
  return (
    <MainLayout features={{ swipe: false, pull: false, name: 'layout-homepage', wallpaper: true, milestone: true }} props={p} />
  );
};
export const LayoutSubmenu = (p: MainLayoutProps) => {
  useOneTapBack();
  return <MainLayout features={{ swipe: true, pull: false, name: 'layout-submenu', wallpaper: true }} props={p} />;
};
export const LayoutWithCookieImage = (p: MainLayoutProps) => (
  <MainLayout features={{ swipe: true, pull: true, name: 'layout-cookie-image', wallpaper: true }} props={p} />
);

export const Layout_NoImage = (p: MainLayoutProps) => <MainLayout features={{ swipe: true, pull: true, name: 'layout-no-image' }} props={p} />;

/** The first link of the header's left area takes one tap only. */
function useOneTapBack() {
  useEffect(() => {
    const link = document.querySelector<HTMLAnchorElement | HTMLButtonElement>('.active-screen .header-left a, .active-screen .header-left button');
    if (!link) return;
    const once = () => {
      link.style.pointerEvents = 'none';
    };
    link.addEventListener('click', once);
    return () => link.removeEventListener('click', once);
  }, []);
}
