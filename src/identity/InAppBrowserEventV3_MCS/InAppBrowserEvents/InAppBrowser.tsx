/*
 * Opens one page in an in-app window when the component mounts and turns the window's events into
 * calls of the host's props. The mount effect checks the plugin, builds the option string, opens
 * the page, claims the module-wide window reference and attaches its listeners, in that order. A
 * failure on the way ends in PlugInError with nothing to clean up. The component renders nothing,
 * and the host steers the open window through the module's show, hide and close actions, which act
 * on the claimed reference.
 */
import { useEffect, useEffectEvent } from 'react';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { IN_APP_BROWSER_EVENTS, InAppBrowserPlugin, type InAppBrowserEvent, type InAppBrowserEventType, type InAppBrowserListener } from '@/platform/bridge';
import { CheckInAppBrowserPlugin, claimWindow, inAppBrowserRef_Init, isWindowActive, ParseOptions, releaseWindow } from '../actions';
import type { EventArgs } from '../types';

export type InAppBrowserProps = {
  /** The page to open when the block starts. */
  Url: string;
  /** A Target text; the in-app window by default. */
  Target?: string;
  /**
   * Read once at mount, like the address and target; a later change does not affect the open
   * window.
   */
  Options?: InAppBrowserEventV3_CS.OptionsRec;
  AndroidOptions?: InAppBrowserEventV3_CS.AndroidOptionsRec;
  IOSOptions?: InAppBrowserEventV3_CS.IOSOptionsRec;
  OnLoadStart?: (e: EventArgs) => void;
  OnLoadStop?: (e: EventArgs) => void;
  OnLoadError?: (e: EventArgs) => void;
  OnBeforeLoad?: (e: EventArgs) => void;
  OnExit?: (e: EventArgs) => void;
  OnMessage?: (e: { msg: string }) => void;
  /**
   * Covers failures to open only; a page that fails to load inside the window is reported through
   * OnLoadError.
   */
  PlugInError?: (e: { Error: InAppBrowserEventV3_CS.CommonPluginErrorRec }) => void;
};

export const BUSY_ERROR = InAppBrowserEventV3_CS.CommonPluginErrorRec.create({
  ErrorCode: 'IAB-7',
  ErrorMessage: 'Já existe uma página aberta. Feche-a e tente novamente.',
});
export const MISSING_ERROR = InAppBrowserEventV3_CS.CommonPluginErrorRec.create({
  ErrorCode: 'IAB-1',
  ErrorMessage: 'O navegador da aplicação não está disponível.',
});

const args = (e: InAppBrowserEvent): EventArgs => ({ evt_type: e.type, evt_url: e.url, evt_code: e.code, evt_message: e.message });

/**
 * Opens its page in an in-app window when it starts and reports every event of that window.
 * The window and its listeners belong to this block: when it is destroyed it removes its own
 * listeners and closes its window.
 */
export function InAppBrowser(props: InAppBrowserProps) {
  // The window opens once, with the first props; its events reach the host's latest handlers.
  const latest = useEffectEvent(() => props);

  useEffect(() => {
    // A snapshot for opening. The triggers below call latest() anew for each event, so a handler
    // replaced by a re-render is the one that runs.
    const p = latest();
    // Each mount gets a distinct symbol despite the equal description, so one block cannot release
    // a window that another has claimed.
    const Owner = Symbol('InAppBrowser');
    const raisePlugInError = (Error: InAppBrowserEventV3_CS.CommonPluginErrorRec) => latest().PlugInError?.({ Error });

    const TriggerLoadStart = (e: EventArgs) => latest().OnLoadStart?.(e);
    const TriggerLoadStop = (e: EventArgs) => latest().OnLoadStop?.(e);
    const TriggerLoadError = (e: EventArgs) => latest().OnLoadError?.(e);
    const TriggerBeforeLoad = (e: EventArgs) => latest().OnBeforeLoad?.(e);
    const TriggerExit = (e: EventArgs) => latest().OnExit?.(e);
    const TriggerMessage = (msg: string) => latest().OnMessage?.({ msg });
    // Keeps one function per event type, because removeEventListener in the cleanup needs the same
    // function that was added.
    const relay: Record<InAppBrowserEventType, InAppBrowserListener> = {
      loadstart: (e) => TriggerLoadStart(args(e)),
      loadstop: (e) => TriggerLoadStop(args(e)),
      loaderror: (e) => TriggerLoadError(args(e)),
      beforeload: (e) => TriggerBeforeLoad(args(e)),
      message: (e) => TriggerMessage(e.data),
      exit: (e) => TriggerExit(args(e)),
    };

    inAppBrowserRef_Init();
    if (!CheckInAppBrowserPlugin().IsAvailable) {
      raisePlugInError(MISSING_ERROR);
      return;
    }
    const { OptionsString } = ParseOptions({ Options: p.Options, AndroidOptions: p.AndroidOptions, IOSOptions: p.IOSOptions });
    const target = p.Target ?? InAppBrowserEventV3_CS.Target.IN_APP_BROWSER.Target;
    // Only the in-app target is held back by an open window. A page for the system browser takes
    // no reference and may open alongside.
    if (target === InAppBrowserEventV3_CS.Target.IN_APP_BROWSER.Target && isWindowActive()) {
      raisePlugInError(BUSY_ERROR);
      return;
    }
    const opened = InAppBrowserPlugin.get().open(p.Url, target, OptionsString);
    if (!opened.Success) {
      raisePlugInError(InAppBrowserEventV3_CS.CommonPluginErrorRec.create({ ErrorCode: opened.ErrorCode, ErrorMessage: opened.ErrorMessage }));
      return;
    }
    const w = opened.Window;
    // The system browser gives no window to follow, so there is nothing to claim, listen to or
    // close.
    if (!w) return;
    claimWindow(Owner, w);
    for (const type of IN_APP_BROWSER_EVENTS) w.addEventListener(type, relay[type]);
    return () => {
      // Listeners go first, otherwise the close below would raise OnExit in a host that is taking
      // the block down.
      for (const type of IN_APP_BROWSER_EVENTS) w.removeEventListener(type, relay[type]);
      // The release waits for the close because releaseWindow lets go only of a window already
      // marked closed. If another block has claimed the reference meanwhile, the owner check
      // leaves it alone.
      void w.close().finally(() => releaseWindow(Owner));
    };
  }, []);

  return null;
}

