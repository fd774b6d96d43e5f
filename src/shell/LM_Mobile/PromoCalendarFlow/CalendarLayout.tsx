import type { ReactNode } from 'react';
import { OfflineDataSyncEvents, type OfflineDataSyncEventsProps } from '../Common/OfflineDataSyncEvents';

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
          <button type="button" className="header-back" aria-label="Voltar" onClick={OnBack}>
            ‹
          </button>
        </div>
        <div className="header-title">{Title}</div>
      </header>
      <main className="main content">{children}</main>
      <OfflineDataSyncEvents {...events} />
    </div>
  );
}
