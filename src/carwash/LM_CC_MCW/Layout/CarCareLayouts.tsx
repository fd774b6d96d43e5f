/*
 * Draws the page frames of the car-care screens: a header of three slots above a content area,
 * with an optional block at the end. `Frame` holds the shared markup and the touch gestures, and
 * both exported layouts render through it. `LayoutDetail` adds the text-selection class and the
 * synchronisation events, while `LayoutWithCookieImage` passes refs down so that it can follow the
 * scrolling and change the header directly.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { followHeaderBack, isHeaderInverted, vhOf } from './layoutRules';
import './CarCareLayouts.css';

export type CarCareLayoutProps = {
  Title?: ReactNode;
  HeaderLeft?: ReactNode;
  HeaderRight?: ReactNode;
  /** The fixed area under the content (the block's main control). */
  Bottom?: ReactNode;
  children?: ReactNode;
  OnPullToRefresh?: () => Promise<void> | void;
};

/** The car-care module's offline-synchronisation events: the UI kit's block. */
export const OfflineDataSyncEvents = LM_Mobile_Pat.OfflineDataSyncEvents;

function Frame({ className, header, content, props }: { className: string; header?: React.Ref<HTMLElement>; content?: React.Ref<HTMLDivElement>; props: CarCareLayoutProps & { Top?: ReactNode; OnTitleClick?: () => void } }) {
  // The back control is looked up at the moment of the swipe, as the first link or button of the
  // document's first `.header-left`, so `HeaderLeft` may change freely between renders.
  const swipe = Kit.useSwipeRight(true, () => void followHeaderBack());
  // Pulling is enabled only when the host gives a refresh handler. Its touch handlers sit on the
  // content, whereas the swipe listens on the whole layout, header included.
  const pull = Kit.usePullToRefresh(props.OnPullToRefresh !== undefined, props.OnPullToRefresh, 'CarCarePT');
  return (
    <div className={`layout layout-native ${className}`} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <header className="header" ref={header}>
        <div className="header-left">{props.HeaderLeft}</div>
        <div className="header-title" onClick={props.OnTitleClick}>
          {props.Title}
        </div>
        <div className="header-right">{props.HeaderRight}</div>
      </header>
      <div className="main content" ref={content} onTouchStart={pull.onTouchStart} onTouchEnd={(e) => void pull.onTouchEnd(e)}>
        {props.Top}
        {props.children}
        {props.Bottom && <div className="cc-layout-bottom">{props.Bottom}</div>}
      </div>
      <LM_Mobile_Pat.RedirectToMaintenance />
    </div>
  );
}

/** The frame of the programme list and the summary; text selection off while `IsToApplyNoSelectClass`. */
export function LayoutDetail({ IsToApplyNoSelectClass = false, ...props }: CarCareLayoutProps & { IsToApplyNoSelectClass?: boolean }) {
  useEffect(() => {
    // The body is shared by the whole document, so the effect that ran last decides. The second
    // argument sets the class to the flag's value, so a repeated run does not flip it.
    document.body.classList.toggle('noselect', IsToApplyNoSelectClass);
  }, [IsToApplyNoSelectClass]);
  return (
    <>
      <Frame className="layout-detail" props={props} />
      <OfflineDataSyncEvents />
    </>
  );
}

const CookiePicture = () => (
  <div className="cc-cookie-picture" aria-hidden="true">
    <svg viewBox="0 0 120 120">
      <path d="M60 4c10 0 14 8 23 10s17-2 23 6 0 16 3 25 11 13 9 23-11 11-15 20-3 17-11 22-15-1-24 2-13 10-23 8-11-10-20-13-17-1-22-9 2-15-1-24S-1 61 3 51s11-11 15-19 3-17 11-22 15 1 24-2S50 4 60 4z" fill="var(--lm-primary-soft)" />
      <path d="M34 70h52l-6-18H40zM40 76a5 5 0 1 0 0 .1M80 76a5 5 0 1 0 0 .1M46 44c0-6 4-10 8-10M60 40c0-6 4-10 8-10" fill="none" stroke="var(--lm-primary-strong)" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  </div>
);

/**
 * The frame of the purchase and the ticket: a picture at the top, the header opaque from 60 px of
 * scrolling, and "--vh" set once it is ready. `HeaderScrollTop` lets a header tap scroll to the top.
 */
export function LayoutWithCookieImage({ HeaderScrollTop = false, ...props }: CarCareLayoutProps & { HeaderScrollTop?: boolean }) {
  const header = useRef<HTMLElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs once per mount, so the unit keeps the height the window had then: 640 px gives `6.4px`.
    document.documentElement.style.setProperty('--vh', vhOf(window.innerHeight));
    const screen = content.current;
    if (!screen) return;
    // The class is set on the element and not through state, so scrolling causes no render. It
    // survives later renders because the `className` that React manages for the header never
    // changes.
    const onScroll = () => header.current?.classList.toggle('inverted', isHeaderInverted(screen.scrollTop));
    screen.addEventListener('scroll', onScroll, { passive: true });
    // Uses the element captured at mount, since the ref may already be cleared when the cleanup
    // runs.
    return () => screen.removeEventListener('scroll', onScroll);
  }, []);
  const ScrollContentTop = () => {
    // The title's tap handler is attached in either case; without the flag a tap does nothing.
    if (HeaderScrollTop) content.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };
  return (
    <Frame
      className="cc-layout-cookie"
      header={header}
      content={content}
      props={{ ...props, Top: <CookiePicture />, OnTitleClick: ScrollContentTop }}
    />
  );
}
