import { useIonToast } from '../ionic';
import { useEffect, useRef } from 'react';
import { dismissFeedback, useFeedbackMessages } from '../feedback';
import './ToastHost.css';

const COLORS = ['medium', 'success', 'warning', 'danger'] as const;
const KINDS = ['info', 'success', 'warning', 'error'] as const;

const BOTTOM_BAR = '.screen.active-screen .bottom-bar-loyalty';

/**
 * While a toast shows, keeps `--feedback-lift` on the page at the height that the active screen's bottom bar covers
 * (0 with no bar): the bar may come, go or change after the toast is up, as on a move to the hub. The page changes
 * many times a frame while a list scrolls: the bar is measured once a frame at most, and the page's style is set only
 * when the lift changes (a change there restyles the whole page).
 */
export function useBottomBarLift(IsShowing: boolean) {
  useEffect(() => {
    if (!IsShowing) return;
    const root = document.documentElement;
    let bar: HTMLElement | null = null;
    let lift = '';
    let frame = 0;
    // The bar's own size changes too (jsdom has no ResizeObserver: there the moves alone place it).
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(() => later()) : null;
    function place() {
      frame = 0;
      const next = document.querySelector<HTMLElement>(BOTTOM_BAR);
      if (next !== bar) {
        if (bar) sizes?.unobserve(bar);
        bar = next;
        if (bar) sizes?.observe(bar);
      }
      const top = bar && bar.offsetParent !== null ? bar.getBoundingClientRect().top : window.innerHeight;
      const now = `${Math.max(0, Math.round(window.innerHeight - top))}px`;
      if (now !== lift) root.style.setProperty('--feedback-lift', (lift = now));
    }
    function later() {
      frame ||= requestAnimationFrame(place);
    }
    const moves = new MutationObserver(later);
    moves.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    place();
    return () => {
      cancelAnimationFrame(frame);
      moves.disconnect();
      sizes?.disconnect();
    };
  }, [IsShowing]);
}

/**
 * Draws the current feedback message as an opaque toast above the bottom edge. The toast is presented imperatively: Ionic moves an
 * overlay's element out of the React tree, so React must never be the one to remove it.
 */
export default function ToastHost() {
  const messages = useFeedbackMessages();
  const current = messages[messages.length - 1];
  const [present, dismiss] = useIonToast();
  const shown = useRef(0);
  useBottomBarLift(!!current);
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
        // Above the bottom edge (above a screen's bottom bar when it has one, see useBottomBarLift), never over the header and its back control.
        position: 'bottom',
        cssClass: `feedback-message feedback-${KINDS[current.Type]}`,
        buttons: current.ClickToDismiss ? [{ text: '✕', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Fechar mensagem' } }] : undefined,
        onDidDismiss: () => dismissFeedback(id),
      }),
    );
  }, [current, present, dismiss]);
  return null;
}
