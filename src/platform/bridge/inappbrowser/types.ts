/** The six events of an in-app browser window, by the plugin's names. */
export const IN_APP_BROWSER_EVENTS = ['loadstart', 'loadstop', 'loaderror', 'beforeload', 'message', 'exit'] as const;
export type InAppBrowserEventType = (typeof IN_APP_BROWSER_EVENTS)[number];

/** One event of a window: its kind, the address, and a load error's code and text; "message" carries `data`. */
export type InAppBrowserEvent = { type: InAppBrowserEventType; url: string; code: string; message: string; data: string };
export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

/** An opened in-app window. Show, hide and close resolve once the request has been handed over. */
export interface InAppBrowserWindow {
  show(): Promise<void>;
  hide(): Promise<void>;
  close(): Promise<void>;
  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  readonly IsClosed: boolean;
}

/** Target names: "_blank" opens an in-app window, "_system" hands the address to the system browser. */
export const IN_APP_TARGET = '_blank';
export const SYSTEM_TARGET = '_system';

export type OpenResult =
  | { Success: true; Window: InAppBrowserWindow | null }
  | { Success: false; ErrorCode: string; ErrorMessage: string };

export interface InAppBrowserPort {
  isAvailable(): boolean;
  /** "_blank" gives a window with events; "_system" gives none. Never throws. */
  open(url: string, target: string, optionsString: string): OpenResult;
}

export type BrowserOptions = Record<string, boolean>;

const OPTION_PAIR = /^([A-Za-z][A-Za-z0-9]*)=(yes|no)$/;

/** Reads "key=yes|no,…"; anything else (a value with "," or "=", an unknown value) is refused as a whole. */
export function parseOptionString(text: string): BrowserOptions | null {
  const out: BrowserOptions = {};
  if (text === '') return out;
  for (const pair of text.split(',')) {
    const m = OPTION_PAIR.exec(pair);
    if (!m) return null;
    out[m[1]] = m[2] === 'yes';
  }
  return out;
}

/** Only http(s) pages open in a window. */
export function isOpenableUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

export const refused = (ErrorCode: string, ErrorMessage: string): OpenResult => ({ Success: false, ErrorCode, ErrorMessage });

/** Listener bookkeeping shared by the implementations: each window keeps its own. */
export function listenerSet() {
  const map = new Map<InAppBrowserEventType, Set<InAppBrowserListener>>();
  return {
    add(type: InAppBrowserEventType, l: InAppBrowserListener) {
      let set = map.get(type);
      if (!set) map.set(type, (set = new Set()));
      set.add(l);
    },
    remove(type: InAppBrowserEventType, l: InAppBrowserListener) {
      map.get(type)?.delete(l);
    },
    emit(type: InAppBrowserEventType, values: Partial<Omit<InAppBrowserEvent, 'type'>> = {}) {
      const event: InAppBrowserEvent = { type, url: '', code: '', message: '', data: '', ...values };
      for (const l of [...(map.get(type) ?? [])]) l(event);
    },
    count(type?: InAppBrowserEventType) {
      return type ? (map.get(type)?.size ?? 0) : [...map.values()].reduce((n, s) => n + s.size, 0);
    },
  };
}
