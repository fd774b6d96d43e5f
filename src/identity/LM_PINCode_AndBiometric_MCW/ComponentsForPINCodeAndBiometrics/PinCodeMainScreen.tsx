import type { ReactNode } from 'react';
import './pinblocks.css';
import './PinCode.css';

// The app's own drawing, in JSX: no markup to clean, so the unlock screen loads no sanitiser.
const LOCK_ICON = (
  <div className="inline-svg" aria-hidden="true">
    <svg viewBox="0 0 64 64" width="96" height="96" fill="none" stroke="currentColor" strokeWidth="3">
      <rect x="14" y="28" width="36" height="26" rx="4" />
      <path d="M22 28v-8a10 10 0 0 1 20 0v8" />
      <circle cx="32" cy="41" r="3" />
    </svg>
  </div>
);

export const TEXTS = { Title: 'Bem-vindo de volta', Text: 'Desbloqueie o Lumora para continuar.' } as const;

/** The unlock flow's main view: the picture, a greeting and the host's choices. */
export function PinCodeMainScreen({ children }: { children?: ReactNode }) {
  return (
    <div className="pin-block">
      <div className="UnlockImage">
        {LOCK_ICON}
      </div>
      <p className="pin-block-title">{TEXTS.Title}</p>
      <p className="pin-block-text">{TEXTS.Text}</p>
      {children}
    </div>
  );
}
