import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '@/platform/logger';
import { useWrite } from '@/platform/screen';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { base64ImageSrc } from './images';
import { IsSignedIn } from './session';
import { useClientVariable } from '@/platform/clientvars';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { ClientVars } from '../clientvars';
import { OfflineDataSyncEvents, type OfflineDataSyncEventsProps } from './OfflineDataSyncEvents';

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
    /** The screen opens from the phone's tables: a failed call offline does not leave it for the no-connection screen. */
    OpensOffline?: boolean;
  };

type Features = { swipe: boolean; pull: boolean; name: string; wallpaper?: boolean };

/**
 * What every main layout embeds: the update check (while it is still wanted) and the two redirects.
 * The resume lock is not a layout's: it runs on every resume, whatever the layout (`installResumeGate`).
 */
function LayoutServices({ OpensOffline = false }: { OpensOffline?: boolean }) {
  const IsCheckAppToUpdate = useClientVariable(ClientVars.IsCheckAppToUpdate);
  return (
    <>
      {IsCheckAppToUpdate && <LM_Mobile_MCW.CheckUpdateAndRedirect />}
      {!OpensOffline && <LM_Mobile_Pat.RedirectToNoConnection />}
      <LM_Mobile_Pat.RedirectToMaintenance />
    </>
  );
}

/** A right swipe of at least 80 px that is mostly horizontal goes back. */
function useSwipeBack(enabled: boolean) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: enabled ? (e: React.TouchEvent) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY }) : undefined,
    onTouchEnd: enabled
      ? (e: React.TouchEvent) => {
          const s = start.current;
          start.current = null;
          if (!s) return;
          const t = e.changedTouches[0];
          const dx = t.clientX - s.x;
          const dy = Math.abs(t.clientY - s.y);
          if (dx > 80 && dy < dx / 2) window.history.back();
        }
      : undefined,
  };
}

function usePullToRefresh(enabled: boolean, onPull: MainLayoutProps['OnPullToRefresh']) {
  const start = useRef<number | null>(null);
  // One refresh at a time: a pull while one runs does nothing.
  const refresh = useWrite(async () => onPull?.(), { Flow: 'Common' });
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const scroller = e.currentTarget as HTMLElement;
      start.current = enabled && onPull && scroller.scrollTop <= 0 ? e.touches[0].clientY : null;
    },
    onTouchEnd: async (e: React.TouchEvent) => {
      const s = start.current;
      start.current = null;
      if (s === null || !onPull) return;
      if (e.changedTouches[0].clientY - s > 90) await refresh.run();
    },
  };
}

/** The user's wallpaper as a background picture, when the phone keeps one. */
function useWallpaper(enabled: boolean): string {
  const image = useLiveQuery(async () => {
    if (!enabled) return '';
    const [first] = await LM_Mobile_MCS.GetLocalUserWallpapers();
    const id = first?.LocalUserWallpaper.WallpaperImageId ?? 0;
    return id ? ((await LM_Mobile_MCS.LocalWallpaperImage.table().get(id))?.Image ?? '') : '';
  }, [enabled]);
  return image ? `url("${base64ImageSrc(image)}")` : '';
}

function MainLayout({ features, props }: { features: Features; props: MainLayoutProps }) {
  const { Title, HeaderLeft, HeaderRight, children, HeaderScrollTop = false, OnPullToRefresh, ClassName = '' } = props;
  const wallpaper = useWallpaper(features.wallpaper ?? false);
  const content = useRef<HTMLDivElement>(null);
  const swipe = useSwipeBack(features.swipe);
  const pull = usePullToRefresh(features.pull, OnPullToRefresh);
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
      <div className="main content" ref={content} onTouchStart={pull.onTouchStart} onTouchEnd={(e) => void pull.onTouchEnd(e)}>
        {children}
      </div>
      <LayoutServices OpensOffline={props.OpensOffline} />
      <OfflineDataSyncEvents OnSyncStart={props.OnSyncStart} OnSyncComplete={props.OnSyncComplete} OnSyncError={props.OnSyncError} />
    </div>
  );
}

export const LayoutDetail = (p: MainLayoutProps) => <MainLayout features={{ swipe: true, pull: true, name: 'layout-detail' }} props={p} />;
export const LayoutHomePage = (p: MainLayoutProps & { IsToApplyNoSelectClass?: boolean }) => {
  useNoSelect(p.IsToApplyNoSelectClass ?? false);
  return (
    <>
      <MainLayout features={{ swipe: false, pull: false, name: 'layout-homepage', wallpaper: true }} props={p} />
      <MilestonePopup />
    </>
  );
};
export const LayoutSubmenu = (p: MainLayoutProps) => {
  useOneTapBack();
  return <MainLayout features={{ swipe: true, pull: false, name: 'layout-submenu', wallpaper: true }} props={p} />;
};
export const LayoutWithCookieImage = (p: MainLayoutProps) => (
  <MainLayout features={{ swipe: true, pull: true, name: 'layout-cookie-image', wallpaper: true }} props={p} />
);

/** A pack milestone not shown yet opens in a pop-up, for a signed-in user only. */
function MilestonePopup() {
  const [MilestoneIndex] = useState(0);
  const [IsOpenPopupMilestone, setIsOpenPopupMilestone] = useState(false);
  const [Milestone, setMilestone] = useState<B2C_Discount_MCS.LocalPackMilestoneRec | null>(null);
  const Milestones = useLiveQuery(
    () => B2C_Discount_MCS.LocalPackMilestone.table().orderBy('Order').filter((m) => !m.HasShown).toArray(),
    [],
  );
  useEffect(() => {
    if (!Milestones?.length) return;
    let live = true;
    void IsSignedIn().then((signedIn) => {
      const row = Milestones[MilestoneIndex];
      if (!live || !signedIn || !row) return;
      setMilestone(row);
      setIsOpenPopupMilestone(true);
    });
    return () => {
      live = false;
    };
  }, [Milestones, MilestoneIndex]);
  if (!Milestone) return null;
  // A milestone shows once: closing it marks it shown.
  const Close = () => {
    setIsOpenPopupMilestone(false);
    void B2C_Discount_MCS.LocalPackMilestone_MarkShown({ Id: Milestone.Id }).catch((e: unknown) => Logger.warn(`Milestone not marked shown: ${(e as Error).message}`, 'LM_Mobile'));
  };
  return (
    <LM_Mobile_Pat.ModalContent ShowModal={IsOpenPopupMilestone} Title={Milestone.Title} ShowTitle OnClose={Close}>
      <p>{Milestone.Message}</p>
      <button type="button" className="btn btn-primary" onClick={Close}>
        OK
      </button>
    </LM_Mobile_Pat.ModalContent>
  );
}
export const Layout_NoImage = (p: MainLayoutProps) => <MainLayout features={{ swipe: true, pull: true, name: 'layout-no-image' }} props={p} />;

/** Adds "noselect" to the body while shown when asked, and removes it otherwise. */
function useNoSelect(apply: boolean) {
  useEffect(() => {
    document.body.classList.toggle('noselect', apply);
  }, [apply]);
}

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

type BlankProps = { children?: ReactNode; IsToApplyNoSelectClass?: boolean; ClassName?: string };

export function LayoutBlank({ children, IsToApplyNoSelectClass = false, ClassName = '' }: BlankProps) {
  useNoSelect(IsToApplyNoSelectClass);
  return (
    <div className={`layout layout-native layout-blank ${ClassName}`.trim()}>
      <div className="main">{children}</div>
    </div>
  );
}

export function LayoutBlankMaps({ children, IsToApplyNoSelectClass = false, ClassName = '' }: BlankProps) {
  useNoSelect(IsToApplyNoSelectClass);
  return (
    <div className={`layout layout-native layout-blank-maps ${ClassName}`.trim()}>
      <div className="main">{children}</div>
    </div>
  );
}
