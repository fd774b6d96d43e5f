import { useRef, type ReactNode } from 'react';
import { useWrite } from '@/platform/screen';
import './Layout.css';

export type LayoutDetail_DarkBlueProps = {
  Title?: ReactNode;
  HeaderLeft?: ReactNode;
  HeaderRight?: ReactNode;
  children?: ReactNode;
  /** The user pulled the content down; the layout waits for it before it takes another pull. */
  OnPullToRefresh?: () => Promise<void> | void;
};

const PULL_PX = 90;

/** The detail layout on the dark-blue EV background, with pull to refresh. */
export function LayoutDetail_DarkBlue({ Title, HeaderLeft, HeaderRight, children, OnPullToRefresh }: LayoutDetail_DarkBlueProps) {
  const start = useRef<number | null>(null);
  // One pull at a time: a pull while the last one runs is dropped.
  const refresh = useWrite(async () => OnPullToRefresh?.(), { Flow: 'ElectricMobility' });
  return (
    <div className="layout layout-native layout-detail layout-detail-darkblue">
      <header className="header">
        <div className="header-left">{HeaderLeft}</div>
        <div className="header-title">{Title}</div>
        <div className="header-right">{HeaderRight}</div>
      </header>
      <div
        className="main content"
        onTouchStart={(e) => {
          start.current = OnPullToRefresh && e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
        }}
        onTouchEnd={(e) => {
          const s = start.current;
          start.current = null;
          if (s === null || !OnPullToRefresh || e.changedTouches[0].clientY - s <= PULL_PX) return;
          void refresh.run();
        }}
      >
        {children}
      </div>
    </div>
  );
}
