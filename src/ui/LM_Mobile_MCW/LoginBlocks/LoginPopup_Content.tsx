import { useEffect, useState, type ReactNode } from 'react';
import { useFlowAction } from '@/platform/screen';
import './loginBlocks.css';

const LOOK_UP_MS = 5;
const COUNTDOWN_MS = 6000;
const COUNTDOWN_SECONDS = COUNTDOWN_MS / 1000;

export type LoginPopup_ContentProps = {
  /** The pop-up's body; by default a text and the loading button with its countdown. */
  children?: ReactNode;
  /** Raised once, when the six-second countdown is over. */
  OnTimerComplete?: () => void;
};

/** "06" … "00" on the loading button; the theme draws it after the button's own text. */
function showCountdown(button: Element, seconds: number) {
  button.setAttribute('data-countdown', String(Math.max(0, seconds)).padStart(2, '0'));
}

/**
 * The loading pop-up of the sign-in page. It looks for the page's loading button every 5 ms; from
 * the tick that finds it, the button counts down six seconds and then SetTimerComplete runs once.
 */
export function LoginPopup_Content({ children, OnTimerComplete }: LoginPopup_ContentProps) {
  const [IsTimerComplete, setIsTimerComplete] = useState(false);

  const SetTimerComplete = useFlowAction('LoginBlocks', () => {
    setIsTimerComplete(true);
    OnTimerComplete?.();
  });

  // SetInterval: look up the button, then count down; everything stops when the pop-up goes.
  useEffect(() => {
    let button = document.querySelector('.loading-button');
    let countdown: ReturnType<typeof setInterval> | undefined;
    let complete: ReturnType<typeof setTimeout> | undefined;
    const lookUp = setInterval(() => {
      button ??= document.querySelector('.loading-button');
      if (!button) return;
      clearInterval(lookUp);
      const found = button;
      let left = COUNTDOWN_SECONDS;
      showCountdown(found, left);
      countdown = setInterval(() => {
        left -= 1;
        showCountdown(found, left);
        if (left <= 0) clearInterval(countdown);
      }, 1000);
      complete = setTimeout(() => void SetTimerComplete(), COUNTDOWN_MS);
    }, LOOK_UP_MS);
    return () => {
      clearInterval(lookUp);
      clearInterval(countdown);
      clearTimeout(complete);
    };
  }, [SetTimerComplete]);

  return (
    <div className="login-popup-content">
      <h2 className="login-popup-title">A iniciar sessão</h2>
      {children ?? (
        <>
          <p className="login-popup-text">
            {IsTimerComplete ? 'Está quase! Só mais um instante.' : 'Estamos a validar os seus dados em segurança.'}
          </p>
          <div className="loading-button" role="timer" aria-label="A entrar">
            A entrar
          </div>
        </>
      )}
    </div>
  );
}
