import { useEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { RouterBridge, ScreenRoutes, ScreenRuntime, type ScreenTable as Table } from '@/platform/screen';
import { Lifecycle } from '@/platform/lifecycle';
import { ErrorTexts } from './definition';
import { ScreenTable } from './routes';

function Ready() {
  useEffect(() => Lifecycle.markReady(), []);
  return null;
}

export function AppRoutes(table: Partial<Table> = {}) {
  return <ScreenRoutes {...ScreenTable} {...table} />;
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
