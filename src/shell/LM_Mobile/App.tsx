/*
 * Assembles the app: the screen runtime outside, then the browser router and its bridge, then the
 * routes.
 */
import { useEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { RouterBridge, ScreenRoutes, ScreenRuntime, type ScreenTable as Table } from '@/platform/screen';
import { Lifecycle } from '@/platform/lifecycle';
import { ErrorTexts } from './definition';
import { ScreenTable } from './routes';
import { LockedScreenRoute } from './Common/LockedScreenRoute';

function Ready() {
  // The empty dependency list reports readiness once, after the first commit rather than during
  // rendering.
  useEffect(() => Lifecycle.markReady(), []);
  return null;
}

/** The app's routes: every screen behind the lock. */
export function AppRoutes(table: Partial<Table> = {}) {
  // Entries passed in replace those of the same name in ScreenTable. Render comes last, so every
  // route is drawn through LockedScreenRoute.
  return <ScreenRoutes {...ScreenTable} {...table} Render={LockedScreenRoute} />;
}

export function App() {
  return (
    <ScreenRuntime ErrorTexts={ErrorTexts}>
      <BrowserRouter>
        <RouterBridge>
          <div className="app-root">
            <AppRoutes />
            <Ready />
          </div>
        </RouterBridge>
      </BrowserRouter>
    </ScreenRuntime>
  );
}
