import { useEffect } from 'react';
import { BrowserRouter, Navigate, Route, Routes, useParams } from 'react-router';
import { RouterBridge, ScreenRuntime, showErrorPage, type RegisteredScreen } from '@/platform/screen';
import { Lifecycle } from '@/platform/lifecycle';
import { ErrorTexts } from './definition';
import { DefaultScreen, Screens } from './routes';
import { LockedScreenRoute } from './Common/LockedScreenRoute';

const byName = new Map(Screens.map((s) => [s.Name, s]));

/** A screen address that no screen has ends on the error page. */
function ScreenNotFound() {
  useEffect(() => showErrorPage(new Error('Screen not found'), 'Common'), []);
  return null;
}

function ScreenByName({ screens }: { screens: Map<string, RegisteredScreen> }) {
  const { Screen } = useParams();
  const found = Screen ? screens.get(Screen) : undefined;
  return found ? <LockedScreenRoute Screen={found} /> : <ScreenNotFound />;
}

function Ready() {
  useEffect(() => Lifecycle.markReady(), []);
  return null;
}

export function AppRoutes({ screens = byName, defaultScreen = DefaultScreen }: { screens?: Map<string, RegisteredScreen>; defaultScreen?: string }) {
  return (
    <Routes>
      <Route path="/" element={<Navigate to="/LM_Mobile" replace />} />
      <Route path="/LM_Mobile" element={<LockedScreenRoute Screen={screens.get(defaultScreen)!} />} />
      <Route path="/LM_Mobile/:Screen" element={<ScreenByName screens={screens} />} />
      <Route path="*" element={<ScreenNotFound />} />
    </Routes>
  );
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
