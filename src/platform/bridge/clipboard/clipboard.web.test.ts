/*
 * Checks the browser clipboard against stubs of the two ways to copy: the page's copy command and
 * the asynchronous clipboard. The first group calls the page copy directly and looks at how the
 * field is selected and removed. The second goes through write and checks which way was used and
 * whose error is reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyByDocument, webClipboard } from './clipboard.web';

const stubCommand = (ok: boolean) => {
  const exec = vi.fn(() => {
    // the field is there, focused, when the command runs
    expect((document.activeElement as HTMLTextAreaElement).value).toBe('AMIGO5GAS');
    return ok;
  });
  // Installed as an own property of the document, and configurable so that the next test can
  // define it again.
  Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
  return exec;
};
/**
 * Called without a function, it makes navigator.clipboard undefined, which stands for a browser
 * without that API.
 */
const stubApi = (writeText?: (text: string) => Promise<void>) =>
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });

afterEach(() => {
  // Restoring mocks undoes the spies but not a property set by defineProperty, so the clipboard
  // stub is cleared separately.
  vi.restoreAllMocks();
  stubApi();
});

describe('the page copy', () => {
  it.each([
    { name: 'an iPhone selects by a range', ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', range: true },
    { name: 'an iPad in capitals too', ua: 'Mozilla/5.0 (IPAD)', range: true },
    { name: 'Android selects the field', ua: 'Mozilla/5.0 (Linux; Android 14)', range: false },
  ])('$name, copies and removes the field', ({ ua, range }) => {
    const exec = stubCommand(true);
    const selectRange = vi.spyOn(HTMLTextAreaElement.prototype, 'setSelectionRange');
    const select = vi.spyOn(HTMLTextAreaElement.prototype, 'select');
    expect(copyByDocument('AMIGO5GAS', ua)).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    // Exactly one of the two selection methods may run: range true expects setSelectionRange and
    // no select, range false the reverse.
    expect(selectRange.mock.calls.length > 0).toBe(range);
    expect(select.mock.calls.length > 0).toBe(!range);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('a refused copy says so and still removes the field', () => {
    stubCommand(false);
    expect(copyByDocument('AMIGO5GAS', 'Android')).toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('a write in the browser', () => {
  // In the first case the command would refuse, so the success can come only from the clipboard;
  // byCommand says whether the page copy was tried at all.
  it.each([
    { name: 'the clipboard takes it', api: () => Promise.resolve(), command: false, kind: 'success', byCommand: false },
    { name: 'no clipboard: the page copies', api: undefined, command: true, kind: 'success', byCommand: true },
    { name: 'the clipboard refuses: the page copies', api: () => Promise.reject(new Error('not allowed')), command: true, kind: 'success', byCommand: true },
    { name: 'both refuse: the clipboard says why', api: () => Promise.reject(new Error('not allowed')), command: false, kind: 'failure', byCommand: true },
    { name: 'no clipboard, the page refuses', api: undefined, command: false, kind: 'failure', byCommand: true },
  ])('$name', async ({ api, command, kind, byCommand }) => {
    stubApi(api);
    const exec = stubCommand(command);
    const answer = await webClipboard().write('AMIGO5GAS');
    expect(answer.Kind).toBe(kind);
    // When both ways fail, the clipboard's own reason must survive, not a general message.
    if (api && kind === 'failure') expect(answer).toMatchObject({ Message: 'not allowed' });
    expect(exec.mock.calls.length > 0).toBe(byCommand);
  });
});
