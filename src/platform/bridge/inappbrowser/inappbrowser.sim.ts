/*
 * Imitates the in-app browser without a device. `open` makes the same checks as the phone version,
 * then builds a window, records it and tells the `onOpen` listeners. Each window holds its own
 * listeners, history and closed state, and `navigate`, `emit` and `userClose` drive it by hand.
 * With a presenter the window is also drawn on the page, and the page loads it can read are fed
 * back through `navigate`.
 */
import {
  IN_APP_TARGET,
  isOpenableUrl,
  listenerSet,
  parseOptionString,
  refused,
  SYSTEM_TARGET,
  type BrowserOptions,
  type InAppBrowserEvent,
  type InAppBrowserPort,
  type InAppBrowserWindow,
} from './types';

export type SimWindow = InAppBrowserWindow & {
  readonly Url: string;
  readonly Options: BrowserOptions;
  readonly IsHidden: boolean;
  /** Addresses the window has shown, in order. */
  readonly History: string[];
  /** The page moves to an address: "loadstart" then "loadstop". */
  navigate(url: string): void;
  /** Raises any event as the plugin would. */
  emit(type: InAppBrowserEvent['type'], values?: Partial<Omit<InAppBrowserEvent, 'type'>>): void;
  /** The user closes the window: "exit". */
  userClose(): void;
  listenerCount(type?: InAppBrowserEvent['type']): number;
};

export type InAppBrowserSim = InAppBrowserPort & {
  setAvailable(available: boolean): void;
  /** Every window opened, oldest first. */
  readonly windows: SimWindow[];
  current(): SimWindow | undefined;
  /** Addresses handed to the system browser. */
  readonly systemOpened: string[];
  /** Called with each window as it opens (before its first page loads). */
  onOpen(listener: (w: SimWindow) => void): () => void;
  reset(): void;
};

/**
 * Draws a window and returns its controls: `show` and `hide` can be called repeatedly, `remove`
 * once, when the window closes.
 */
type Presenter = (w: SimWindow) => { show(): void; hide(): void; remove(): void };

/** Shows a window as an overlay with an iframe, in a browser build; reports same-origin page loads. */
const iframePresenter: Presenter = (w) => {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Navegador');
  overlay.className = 'lumora-sim-browser';
  overlay.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff;display:flex;flex-direction:column';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;justify-content:flex-end;padding:4px;border-bottom:1px solid #ddd';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Fechar';
  close.addEventListener('click', () => w.userClose());
  bar.append(close);
  const frame = document.createElement('iframe');
  frame.title = 'Página';
  frame.style.cssText = 'flex:1;border:0;width:100%';
  // Reading the address of a page from another origin throws. That case becomes an empty `href`,
  // so the load goes unreported.
  frame.addEventListener('load', () => {
    let href = '';
    try {
      href = frame.contentWindow?.location.href ?? '';
    } catch {
      href = '';
    }
    // The blank page and loads that finish after closing must not enter the history.
    if (href && href !== 'about:blank' && !w.IsClosed) w.navigate(href);
  });
  // Set after the load listener is attached, so the first page is reported too.
  frame.src = w.Url;
  overlay.append(bar, frame);
  document.body.append(overlay);
  return {
    show: () => void (overlay.style.display = 'flex'),
    hide: () => void (overlay.style.display = 'none'),
    remove: () => overlay.remove(),
  };
};

function defaultPresenter(): Presenter | undefined {
  // Vitest sets the mode to "test", which leaves windows undrawn and driven by script alone.
  const mode = import.meta.env?.MODE;
  return typeof document !== 'undefined' && mode !== 'test' ? iframePresenter : undefined;
}

/** The in-app browser simulator: scripted in tests, an iframe overlay in the browser build. */
export function inAppBrowserSim(present: Presenter | undefined = defaultPresenter()): InAppBrowserSim {
  let available = true;
  const windows: SimWindow[] = [];
  const systemOpened: string[] = [];
  const openListeners = new Set<(w: SimWindow) => void>();

  function makeWindow(url: string, options: BrowserOptions): SimWindow {
    const listeners = listenerSet();
    let closed = false;
    let hidden = false;
    let view: ReturnType<Presenter> | undefined;
    const History: string[] = [];
    const w: SimWindow = {
      Url: url,
      Options: options,
      History,
      get IsHidden() {
        return hidden;
      },
      get IsClosed() {
        return closed;
      },
      async show() {
        if (closed) return;
        hidden = false;
        view?.show();
      },
      async hide() {
        if (closed) return;
        hidden = true;
        view?.hide();
      },
      async close() {
        if (closed) return;
        // Set before "exit" is emitted, so a listener that calls `close()` again returns at once
        // and no second "exit" follows.
        closed = true;
        view?.remove();
        // A window that has shown no page reports the address it was opened with.
        listeners.emit('exit', { url: History.at(-1) ?? url });
      },
      addEventListener: (type, l) => listeners.add(type, l),
      removeEventListener: (type, l) => listeners.remove(type, l),
      navigate(next) {
        if (closed) return;
        History.push(next);
        listeners.emit('loadstart', { url: next });
        // A "loadstart" listener may close the window; checking again keeps "loadstop" from
        // following "exit".
        if (!closed) listeners.emit('loadstop', { url: next });
      },
      // Only raises the event: unlike `navigate` it leaves `History` alone, and emitting "exit"
      // does not set `IsClosed`.
      emit: (type, values) => listeners.emit(type, values),
      userClose() {
        void w.close();
      },
      listenerCount: (type) => listeners.count(type),
    };
    // The presenter needs the finished window, so `view` is filled in last; without a presenter it
    // stays undefined and the `view?.` calls do nothing.
    if (present) view = present(w);
    return w;
  }

  return {
    isAvailable: () => available,
    open(url, target, optionsString) {
      if (!available) return refused('IAB-1', 'O navegador da aplicação não está disponível.');
      if (!isOpenableUrl(url)) return refused('IAB-2', 'O endereço não pode ser aberto.');
      const options = parseOptionString(optionsString);
      if (!options) return refused('IAB-3', 'As opções do navegador não são válidas.');
      if (target === SYSTEM_TARGET) {
        systemOpened.push(url);
        return { Success: true, Window: null };
      }
      if (target !== IN_APP_TARGET) return refused('IAB-4', 'Destino do navegador desconhecido.');
      const w = makeWindow(url, options);
      windows.push(w);
      // Runs before `open` returns, so events raised inside these listeners come too early for any
      // listener the caller of `open` adds.
      openListeners.forEach((l) => l(w));
      return { Success: true, Window: w };
    },
    setAvailable: (a) => void (available = a),
    windows,
    // Gives the newest window still open: with three opened and the third closed, the second. The
    // copy matters because `reverse` works in place.
    current: () => [...windows].reverse().find((w) => !w.IsClosed),
    systemOpened,
    onOpen(l) {
      openListeners.add(l);
      return () => openListeners.delete(l);
    },
    reset() {
      // `close` has no await, so every "exit" has been emitted before the lists are emptied.
      windows.filter((w) => !w.IsClosed).forEach((w) => void w.close());
      available = true;
      // Emptied in place, because `windows` and `systemOpened` are handed out by reference.
      windows.splice(0);
      systemOpened.splice(0);
      openListeners.clear();
    },
  };
}
