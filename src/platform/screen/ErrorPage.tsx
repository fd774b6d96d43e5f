/*
 * Renders the error page from texts its caller supplies, and leaves the reload itself to the
 * `OnReload` callback. The only state held here is whether the failure's detail is open.
 */
import { useState } from 'react';
import { errorMessage } from './errors';

export type ErrorPageTexts = {
  Message: string;
  /**
   * An empty string leaves the whole block out.
   */
  ExtraMessage: string;
  ReloadLabel: string;
  /**
   * When false, neither the detail button nor the stack is rendered.
   */
  ShowExceptionStack: boolean;
};

/** Shown when the app cannot start or a screen cannot be shown; the reload button is the way out. */
export function ErrorPage({ Texts, Error, OnReload }: { Texts: ErrorPageTexts; Error?: unknown; OnReload: () => void }) {
  // Starts closed, so the stack waits for a click. The `Error` prop shadows the built-in class in
  // here, hence `globalThis.Error` below.
  const [showDetail, setShowDetail] = useState(false);
  return (
    <div className="error-page" role="alert">
      <div className="error-page-message">{Texts.Message}</div>
      <div className="error-page-logo" aria-hidden="true" />
      {Texts.ExtraMessage && <div className="error-page-extra">{Texts.ExtraMessage}</div>}
      {Texts.ShowExceptionStack && (
        <div className="error-page-detail">
          <button type="button" onClick={() => setShowDetail((v) => !v)}>
            Show Detail
          </button>
          {showDetail && <pre>{Error instanceof globalThis.Error ? (Error.stack ?? errorMessage(Error)) : String(Error ?? '')}</pre>}
        </div>
      )}
      <button type="button" className="error-page-reload" onClick={OnReload}>
        {Texts.ReloadLabel}
      </button>
    </div>
  );
}
