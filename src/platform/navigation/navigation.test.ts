/*
 * Checks how screen addresses are written and read back, and which targets navigation accepts.
 * Inputs go out through screenAddress and return through parseQueryInputs, where a value of the
 * wrong form gives way to the default and leaves a warning. The second half feeds paths and links
 * to the filters and expects a normalised target, the hub address or an empty string.
 */
import { describe, expect, it } from 'vitest';
import { T, structure } from '../records';
import { recordLogs } from '../testing';
import { isInAppPath, parseQueryInputs, resolveTransition, safeExternalLink, safeInAppTarget, screenAddress } from '.';

const Inputs = structure('LM_Mobile.LoyaltyHomepage.Inputs', {
  ActiveItem: T.Integer(1),
  IsFromWallet: T.Boolean(),
  Amount: T.Decimal(),
  BoardsSerialize: T.Text(),
});

describe('screen addresses and query inputs', () => {
  it('writes inputs as query parameters named as the inputs', () => {
    expect(screenAddress('LoyaltyHomepage', { ActiveItem: 4, IsFromWallet: true, Skip: undefined })).toBe('/LM_Mobile/LoyaltyHomepage?ActiveItem=4&IsFromWallet=true');
    expect(screenAddress('Login')).toBe('/LM_Mobile/Login');
  });

  it('reads typed inputs and round-trips JSON text', () => {
    const boards = JSON.stringify([{ Title: 'a=b&c' }]);
    // The host only lets URL parse the address. The JSON text holds "=" and "&", which would split
    // the query if they were not percent-encoded; as a Text input it comes back as the same
    // string, unparsed.
    const search = new URL(`http://x${screenAddress('S', { ActiveItem: 4, IsFromWallet: true, Amount: 12.5, BoardsSerialize: boards })}`).search;
    expect(parseQueryInputs(Inputs, search, 'S')).toEqual({ ActiveItem: 4, IsFromWallet: true, Amount: 12.5, BoardsSerialize: boards });
  });

  it.each([
    { name: 'a word for an Integer', search: '?ActiveItem=four' },
    { name: 'a fraction for an Integer', search: '?ActiveItem=1.5' },
    { name: 'a number for a Boolean', search: '?IsFromWallet=1' },
    { name: 'an empty Decimal', search: '?Amount=' },
  ])('falls back to the default and logs $name', ({ search }) => {
    // Recording has to start before the parse, since the warning is logged during it.
    const logs = recordLogs();
    // A bad value is left out before the record is created, so the result equals one made with no
    // inputs. The empty Decimal counts as bad, not as absent, because the parameter is there.
    expect(parseQueryInputs(Inputs, search, 'S')).toEqual(Inputs.create());
    expect(logs.messages().join()).toMatch(/bad value/);
    logs.stop();
  });

  it('"Default" transition resolves to "None"', () => {
    expect(resolveTransition('Default')).toBe('None');
    expect(resolveTransition('SlideFromRight')).toBe('SlideFromRight');
  });
});

describe('navigation targets from outside', () => {
  // Dot segments are resolved before the prefix is compared: "/LM_Mobile/Login/../../Other"
  // becomes "/Other" and is refused. The prefix must end the path or be followed by "/", which
  // rules out "/LM_MobileX".
  it.each([
    ['/LM_Mobile', true],
    ['/LM_Mobile/LoyaltyHomepage?ActiveItem=4', true],
    ['/LM_Mobile//evil.example', false],
    ['//evil.example/LM_Mobile', false],
    ['https://evil.example/LM_Mobile', false],
    ['javascript:alert(1)', false],
    ['/LM_MobileX', false],
    ['/Other/Screen', false],
    ['/LM_Mobile/../../evil', false],
    ['/LM_Mobile/..', false],
    ['/LM_Mobile/%2e%2e/evil', false],
    ['/LM_Mobile/.%2E/evil?x=1', false],
    ['/LM_Mobile/Login/../../Other', false],
  ])('%s in-app: %s', (path, ok) => {
    expect(isInAppPath(path)).toBe(ok);
    expect(safeInAppTarget(path)).toBe(ok ? path : '/LM_Mobile/LoyaltyHomepage');
  });

  // Only the part before "?" is resolved, so the dots inside the URL parameter stay. A closing
  // ".." removes the segment before it and leaves a trailing slash.
  it.each([
    ['/LM_Mobile/Login/../LoyaltyHomepage?ActiveItem=4', '/LM_Mobile/LoyaltyHomepage?ActiveItem=4'],
    ['/LM_Mobile/./PDFViewer?URL=/a/../b', '/LM_Mobile/PDFViewer?URL=/a/../b'],
    ['/LM_Mobile/x/%2E%2E', '/LM_Mobile/'],
  ])('%s resolves its dot segments to %s', (path, target) => {
    expect(safeInAppTarget(path)).toBe(target);
  });

  it.each([
    ['https://lumora.pt/app', 'https://lumora.pt/app'],
    ['tel:+351210000000', 'tel:+351210000000'],
    ['tel:21 000;ext', ''],
    ['mailto:apoio@lumora.pt', 'mailto:apoio@lumora.pt'],
    ['javascript:alert(1)', ''],
    ['data:text/html,x', ''],
    ['intent://x', ''],
  ])('external link %s gives "%s"', (url, out) => {
    expect(safeExternalLink(url)).toBe(out);
  });
});
