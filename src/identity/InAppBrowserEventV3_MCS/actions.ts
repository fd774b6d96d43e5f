import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { InAppBrowserPlugin, type InAppBrowserEvent, type InAppBrowserListener, type InAppBrowserWindow } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';

const MODULE = 'InAppBrowserEventV3_MCS';
const KEY = /^[A-Za-z][A-Za-z0-9_]*$/;
const TOKEN = /^[A-Za-z0-9_.-]*$/;

/**
 * Turns the JSON form of option records into "key=value,…". Members of nested objects go under
 * their own names, in text order; true is "yes", false "no". A key or a value that could add
 * further pairs (anything but letters, digits, "_", "." and "-") is left out.
 */
export function ConvertIOSOptions({ OptionsJsonStr = '' }: { OptionsJsonStr?: string } = {}): { Result: string } {
  let value: unknown;
  try {
    value = JSON.parse(OptionsJsonStr);
  } catch {
    Logger.warn('ConvertIOSOptions: the options are not JSON; no options', MODULE);
    return { Result: '' };
  }
  const pairs: string[] = [];
  const walk = (key: string, v: unknown) => {
    if (v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0) {
      for (const [k, member] of Object.entries(v)) walk(k, member);
      return;
    }
    const text = v === true ? 'yes' : v === false ? 'no' : typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : null;
    if (text === null || !KEY.test(key) || !TOKEN.test(text)) {
      if (key || text) Logger.warn(`ConvertIOSOptions: option "${key.slice(0, 40)}" left out`, MODULE);
      return;
    }
    pairs.push(`${key}=${text}`);
  };
  walk('', value);
  return { Result: pairs.join(',') };
}

/** Builds the option string: the common options, then the options of the phone's own platform. */
export function ParseOptions({
  Options = InAppBrowserEventV3_CS.OptionsRec.create(),
  AndroidOptions = InAppBrowserEventV3_CS.AndroidOptionsRec.create(),
  IOSOptions = InAppBrowserEventV3_CS.IOSOptionsRec.create(),
}: {
  Options?: InAppBrowserEventV3_CS.OptionsRec;
  AndroidOptions?: InAppBrowserEventV3_CS.AndroidOptionsRec;
  IOSOptions?: InAppBrowserEventV3_CS.IOSOptionsRec;
} = {}): { OptionsString: string } {
  const platform = Lifecycle.platformName();
  const common = InAppBrowserEventV3_CS.OptionsRec.toJSON(Options);
  const own =
    platform === 'android'
      ? InAppBrowserEventV3_CS.AndroidOptionsRec.toJSON(AndroidOptions)
      : platform === 'ios'
        ? InAppBrowserEventV3_CS.IOSOptionsRec.toJSON(IOSOptions)
        : '{}';
  Logger.log(`ParseOptions: ${common} ${own}`, MODULE);
  const parts = [ConvertIOSOptions({ OptionsJsonStr: common }).Result, ConvertIOSOptions({ OptionsJsonStr: own }).Result].filter(Boolean);
  return { OptionsString: parts.join(',') };
}

export function CheckInAppBrowserPlugin(): { IsAvailable: boolean } {
  return { IsAvailable: InAppBrowserPlugin.isPresent() && InAppBrowserPlugin.get().isAvailable() };
}

/**
 * The window that a block opened and follows. One block holds it at a time; the module actions
 * act on it, and the block that opened it lets it go (closing it) when it is destroyed.
 */
let inAppBrowserRef: { Window: InAppBrowserWindow; Owner: symbol } | undefined;

/** The window now followed, if any (it may be closed already). */
export function currentWindow(): InAppBrowserWindow | undefined {
  return inAppBrowserRef?.Window;
}

/** A block takes the window it opened; refused while another block's window is still open. */
export function claimWindow(Owner: symbol, Window: InAppBrowserWindow): boolean {
  if (inAppBrowserRef && inAppBrowserRef.Owner !== Owner && !inAppBrowserRef.Window.IsClosed) return false;
  inAppBrowserRef = { Window, Owner };
  return true;
}

/** Whether a window with events is open now. */
export function isWindowActive(): boolean {
  return !!inAppBrowserRef && !inAppBrowserRef.Window.IsClosed;
}

/** The block lets its window go; another block's window is left alone. */
export function releaseWindow(Owner: symbol): void {
  if (inAppBrowserRef?.Owner === Owner && inAppBrowserRef.Window.IsClosed) inAppBrowserRef = undefined;
}

export function inAppBrowserRef_Init(): void {
  // The reference stays as it is.
}

export async function inAppBrowserRef_Show(): Promise<void> {
  await inAppBrowserRef?.Window.show();
}

export async function inAppBrowserRef_Hide(): Promise<void> {
  await inAppBrowserRef?.Window.hide();
}

export async function inAppBrowserRef_Close(): Promise<void> {
  await inAppBrowserRef?.Window.close();
}

/** Opens a page without events: nothing follows it, and Show, Hide and Close do not act on it. */
export function Open({ Url = '', Target = '', OptionsString = '' }: { Url?: string; Target?: string; OptionsString?: string } = {}): void {
  if (!CheckInAppBrowserPlugin().IsAvailable) return;
  const opened = InAppBrowserPlugin.get().open(Url, Target, OptionsString);
  if (!opened.Success) Logger.warn(`Open: ${opened.ErrorCode} ${opened.ErrorMessage}`, MODULE);
}

/** Whether an address is the expected return address: the same origin and the same path, exactly. */
export function IsReturnAddress({ Url = '', ReturnUrl = '' }: { Url?: string; ReturnUrl?: string } = {}): { IsReturn: boolean } {
  try {
    const u = new URL(Url);
    const r = new URL(ReturnUrl);
    return { IsReturn: u.origin === r.origin && u.pathname === r.pathname && u.origin !== 'null' };
  } catch {
    return { IsReturn: false };
  }
}

export type ReturnOutcome =
  | { Outcome: 'Returned'; Url: string }
  | { Outcome: 'Closed' }
  | { Outcome: 'Failed'; ErrorCode: string; ErrorMessage: string };

/**
 * Opens a page in an in-app window and waits until the window reaches the return address (which
 * closes it), until the user closes it, or until it cannot go on. Like the block, it holds the window
 * alone and refuses to open while another window is open.
 */
export function OpenUntilReturn({
  Url,
  ReturnUrl,
  Options = InAppBrowserEventV3_CS.OptionsRec.create({ Location: false }),
  AndroidOptions = InAppBrowserEventV3_CS.AndroidOptionsRec.create({ Zoom: false }),
  IOSOptions = InAppBrowserEventV3_CS.IOSOptionsRec.create(),
}: {
  Url: string;
  ReturnUrl: string;
  Options?: InAppBrowserEventV3_CS.OptionsRec;
  AndroidOptions?: InAppBrowserEventV3_CS.AndroidOptionsRec;
  IOSOptions?: InAppBrowserEventV3_CS.IOSOptionsRec;
}): Promise<ReturnOutcome> {
  if (!CheckInAppBrowserPlugin().IsAvailable) return Promise.resolve({ Outcome: 'Failed', ErrorCode: 'IAB-1', ErrorMessage: 'O navegador da aplicação não está disponível.' });
  if (isWindowActive()) return Promise.resolve({ Outcome: 'Failed', ErrorCode: 'IAB-7', ErrorMessage: 'Já existe uma página aberta. Feche-a e tente novamente.' });
  const { OptionsString } = ParseOptions({ Options, AndroidOptions, IOSOptions });
  const opened = InAppBrowserPlugin.get().open(Url, InAppBrowserEventV3_CS.Target.IN_APP_BROWSER.Target, OptionsString);
  if (!opened.Success) return Promise.resolve({ Outcome: 'Failed', ErrorCode: opened.ErrorCode, ErrorMessage: opened.ErrorMessage });
  const w = opened.Window;
  if (!w) return Promise.resolve({ Outcome: 'Closed' });
  const Owner = Symbol('OpenUntilReturn');
  claimWindow(Owner, w);
  return new Promise<ReturnOutcome>((resolve) => {
    let done = false;
    const finish = (outcome: ReturnOutcome) => {
      if (done) return;
      done = true;
      for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) w.removeEventListener(type, listeners[type]);
      void w.close().finally(() => {
        releaseWindow(Owner);
        resolve(outcome);
      });
    };
    const seen = (e: InAppBrowserEvent) => {
      if (IsReturnAddress({ Url: e.url, ReturnUrl }).IsReturn) finish({ Outcome: 'Returned', Url: e.url });
    };
    const listeners: Record<'loadstart' | 'loadstop' | 'loaderror' | 'exit', InAppBrowserListener> = {
      loadstart: seen,
      loadstop: seen,
      loaderror: (e) => {
        if (IsReturnAddress({ Url: e.url, ReturnUrl }).IsReturn) return seen(e);
        finish({ Outcome: 'Failed', ErrorCode: e.code || 'IAB-6', ErrorMessage: e.message || 'A página não pôde ser carregada.' });
      },
      exit: () => finish({ Outcome: 'Closed' }),
    };
    for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) w.addEventListener(type, listeners[type]);
  });
}
