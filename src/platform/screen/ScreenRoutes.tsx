import { useEffect, type ComponentType } from 'react';
import { Navigate, Route, Routes, useParams } from 'react-router';
import { HOME_MODULE } from '../navigation';
import { showErrorPage } from './errors';
import { ScreenRoute, type RegisteredScreen } from './screens';

/** The screens an app (or a test) serves, and the one its bare address opens. */
export type ScreenTable = { Screens: readonly RegisteredScreen[]; DefaultScreen?: string };

/** How a matched screen is rendered: the app puts its lock in front of it. */
export type ScreenRenderer = ComponentType<{ Screen: RegisteredScreen }>;

/** A screen address that no screen has ends on the error page. */
function ScreenNotFound() {
  useEffect(() => showErrorPage(new Error('Screen not found'), 'Common'), []);
  return null;
}

function ScreenByName({ byName, Render }: { byName: ReadonlyMap<string, RegisteredScreen>; Render: ScreenRenderer }) {
  const { Screen } = useParams();
  const found = Screen ? byName.get(Screen) : undefined;
  return found ? <Render Screen={found} /> : <ScreenNotFound />;
}

/** The route table: "/LM_Mobile" opens the default screen, "/LM_Mobile/<Name>" its screen. */
export function ScreenRoutes({ Screens, DefaultScreen, Render = ScreenRoute }: ScreenTable & { Render?: ScreenRenderer }) {
  const byName = new Map(Screens.map((s) => [s.Name, s]));
  const home = DefaultScreen ? byName.get(DefaultScreen) : undefined;
  return (
    <Routes>
      <Route path="/" element={<Navigate to={`/${HOME_MODULE}`} replace />} />
      {home && <Route path={`/${HOME_MODULE}`} element={<Render Screen={home} />} />}
      <Route path={`/${HOME_MODULE}/:Screen`} element={<ScreenByName byName={byName} Render={Render} />} />
      <Route path="*" element={<ScreenNotFound />} />
    </Routes>
  );
}
