import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import type { ReactElement } from 'react';
import type { RequestHandler } from 'msw';
import { createQueryClient, RouterBridge, ScreenRoute, ScreenRuntime, type ErrorPageTexts, type RegisteredScreen } from '../screen';
import { withHandlers } from './server';

export const TEST_ERROR_TEXTS: ErrorPageTexts = {
  Message: 'Serviço Indisponível',
  ExtraMessage: '',
  ReloadLabel: 'Refrescar',
  ShowExceptionStack: false,
};

type RenderOptions = { Handlers?: RequestHandler[]; Address?: string };

function Runtime({ children, address }: { children: ReactElement; address: string }) {
  return (
    <ScreenRuntime ErrorTexts={TEST_ERROR_TEXTS} Client={createQueryClient()}>
      <MemoryRouter initialEntries={[address]}>
        <RouterBridge>{children}</RouterBridge>
      </MemoryRouter>
    </ScreenRuntime>
  );
}

/** Renders a block inside the runtime, with the given screen-service answers. */
export function renderBlock(block: ReactElement, { Handlers = [], Address = '/LM_Mobile/Test' }: RenderOptions = {}) {
  withHandlers(...Handlers);
  return render(<Runtime address={Address}>{block}</Runtime>);
}

function ByName({ screens }: { screens: RegisteredScreen[] }) {
  const { Screen } = useParams();
  const found = screens.find((s) => s.Name === Screen);
  return found ? <ScreenRoute Screen={found} /> : <div role="alert">Serviço Indisponível</div>;
}

/** Renders the screen at an address ("/LM_Mobile/<Name>?Input=…"), with its neighbours for navigation. */
export function renderScreen(address: string, screens: RegisteredScreen[], { Handlers = [] }: Omit<RenderOptions, 'Address'> = {}) {
  withHandlers(...Handlers);
  return render(
    <Runtime address={address}>
      <Routes>
        <Route path="/LM_Mobile/:Screen" element={<ByName screens={screens} />} />
      </Routes>
    </Runtime>,
  );
}
