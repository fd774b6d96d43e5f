import { describe, expect, it } from 'vitest';
import { framedByAnotherOrigin, refuseForeignFrame } from './framing';

const APP = 'https://app.lumora.pt';

type Fake = { location: { origin: string; ancestorOrigins?: string[] }; parent: Fake | null };

/** A frame of origin `origin` (`null`: one that cannot be read) inside `parent`; the top one is its own parent. */
function frame(origin: string | null, parent: Fake | null): Fake {
  const w = { parent } as Fake;
  if (origin === null) {
    Object.defineProperty(w, 'location', {
      get: () => {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    });
  } else w.location = { origin };
  w.parent ??= w;
  return w;
}

/** The app's window inside the given parents, nearest first. */
function windowIn(parents: Array<string | null>, { ancestorOrigins = false } = {}): Fake {
  const parent = parents.reduceRight<Fake | null>((outer, origin) => frame(origin, outer), null);
  const self = frame(APP, parent);
  if (ancestorOrigins) self.location.ancestorOrigins = parents.map((o) => o ?? 'https://evil.example');
  return self;
}

describe('framedByAnotherOrigin', () => {
  it.each([
    { name: 'a top-level page', parents: [], framed: false },
    { name: 'a page framed by the app itself', parents: [APP], framed: false },
    { name: 'a page framed twice by the app', parents: [APP, APP], framed: false },
    { name: 'a page framed by another site (unreadable)', parents: [null], framed: true },
    { name: 'a page framed by another site (readable origin)', parents: ['https://evil.example'], framed: true },
    { name: 'the app framed by the app, inside another site', parents: [APP, null], framed: true },
  ])('$name: $framed', ({ parents, framed }) => {
    expect(framedByAnotherOrigin(windowIn(parents) as never)).toBe(framed);
    expect(framedByAnotherOrigin(windowIn(parents, { ancestorOrigins: true }) as never)).toBe(framed);
  });
});

describe('refuseForeignFrame', () => {
  it('empties the page inside another site and tells the caller not to start', () => {
    document.body.innerHTML = '<div id="static-splash"></div><div id="root"></div>';
    const framed = Object.assign(windowIn([null]), { document });
    expect(refuseForeignFrame(framed as never)).toBe(true);
    expect(document.body.childElementCount).toBe(0);
  });

  it('leaves a top-level page alone', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(refuseForeignFrame(window)).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });
});
