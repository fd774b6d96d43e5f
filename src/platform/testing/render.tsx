import { render } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import type { ReactElement } from 'react';
import type { RequestHandler } from 'msw';
import { createQueryClient, defineScreen, RouterBridge, ScreenRoutes, ScreenRuntime, type ErrorPageTexts, type RegisteredScreen, type ScreenTable } from '../screen';
import { withHandlers } from './server';

export const TEST_ERROR_TEXTS: ErrorPageTexts = {
  Message: 'Serviço Indisponível',
  ExtraMessage: '',
  ReloadLabel: 'Refrescar',
  ShowExceptionStack: false,
};

type RenderOptions = {
  Handlers?: RequestHandler[];
  Address?: string;
  /** Moves fetch their target's code first, as in the app; by default a test's moves are at once. */
  LoadBeforeMove?: boolean;
};

function Runtime({ children, address, LoadBeforeMove = false }: { children: ReactElement; address: string; LoadBeforeMove?: boolean }) {
  return (
    <ScreenRuntime ErrorTexts={TEST_ERROR_TEXTS} Client={createQueryClient()}>
      <MemoryRouter initialEntries={[address]}>
        <RouterBridge LoadBeforeMove={LoadBeforeMove}>{children}</RouterBridge>
      </MemoryRouter>
    </ScreenRuntime>
  );
}

/** Renders a block inside the runtime, with the given screen-service answers. */
export function renderBlock(block: ReactElement, { Handlers = [], Address = '/LM_Mobile/Test' }: RenderOptions = {}) {
  withHandlers(...Handlers);
  return render(<Runtime address={Address}>{block}</Runtime>);
}

/**
 * Renders the screen at an address ("/LM_Mobile/<Name>?Input=…") through the app's route table.
 * Pass the shell's table, or a few declarations (stubs included) for the screen's neighbours.
 */
export function renderScreen(
  address: string,
  table: ScreenTable | readonly RegisteredScreen[],
  { Handlers = [], LoadBeforeMove }: Omit<RenderOptions, 'Address'> = {},
) {
  withHandlers(...Handlers);
  const routes = 'Screens' in table ? table : { Screens: table };
  return render(
    <Runtime address={address} LoadBeforeMove={LoadBeforeMove}>
      <ScreenRoutes {...routes} />
    </Runtime>,
  );
}

/** A stand-in screen that shows its name and query, to see where navigation went. */
export function stubScreen(Name: string): RegisteredScreen {
  function Stub() {
    const { search } = useLocation();
    return <p>{`${Name} screen${search}`}</p>;
  }
  return defineScreen({ Name, Flow: 'Test', Layout: 'None', load: async () => ({ default: Stub }) });
}
