import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFeedback, FeedbackMessage } from '../feedback';
import { renderScreen } from '../testing';
import { defineScreen } from '.';
import { LazyPart, retryableLazy } from './lazyLoad';
import { FeedbackHost } from './FeedbackHost';

const offline = () => new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/Flaky.js');

/** A module import that fails `failures` times, then loads. */
function flakyImport<M>(module: M, failures = 1) {
  const calls = vi.fn(async () => {
    if (calls.mock.calls.length <= failures) throw offline();
    return module;
  });
  return calls;
}

let toastImports = 0;
vi.mock('./ToastHost', () => {
  toastImports += 1;
  if (toastImports === 1) throw offline();
  return { default: () => <p>toast drawn</p> };
});

// React reports each error that a boundary catches.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

afterEach(() => {
  clearFeedback();
  vi.restoreAllMocks();
});

describe('a screen whose module does not load', () => {
  it('shows the no-connection message, and "Tentar novamente" imports it again', async () => {
    const load = flakyImport({ default: () => <p>the screen</p> });
    const Flaky = defineScreen({ Name: 'Flaky', Flow: 'Common', Layout: 'None', load });
    renderScreen('/LM_Mobile/Flaky', [Flaky]);
    expect(await screen.findByRole('heading', { name: 'Sem ligação' })).toBeInTheDocument();
    expect(screen.getByText('Verifique a sua ligação à internet e tente novamente.')).toBeInTheDocument();
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    // Offline, nothing imports again by itself.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Sem ligação')).toBeNull();
  });

  it('offline, a retry that fails again shows the message again, and a later one loads', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = flakyImport({ default: () => <p>the screen</p> }, 2);
    const Flaky = defineScreen({ Name: 'Flaky', Flow: 'Common', Layout: 'None', load });
    renderScreen('/LM_Mobile/Flaky', [Flaky]);
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('online, a retry that fails again ends on the error page, whose reload fetches the files anew', async () => {
    const load = flakyImport({ default: () => <p>the screen</p> }, 2);
    const Flaky = defineScreen({ Name: 'Flaky', Flow: 'Common', Layout: 'None', load });
    renderScreen('/LM_Mobile/Flaky', [Flaky]);
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Serviço Indisponível')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that failed before the first render is tried again by it', async () => {
    const load = flakyImport({ default: () => <p>the screen</p> });
    const Flaky = defineScreen({ Name: 'Flaky', Flow: 'Common', Layout: 'None', load });
    await expect(Flaky.load()).rejects.toThrow(/dynamically imported module/);
    renderScreen('/LM_Mobile/Flaky', [Flaky]);
    expect(await screen.findByText('the screen')).toBeInTheDocument();
  });
});

describe('the toast host', () => {
  it('when its module does not load, shows the no-connection bar over the app; "Tentar novamente" loads it', async () => {
    render(
      <>
        <p>the app</p>
        <FeedbackHost />
      </>,
    );
    act(() => void FeedbackMessage({ Message: 'Guardado.' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Sem ligação Verifique a sua ligação à internet e tente novamente.');
    expect(screen.getByText('the app')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('toast drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(toastImports).toBe(2);
  });
});

describe('a part of a screen under its own boundary', () => {
  it('draws its failure in place, and imports again when the screen shows it anew', async () => {
    const load = flakyImport({ default: () => <p>the part</p> });
    const Part = retryableLazy(load).Component;
    const tree = () => (
      <LazyPart LoadFailed={() => <p>part missing</p>}>
        <Part />
      </LazyPart>
    );
    const { unmount } = render(tree());
    expect(await screen.findByText('part missing')).toBeInTheDocument();
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    unmount();

    render(tree());
    expect(await screen.findByText('the part')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes any other error on to the screen, which shows the error page', async () => {
    const Broken = () => {
      throw new Error('the part is broken');
    };
    const Host = defineScreen({
      Name: 'Host',
      Flow: 'Common',
      Layout: 'None',
      load: async () => ({
        default: () => (
          <LazyPart LoadFailed={() => <p>part missing</p>}>
            <Broken />
          </LazyPart>
        ),
      }),
    });
    renderScreen('/LM_Mobile/Host', [Host]);
    expect(await screen.findByText('Serviço Indisponível')).toBeInTheDocument();
    expect(screen.queryByText('part missing')).toBeNull();
  });
});
