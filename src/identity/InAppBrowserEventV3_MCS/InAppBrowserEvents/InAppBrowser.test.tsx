/*
 * Renders the block against the simulated browser plugin and checks both ends: what the window
 * receives and what the host's handlers are told. The cases follow a window's life from opening
 * with options, through the relayed events, to closing by the host or by unmounting. They also
 * cover the ways of not getting a followed window: a missing plugin, another window still open,
 * and a page sent to the system browser.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { currentWindow, inAppBrowserRef_Close, inAppBrowserRef_Hide, inAppBrowserRef_Show } from '../actions';
import { BUSY_ERROR, InAppBrowser } from './InAppBrowser';

const URL_A = 'https://id.lumora.test/login';

/**
 * Gives each block its own set of mocks, so a test with two blocks can tell which one was called.
 */
function handlers() {
  return {
    OnLoadStart: vi.fn(),
    OnLoadStop: vi.fn(),
    OnLoadError: vi.fn(),
    OnBeforeLoad: vi.fn(),
    OnExit: vi.fn(),
    OnMessage: vi.fn(),
    PlugInError: vi.fn(),
  };
}

// The simulator outlives a test, so a window left open, or a plugin switched off, would otherwise
// change the next test.
afterEach(() => inAppBrowserSimulator().reset());

describe('InAppBrowser block', () => {
  it('opens its page in an in-app window with the option string', () => {
    const h = handlers();
    render(<InAppBrowser Url={URL_A} Options={InAppBrowserEventV3_CS.OptionsRec.create({ Location: false })} {...h} />);
    // The window is there as soon as render returns, because render flushes the effect that opens
    // it.
    const w = inAppBrowserSimulator().current()!;
    expect(w.Url).toBe(URL_A);
    // Only Location was given; clearcache comes from the record's default and still reaches the
    // plugin.
    expect(w.Options).toMatchObject({ location: false, clearcache: true });
    expect(h.PlugInError).not.toHaveBeenCalled();
  });

  it.each([
    { type: 'loadstart', prop: 'OnLoadStart' },
    { type: 'loadstop', prop: 'OnLoadStop' },
    { type: 'loaderror', prop: 'OnLoadError' },
    { type: 'beforeload', prop: 'OnBeforeLoad' },
    { type: 'exit', prop: 'OnExit' },
  ] as const)('relays "$type" as $prop with the four values unchanged', ({ type, prop }) => {
    const h = handlers();
    render(<InAppBrowser Url={URL_A} {...h} />);
    // The "%20" in the address would show up as a space if the relay decoded it on the way.
    inAppBrowserSimulator().current()!.emit(type, { url: 'https://x.test/a?b=%20', code: '-6', message: 'net::ERR' });
    expect(h[prop]).toHaveBeenCalledWith({ evt_type: type, evt_url: 'https://x.test/a?b=%20', evt_code: '-6', evt_message: 'net::ERR' });
  });

  it('relays "message" as OnMessage with the posted text', () => {
    const h = handlers();
    render(<InAppBrowser Url={URL_A} {...h} />);
    inAppBrowserSimulator().current()!.emit('message', { data: '{"done":true}' });
    expect(h.OnMessage).toHaveBeenCalledWith({ msg: '{"done":true}' });
  });

  it('raises PlugInError when the plugin is missing', () => {
    // Must come before render, since the block checks for the plugin once, when it mounts.
    inAppBrowserSimulator().setAvailable(false);
    const h = handlers();
    render(<InAppBrowser Url={URL_A} {...h} />);
    expect(h.PlugInError).toHaveBeenCalledWith({ Error: expect.objectContaining({ ErrorCode: 'IAB-1' }) });
    expect(inAppBrowserSimulator().windows).toHaveLength(0);
  });

  it('removes only its own listeners and closes its window when destroyed, raising nothing', () => {
    const h = handlers();
    const view = render(<InAppBrowser Url={URL_A} {...h} />);
    const w = inAppBrowserSimulator().current()!;
    const outsider = vi.fn();
    // Stands for a listener that does not belong to the block. The count of 1 after unmounting
    // means that this one stayed and the block's own are gone.
    w.addEventListener('loadstop', outsider);
    view.unmount();
    expect(w.IsClosed).toBe(true);
    expect(w.listenerCount()).toBe(1);
    // Unmounting closes the window, yet OnExit stays silent because the block removes its
    // listeners before it closes.
    expect(h.OnExit).not.toHaveBeenCalled();
  });

  it('refuses a second window while one is open, and leaves the first one working', () => {
    const first = handlers();
    const second = handlers();
    render(<InAppBrowser Url={URL_A} {...first} />);
    const w = inAppBrowserSimulator().current()!;
    // Mounted beside the first block, not in its place, so the first window is still open when the
    // second block starts.
    render(<InAppBrowser Url="https://other.test/" {...second} />);
    expect(second.PlugInError).toHaveBeenCalledWith({ Error: BUSY_ERROR });
    expect(inAppBrowserSimulator().windows).toHaveLength(1);
    // One navigation must reach the first block exactly once, which shows that the refused block
    // attached no listeners to the window.
    w.navigate('https://id.lumora.test/next');
    expect(first.OnLoadStop).toHaveBeenCalledTimes(1);
    expect(second.OnLoadStop).not.toHaveBeenCalled();
  });

  it('lets the host show, hide and close the window; after Close the reference still names it', async () => {
    const h = handlers();
    render(<InAppBrowser Url={URL_A} {...h} />);
    const w = inAppBrowserSimulator().current()!;
    await inAppBrowserRef_Hide();
    expect(w.IsHidden).toBe(true);
    await inAppBrowserRef_Show();
    expect(w.IsHidden).toBe(false);
    await inAppBrowserRef_Close();
    // A close asked for by the host does raise OnExit, as the block is still mounted and
    // listening.
    expect(h.OnExit).toHaveBeenCalledTimes(1);
    // The reference is released only when the block is destroyed, so it still names the closed
    // window, and a later Hide resolves quietly.
    expect(currentWindow()).toBe(w);
    await expect(inAppBrowserRef_Hide()).resolves.toBeUndefined();
  });

  it('opens a SYSTEM page without a window or events', () => {
    const h = handlers();
    render(<InAppBrowser Url={URL_A} Target={InAppBrowserEventV3_CS.Target.SYSTEM.Target} {...h} />);
    expect(inAppBrowserSimulator().systemOpened).toEqual([URL_A]);
    // Covers PlugInError as well: opening succeeds without a window, which counts as a normal end
    // and not as an error.
    expect(Object.values(h).every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
