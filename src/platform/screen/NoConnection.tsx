/**
 * The no-connection message with its "Tentar novamente": a screen's whole page, or (`Inline`) a bar
 * over the screen for a part of the app that did not load.
 */
export function NoConnection({ OnRetry, Inline = false }: { OnRetry: () => void; Inline?: boolean }) {
  const retry = (
    <button type="button" className="btn btn-primary" onClick={() => OnRetry()}>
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
      </div>
    </div>
  );
}
