import { useIonToast } from '../ionic';
import { useEffect, useRef } from 'react';
import { dismissFeedback, useFeedbackMessages } from '../feedback';

const COLORS = ['medium', 'success', 'warning', 'danger'] as const;
const KINDS = ['info', 'success', 'warning', 'error'] as const;

/**
 * Draws the current feedback message as an opaque toast above the bottom edge. The toast is presented imperatively: Ionic moves an
 * overlay's element out of the React tree, so React must never be the one to remove it.
 */
export default function ToastHost() {
  const messages = useFeedbackMessages();
  const current = messages[messages.length - 1];
  const [present, dismiss] = useIonToast();
  const shown = useRef(0);
  useEffect(() => {
    if (!current) {
      if (shown.current) void dismiss();
      shown.current = 0;
      return;
    }
    if (current.Id === shown.current) return;
    shown.current = current.Id;
    const id = current.Id;
    void dismiss().then(() =>
      present({
        message: current.Message,
        duration: current.Duration,
        color: COLORS[current.Type],
        // Above the bottom edge (above a screen's bottom bar when it has one), never over the header and its back control.
        position: 'bottom',
        positionAnchor: document.querySelector<HTMLElement>('.screen.active-screen .bottom-bar-loyalty') ?? undefined,
        cssClass: `feedback-message feedback-${KINDS[current.Type]}`,
        buttons: current.ClickToDismiss ? [{ text: '✕', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Fechar mensagem' } }] : undefined,
        onDidDismiss: () => dismissFeedback(id),
      }),
    );
  }, [current, present, dismiss]);
  return null;
}
