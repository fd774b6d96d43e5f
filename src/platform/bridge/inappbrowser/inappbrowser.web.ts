import { IN_APP_TARGET, isOpenableUrl, listenerSet, parseOptionString, refused, SYSTEM_TARGET, type InAppBrowserPort, type InAppBrowserWindow } from './types';

const POLL_MS = 250;

/**
 * The browser's stand-in: a pop-up window. Same-origin pages are followed by polling the pop-up's
 * address; a page of another origin can report its address with postMessage({ lumoraInAppBrowser: url }).
 */
export const inAppBrowserWeb: InAppBrowserPort = {
  isAvailable: () => typeof window !== 'undefined' && typeof window.open === 'function',
  open(url, target, optionsString) {
    if (!isOpenableUrl(url)) return refused('IAB-2', 'O endereço não pode ser aberto.');
    if (!parseOptionString(optionsString)) return refused('IAB-3', 'As opções do navegador não são válidas.');
    if (target === SYSTEM_TARGET) {
      window.open(url, '_blank', 'noopener');
      return { Success: true, Window: null };
    }
    if (target !== IN_APP_TARGET) return refused('IAB-4', 'Destino do navegador desconhecido.');
    const popup = window.open(url, 'lumora-in-app', 'popup,width=420,height=760');
    if (!popup) return refused('IAB-5', 'O navegador bloqueou a janela.');
    const listeners = listenerSet();
    let closed = false;
    let last = '';
    const seen = (href: string) => {
      if (!href || href === 'about:blank' || href === last) return;
      last = href;
      listeners.emit('loadstart', { url: href });
      listeners.emit('loadstop', { url: href });
    };
    const onMessage = (e: MessageEvent) => {
      if (e.source !== popup) return;
      const data = e.data as { lumoraInAppBrowser?: unknown; message?: unknown } | null;
      // A page reports only an address of its own origin: it cannot pass for a return page elsewhere.
      if (typeof data?.lumoraInAppBrowser === 'string') {
        if (originOf(data.lumoraInAppBrowser) === e.origin) seen(data.lumoraInAppBrowser);
      }
      else if (typeof data?.message === 'string') listeners.emit('message', { url: last, data: data.message });
    };
    const finish = () => {
      if (closed) return;
      closed = true;
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      listeners.emit('exit', { url: last });
    };
    const timer = setInterval(() => {
      if (popup.closed) return finish();
      try {
        seen(popup.location.href);
      } catch {
        // another origin: wait for its message or its close
      }
    }, POLL_MS);
    window.addEventListener('message', onMessage);
    const w: InAppBrowserWindow = {
      get IsClosed() {
        return closed;
      },
      // A pop-up can be neither hidden nor shown again; focus is the nearest thing.
      show: async () => void (!closed && popup.focus()),
      hide: async () => undefined,
      async close() {
        if (closed) return;
        popup.close();
        finish();
      },
      addEventListener: (type, l) => listeners.add(type, l),
      removeEventListener: (type, l) => listeners.remove(type, l),
    };
    return { Success: true, Window: w };
  },
};

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}
