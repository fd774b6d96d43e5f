import { HUB_ADDRESS, navigate } from '../navigation';

/** Back to the screen before; with none (the app opened here), to the hub. */
export function leaveNoConnection(): void {
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  if (typeof idx === 'number' ? idx > 0 : window.history.length > 1) window.history.back();
  else navigate(HUB_ADDRESS, { Replace: true });
}

/**
 * The platform sits below the UI kit and cannot import it: its two buttons wear the kit's Button
 * classes, whose sheet the shell always loads.
 *
 * The no-connection message with its "Tentar novamente": a screen's whole page, with a way back, or
 * (`Inline`) a bar over the screen for a part of the app that did not load.
 */
export function NoConnection({ OnRetry, Inline = false, OnBack = leaveNoConnection }: { OnRetry: () => void; Inline?: boolean; OnBack?: () => void }) {
  const retry = (
    <button type="button" className="kit-button kit-button-primary" onClick={() => OnRetry()}>
      Tentar novamente
    </button>
  );
  if (Inline) {
    return (
      <div className="no-connection-bar" role="alert">
        <p>
          <strong>Sem ligação</strong> Verifique a sua ligação à internet e tente novamente.
        </p>
        {retry}
      </div>
    );
  }
  return (
    <div className="layout layout-native layout-blank">
      <div className="main status-screen" role="alert">
        <div className="status-illustration status-offline" aria-hidden="true" />
        <h1>Sem ligação</h1>
        <p>Verifique a sua ligação à internet e tente novamente.</p>
        {retry}
        <button type="button" className="kit-button kit-button-secondary" onClick={() => OnBack()}>
          Voltar
        </button>
      </div>
    </div>
  );
}
