import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { VoskIcon } from './VoskIcon';
import { usePopupWidget } from './usePopupWidget';
import './Popup.css';

export type PopupFrameProps = {
  /** The host's Boolean: the pop-up is wanted on screen. */
  Open: boolean;
  /** Classes of the dialog (the sheet's kind and height). */
  DialogClass?: string;
  ExtendedClass?: string;
  /** Accessible name of the dialog, also shown as its title when `ShowTitle`. */
  Title?: string;
  ShowTitle?: boolean;
  /** The user asked to close it (close control or Esc); the host decides. */
  OnClose?: () => void;
  children?: ReactNode;
};

/**
 * The runtime's pop-up element: a "popup-backdrop" over the screen holding a "popup-dialog".
 * It never closes itself; the host's Boolean does.
 */
export function PopupFrame({ Open, DialogClass = '', ExtendedClass = '', Title = '', ShowTitle = false, OnClose, children }: PopupFrameProps) {
  const { ShowPopupWidget, MotionClass } = usePopupWidget(Open);
  const dialog = useRef<HTMLDivElement>(null);
  const onClose = useEffectEvent(() => OnClose?.());

  useEffect(() => {
    if (!ShowPopupWidget) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.current?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [ShowPopupWidget]);

  if (!ShowPopupWidget) return null;
  return createPortal(
    <div className={['popup-backdrop', ExtendedClass].filter(Boolean).join(' ')}>
      <div
        ref={dialog}
        className={['popup-dialog', MotionClass, DialogClass].filter(Boolean).join(' ')}
        role="dialog"
        aria-modal="true"
        aria-label={Title || undefined}
        tabIndex={-1}
      >
        {(OnClose || (ShowTitle && Title)) && (
          <div className="popup-header">
            {ShowTitle && Title && <h2 className="popup-title">{Title}</h2>}
            {OnClose && (
              <button type="button" className="popup-close" aria-label="Fechar" onClick={() => OnClose()}>
                <VoskIcon Name="cross" ExtendedClass="font-size-24" />
              </button>
            )}
          </div>
        )}
        <div className="popup-content">{children}</div>
      </div>
    </div>,
    document.body,
  );
}
