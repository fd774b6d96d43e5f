/*
 * Opens pages on phones through the plugin, either in the system browser or in its web view.
 * `open` checks the address, then the options, then the target, and answers at once without
 * waiting for the plugin. For an in-app page it returns a window object whose events come from
 * plugin listeners. Those listeners, `close` and the window share `closed` and `last` through the
 * closure of that one call.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultAndroidWebViewOptions, DefaultiOSWebViewOptions, DefaultWebViewOptions, InAppBrowser, type WebViewOptions } from '@capacitor/inappbrowser';
import {
  IN_APP_TARGET,
  isOpenableUrl,
  listenerSet,
  parseOptionString,
  refused,
  SYSTEM_TARGET,
  type BrowserOptions,
  type InAppBrowserPort,
  type InAppBrowserWindow,
} from './types';
import { errorMessage } from '../../logger';

/** Maps the option keys of the app's option string onto the plugin's web-view options. */
export function webViewOptions(o: BrowserOptions): WebViewOptions {
  // Tests for the key and not for its value, so "zoom=no" gives false while a missing "zoom" gives
  // the plugin's default.
  const pick = (key: string, fallback: boolean) => (key in o ? o[key] : fallback);
  // The option says hide where the plugin says show, so both the option and its default are
  // negated: "hidenavigationbuttons=yes" gives `showNavigationButtons` false, and a missing key
  // gives back the plugin's default.
  return {
    ...DefaultWebViewOptions,
    showURL: pick('location', DefaultWebViewOptions.showURL),
    showToolbar: pick('toolbar', DefaultWebViewOptions.showToolbar),
    clearCache: pick('clearcache', DefaultWebViewOptions.clearCache),
    clearSessionCache: pick('clearsessioncache', DefaultWebViewOptions.clearSessionCache),
    mediaPlaybackRequiresUserAction: pick('mediaPlaybackRequiresUserAction', DefaultWebViewOptions.mediaPlaybackRequiresUserAction),
    showNavigationButtons: !pick('hidenavigationbuttons', !DefaultWebViewOptions.showNavigationButtons),
    closeButtonText: 'Fechar',
    android: {
      ...DefaultAndroidWebViewOptions,
      allowZoom: pick('zoom', DefaultAndroidWebViewOptions.allowZoom),
      hardwareBack: pick('hardwareback', DefaultAndroidWebViewOptions.hardwareBack),
    },
    iOS: {
      ...DefaultiOSWebViewOptions,
      enableViewportScale: pick('enableViewportScale', DefaultiOSWebViewOptions.enableViewportScale),
      allowInLineMediaPlayback: pick('allowInlineMediaPlayback', DefaultiOSWebViewOptions.allowInLineMediaPlayback),
    },
  };
}

/**
 * @capacitor/inappbrowser on phones. The plugin has one web view at a time and cannot hide it:
 * hide and show resolve without effect. A completed navigation is reported as "loadstart" and
 * "loadstop"; a failed open as "loaderror".
 */
export const inAppBrowserCapacitor: InAppBrowserPort = {
  isAvailable: () => true,
  open(url, target, optionsString) {
    if (!isOpenableUrl(url)) return refused('IAB-2', 'O endereço não pode ser aberto.');
    const options = parseOptionString(optionsString);
    if (!options) return refused('IAB-3', 'As opções do navegador não são válidas.');
    if (target === SYSTEM_TARGET) {
      void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
      return { Success: true, Window: null };
    }
    if (target !== IN_APP_TARGET) return refused('IAB-4', 'Destino do navegador desconhecido.');
    const listeners = listenerSet();
    // `addListener` answers with a promise, so the promises are kept and a handle that arrives
    // after the window has closed is still removed.
    const handles: Array<Promise<PluginListenerHandle>> = [];
    let closed = false;
    let last = url;
    const finish = () => {
      // Both `browserClosed` and `close()` lead here; the guard keeps "exit" to one per window.
      if (closed) return;
      closed = true;
      handles.forEach((h) => void h.then((x) => x.remove()).catch(() => undefined));
      listeners.emit('exit', { url: last });
    };
    handles.push(
      InAppBrowser.addListener('browserPageNavigationCompleted', (e) => {
        // An event without an address repeats the last one known.
        last = e.url ?? last;
        listeners.emit('loadstart', { url: last });
        listeners.emit('loadstop', { url: last });
      }),
      InAppBrowser.addListener('browserClosed', finish),
    );
    // Runs after both listeners are requested. A failure is reported asynchronously, when the
    // caller already holds the window and can have attached a "loaderror" listener.
    InAppBrowser.openInWebView({ url, options: webViewOptions(options) }).catch((e: unknown) => {
      listeners.emit('loaderror', { url, code: 'IAB-6', message: errorMessage(e) });
    });
    const w: InAppBrowserWindow = {
      get IsClosed() {
        return closed;
      },
      show: async () => undefined,
      hide: async () => undefined,
      async close() {
        if (closed) return;
        // A rejected close is swallowed so that `finish` still runs. If `browserClosed` came
        // during the wait, `finish` has nothing left to do.
        await InAppBrowser.close().catch(() => undefined);
        finish();
      },
      addEventListener: (type, l) => listeners.add(type, l),
      removeEventListener: (type, l) => listeners.remove(type, l),
    };
    return { Success: true, Window: w };
  },
};
