import type { ReactNode } from 'react';
import * as Kit from '@/ui/kit';
import { OfflineDataSyncEvents, type OfflineDataSyncEventsProps } from '../Common/OfflineDataSyncEvents';
import './calendar.css';

/**
 * The calendar screens' frame: the theme's calendar layout with a back button and a title. It
 * carries no connection redirect, so the calendar stays usable offline from the phone's tables.
 */
export function CalendarLayout({
  Title,
  OnBack,
  children,
  ...events
}: OfflineDataSyncEventsProps & { Title: ReactNode; OnBack: () => void; children?: ReactNode }) {
  return (
    <div className="layout layout-native layout-advent-calendar">
      <header className="header">
        <div className="header-left">
          <Kit.BackButton OnClick={OnBack} />
        </div>
        <div className="header-title">{Title}</div>
        <div className="header-right" />
      </header>
      {/* The content scrolls: the keyboard reaches it even when it holds no control (an introduction without its button). */}
      <main className="main content" tabIndex={0}>
        {children}
      </main>
      <OfflineDataSyncEvents {...events} />
    </div>
  );
}
