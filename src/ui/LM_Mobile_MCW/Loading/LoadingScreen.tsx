/*
 * Renders a fixed loading text as a polite live status, with the spinner hidden from screen
 * readers.
 */
import './LoadingScreen.css';

/** The module's loading view. */
export function LoadingScreen() {
  return (
    <div className="loading-screen" role="status" aria-live="polite">
      <div className="loading-screen-spinner" aria-hidden="true" />
      <p className="loading-screen-text">A carregar…</p>
    </div>
  );
}
