/*
 * Checks which addresses a pop-up may report by message. Each case opens a window over a fake
 * pop-up, sends one message and counts the "loadstart" events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserWeb } from './inappbrowser.web';

afterEach(() => vi.restoreAllMocks());

describe('the pop-up stand-in', () => {
  it.each([
    ['an address of the sender origin is followed', 'https://pay.example.pt', 'https://pay.example.pt/r?done=1', 1],
    ['an address of another origin is ignored', 'https://evil.example', 'https://pay.example.pt/r?done=1', 0],
    ['a malformed address is ignored', 'https://pay.example.pt', 'not an address', 0],
  ])('%s', (_, origin, address, seen) => {
    // The throwing `href` acts like a page of another origin, so polling finds nothing and only
    // the message can produce a load.
    const popup = { closed: false, focus: vi.fn(), close: vi.fn(), location: { get href(): string { throw new Error('cross-origin'); } } };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const opened = inAppBrowserWeb.open('https://pay.example.pt/form', '_blank', '');
    if (!opened.Success || !opened.Window) throw new Error('not opened');
    const loads: string[] = [];
    opened.Window.addEventListener('loadstart', (e) => loads.push(e.url));
    // `source` must be the fake pop-up, or the handler drops the message before comparing origins.
    window.dispatchEvent(new MessageEvent('message', { data: { lumoraInAppBrowser: address }, origin, source: popup as unknown as Window }));
    expect(loads).toHaveLength(seen);
    void opened.Window.close();
  });
});
