import { expect, type Page } from '@playwright/test';
import { demoCall, type DemoSwitches } from './demo';
import { HUB_URL, openInApp, PIN, signInOnIdentityPage, signInWithPin, typePin, UNLOCK_URL, unlockWith } from './quickAccess';
import type { LookSetup, ScreenRow } from './screens';
import { settled } from './settle';
import { rowsOf } from './tables';

/*
 * Look checks of the active screen, run in the page as it is drawn now. Each finding names the
 * check, the element (a short selector and text) and the numbers measured.
 */

export type LookCheck = 'overflow' | 'side-margin' | 'small-control' | 'native-control' | 'text-overlap';
export type LookFinding = { screen: string; check: LookCheck; element: string; numbers: Record<string, number> };

/** The settings of the checks: the side margin and the smallest control, in CSS pixels. */
export const LOOK = { SideMargin: 12, MinControl: 44, OverlapTolerance: 2 };

/** The findings on the active screen (`.screen.active-screen`) as drawn now, each naming the screen. */
export function lookFindings(page: Page): Promise<LookFinding[]> {
  return page.evaluate(findOnScreen, LOOK);
}

/** Runs in the page: no imports, no closures over the module. */
function findOnScreen({ SideMargin, MinControl, OverlapTolerance }: typeof LOOK): LookFinding[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const active = document.querySelector<HTMLElement>('.screen.active-screen');
  if (!active) return [{ screen: '?', check: 'overflow', element: 'no .screen.active-screen', numbers: {} }];
  const root: HTMLElement = active;
  const screen = root.getAttribute('data-screen') ?? '?';
  const vw = document.documentElement.clientWidth;
  const found: LookFinding[] = [];
  const seen = new Set<string>();
  const add = (check: LookCheck, el: Element | string, numbers: Record<string, number>) => {
    const element = typeof el === 'string' ? el : describe(el);
    const key = `${check}\u0000${element}`;
    if (seen.has(key)) return;
    seen.add(key);
    found.push({ screen, check, element, numbers: Object.fromEntries(Object.entries(numbers).map(([k, v]) => [k, Math.round(v * 10) / 10])) });
  };

  function describe(el: Element): string {
    const tag = el.tagName.toLowerCase();
    const id = el.id ? `#${el.id}` : '';
    const cls = typeof el.className === 'string' && el.className.trim() ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    const labelled = (el as HTMLInputElement).labels?.[0];
    const name = el.getAttribute('aria-label') ?? (labelled ? labelled.innerText : null) ?? el.getAttribute('name') ?? (el as HTMLElement).innerText ?? el.textContent ?? '';
    const text = name.replace(/\s+/g, ' ').trim();
    return `${tag}${id}${cls}${text ? ` "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : ''}`;
  }

  /** The element's parent across shadow roots and slots. */
  const up = (el: Element): Element | null => el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const ancestors = function* (el: Element, self = false) {
    for (let e: Element | null = self ? el : up(el); e; e = up(e)) yield e;
  };
  const css = (el: Element) => getComputedStyle(el);
  const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const intersect = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;

  const clipCache = new Map<Element, Box>();
  /** The part of the page the element's clipping ancestors let through, with what a scroll down brings in. */
  function clipOf(el: Element): Box {
    const cached = clipCache.get(el);
    if (cached) return cached;
    let box: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const parent = up(el);
    // A fixed box leaves its ancestors' clipping behind, and shows only inside the window.
    if (css(el).position === 'fixed') box = { left: 0, top: 0, right: vw, bottom: window.innerHeight };
    else if (parent) {
      box = clipOf(parent);
      const s = css(parent);
      const r = parent.getBoundingClientRect();
      const clipsX = s.overflowX !== 'visible';
      // What a scroller hides below its fold is reached by scrolling down: it counts as seen.
      const clipsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
      const clipped = s.clip === 'rect(0px, 0px, 0px, 0px)' || /inset\(50%\)/.test(s.clipPath);
      if (clipped) box = { left: 0, top: 0, right: 0, bottom: 0 };
      else if (clipsX || clipsY) box = intersect(box, { left: clipsX ? r.left : -Infinity, right: clipsX ? r.right : Infinity, top: clipsY ? r.top : -Infinity, bottom: clipsY ? r.bottom : Infinity });
    }
    clipCache.set(el, box);
    return box;
  }
  const seenBox = (el: Element, r: DOMRect | Box): Box => intersect(r, clipOf(el));
  /** The part of an element's own content that shows: its ancestors' clipping and its own. */
  const contentClip = (el: Element): Box => {
    const s = css(el);
    if (s.clip === 'rect(0px, 0px, 0px, 0px)' || /inset\(50%\)/.test(s.clipPath)) return { left: 0, top: 0, right: 0, bottom: 0 };
    const r = el.getBoundingClientRect();
    const x = s.overflowX !== 'visible';
    const y = s.overflowY === 'hidden' || s.overflowY === 'clip';
    return intersect(clipOf(el), { left: x ? r.left : -Infinity, right: x ? r.right : Infinity, top: y ? r.top : -Infinity, bottom: y ? r.bottom : Infinity });
  };

  // Under an open modal or overlay only the overlay counts.
  const overlays = [...document.querySelectorAll('[aria-modal="true"], dialog[open], ion-modal.show-modal, .overlay-visible')].filter(shown);
  const underOverlay = (el: Element) => overlays.length > 0 && !overlays.some((o) => o.contains(el) || [...ancestors(el, true)].includes(o));

  const all = [...root.querySelectorAll('*')].filter((el) => !(el instanceof SVGElement && !(el instanceof SVGSVGElement)));
  const visible = all.filter(shown);

  const scrollsSideways = (el: Element) => ['auto', 'scroll'].includes(css(el).overflowX) && el.scrollWidth > el.clientWidth + 1;
  /** A row that scrolls sideways on purpose (a carousel, a row of chips): it does not scroll down, and is not the page's scroller. */
  const carousel = (el: Element) => scrollsSideways(el) && el.scrollHeight <= el.clientHeight + 1 && !el.matches('.main, .content, .layout');

  // 1. Horizontal overflow: the document, the outermost elements whose seen part passes the sides,
  // and a scroller that pans sideways without being a carousel (its content is wider than the screen).
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > vw + 1) add('overflow', 'document', { scrollWidth: doc.scrollWidth, viewport: vw });
  const passes = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return false;
    const b = seenBox(el, r);
    return !empty(b) && (b.right > vw + 1 || b.left < -1);
  };
  for (const el of [root, ...visible]) {
    if (scrollsSideways(el) && !carousel(el)) add('overflow', el, { scrollWidth: el.scrollWidth, clientWidth: el.clientWidth });
  }
  for (const el of visible) {
    if (!passes(el)) continue;
    const parent = up(el);
    if (parent && root.contains(parent) && parent !== root && passes(parent)) continue;
    const b = seenBox(el, el.getBoundingClientRect());
    add('overflow', el, { left: b.left, right: b.right, viewport: vw });
  }

  // 2. Side margins, outside full-width bars.
  const BAR = 'header, .header, nav, footer, [role="tablist"], [role="navigation"], [role="toolbar"], ion-header, ion-footer, ion-toolbar, ion-tab-bar, canvas, .gm-style, .map, .maplibregl-map, .leaflet-container, [class*="map-canvas"], [class*="webmap"]';
  const screenHeight = window.innerHeight;
  const exemptCache = new Map<Element, boolean>();
  function exempt(el: Element): boolean {
    const cached = exemptCache.get(el);
    if (cached !== undefined) return cached;
    let result = false;
    if (el === root || el === document.body) result = false;
    else if (el.matches(BAR)) result = true;
    else {
      const s = css(el);
      const r = el.getBoundingClientRect();
      const fullWidth = r.left <= 1 && r.right >= vw - 1;
      const ownBackground = (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent') || s.backgroundImage !== 'none';
      // A bar or banner: full width, its own background, and not the page itself.
      const bar = fullWidth && ownBackground && r.height < screenHeight * 0.5 && !el.querySelector('.main, .layout');
      // A full-width picture.
      const picture = fullWidth && (el instanceof HTMLImageElement || el instanceof HTMLVideoElement || el instanceof SVGSVGElement);
      result = bar || picture;
    }
    if (!result) {
      const parent = up(el);
      result = !!parent && root.contains(parent) && exempt(parent);
    }
    exemptCache.set(el, result);
    return result;
  }
  const tooClose = (b: Box) => b.left < SideMargin - 0.5 || b.right > vw - SideMargin + 0.5;
  const onScreen = (b: Box) => !empty(b) && b.right > 0 && b.left < vw;

  type Text = { el: Element; rects: Box[] };
  const texts: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.textContent?.trim()) continue;
    const el = n.parentElement;
    if (!el || !shown(el) || el.closest('script, style, noscript, template')) continue;
    // A closed <details> shows its summary only.
    const closed = el.closest('details:not([open])');
    if (closed && !el.closest('summary')?.parentElement?.isSameNode(closed)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const clip = contentClip(el);
    const rects = [...range.getClientRects()].map((r) => intersect(r, clip)).filter((b) => !empty(b) && b.right - b.left >= 2 && b.bottom - b.top >= 2);
    if (!rects.length) continue;
    const known = texts.find((t) => t.el === el);
    if (known) known.rects.push(...rects);
    else texts.push({ el, rects });
  }
  const carouselOf = (el: Element) => {
    for (const a of ancestors(el)) {
      if (a === root) return null;
      if (carousel(a)) return a;
    }
    return null;
  };
  for (const t of texts) {
    if (exempt(t.el)) continue;
    // In a carousel the next item peeks in from the right on purpose, and an item scrolled past is cut.
    const row = carouselOf(t.el);
    const seen = row
      ? t.rects.filter((b) => {
          const edge = row.getBoundingClientRect();
          return b.left > edge.left + 0.5 && b.right < edge.right - 0.5;
        })
      : t.rects;
    const near = seen.filter(onScreen).find((b) => (row ? b.left < SideMargin - 0.5 && row.scrollLeft === 0 : tooClose(b)));
    if (near) add('side-margin', t.el, { left: near.left, right: vw - near.right, min: SideMargin });
  }

  // 3. Controls smaller than 44×44 px.
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], ion-button, ion-back-button, ion-checkbox, ion-toggle, ion-radio, ion-select, ion-input, ion-textarea, ion-segment-button, ion-tab-button, ion-chip, ion-fab-button, ion-range, ion-item[button], ion-item[href]';
  const controls = visible.filter((el) => el.matches(CONTROLS) && !el.closest('[aria-hidden="true"], [inert]'));
  const visuallyHidden = (el: Element) => {
    const r = el.getBoundingClientRect();
    const s = css(el);
    const b = seenBox(el, r);
    return r.width * r.height <= 4 || s.opacity === '0' || empty(b) || s.clip === 'rect(0px, 0px, 0px, 0px)' || /inset\(50%\)/.test(s.clipPath);
  };
  /** The box a control answers taps in: its own, or an absolutely placed pseudo-element that widens it. */
  const hitBox = (el: Element) => {
    const r = el.getBoundingClientRect();
    let w = r.width;
    let h = r.height;
    for (const pseudo of ['::before', '::after']) {
      const p = getComputedStyle(el, pseudo);
      if (p.content === 'none' || p.position !== 'absolute') continue;
      w = Math.max(w, parseFloat(p.width) || 0);
      h = Math.max(h, parseFloat(p.height) || 0);
    }
    return { w, h };
  };
  const blockOf = (el: Element) => {
    for (const a of ancestors(el)) if (!css(a).display.startsWith('inline') && css(a).display !== 'contents') return a;
    return root;
  };
  const inSentence = (a: Element) => {
    const block = blockOf(a);
    const others = [...block.childNodes].some((n) => n !== a && !n.contains(a) && (n.textContent ?? '').trim() !== '');
    return others || ((block.textContent ?? '').trim().length > (a.textContent ?? '').trim().length + 1);
  };
  for (const el of controls) {
    // A control inside another (an icon button in a row button) is judged by the outer one.
    if ([...ancestors(el)].some((a) => a !== root && controls.includes(a) && !a.matches('label'))) continue;
    if (el.matches('a') && inSentence(el)) continue;
    // A checkbox, radio or switch answers taps on its whole label row: the row is the control.
    const choice = el.matches('input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="radio"], [role="switch"]');
    const label = choice ? ((el as HTMLInputElement).labels?.[0] ?? el.closest('label')) : null;
    if (label && (visuallyHidden(el) || label.contains(el) || shown(label))) {
      const r = label.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      const w = Math.max(r.width, visuallyHidden(el) ? 0 : own.width);
      const h = Math.max(r.height, visuallyHidden(el) ? 0 : own.height);
      if (w < MinControl - 0.5 || h < MinControl - 0.5) add('small-control', label, { width: w, height: h, min: MinControl });
      continue;
    }
    if (choice && visuallyHidden(el)) continue;
    if (visuallyHidden(el)) continue;
    const { w, h } = hitBox(el);
    if (w < MinControl - 0.5 || h < MinControl - 0.5) add('small-control', el, { width: w, height: h, min: MinControl });
  }

  // 4. What the browser draws unstyled.
  const drawn = (el: Element) => !visuallyHidden(el);
  for (const el of visible) {
    const s = css(el);
    if (el.matches('input[type="checkbox"], input[type="radio"], select')) {
      if (s.appearance !== 'none' && drawn(el)) add('native-control', el, { appearance: 1 });
    } else if (el.matches('fieldset')) {
      const fs = parseFloat(s.fontSize);
      const border = ['Top', 'Right', 'Bottom', 'Left'].some((side) => {
        const style = s.getPropertyValue(`border-${side.toLowerCase()}-style`);
        return style === 'groove' && parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0;
      });
      const padding = Math.abs(parseFloat(s.paddingLeft) - 0.75 * fs) < 0.5 && Math.abs(parseFloat(s.paddingTop) - 0.35 * fs) < 0.5;
      if (border || padding) add('native-control', el, { borderLeft: parseFloat(s.borderLeftWidth), paddingLeft: parseFloat(s.paddingLeft) });
    } else if (el.matches('details > summary:first-of-type')) {
      const marker = getComputedStyle(el, '::marker').content;
      if (s.display === 'list-item' && s.listStyleType !== 'none' && marker !== 'none' && marker !== '""') add('native-control', el, { marker: 1 });
    } else if (el.matches('li') && el.parentElement?.matches('ul, ol')) {
      const marker = getComputedStyle(el, '::marker').content;
      if (s.display === 'list-item' && s.listStyleType !== 'none' && marker !== 'none' && marker !== '""' && !el.closest('.display-html')) add('native-control', el.parentElement, { bullets: 1 });
    }
  }

  // 5. Texts overlapping one another.
  const blockCache = new Map<Element, Element>();
  const blockFor = (el: Element) => blockCache.get(el) ?? (blockCache.set(el, css(el).display.startsWith('inline') ? blockOf(el) : el), blockCache.get(el)!);
  const pinned = (el: Element) => [...ancestors(el, true)].some((a) => ['fixed', 'sticky'].includes(css(a).position));
  const candidates = texts.filter((t) => !underOverlay(t.el));
  for (let i = 0; i < candidates.length; i++) {
    for (let j = i + 1; j < candidates.length; j++) {
      const a = candidates[i];
      const b = candidates[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // Within one line box the runs of text sit side by side by design.
      if (blockFor(a.el) === blockFor(b.el)) continue;
      if (pinned(a.el) !== pinned(b.el)) continue;
      for (const ra of a.rects) {
        const hit = b.rects.find((rb) => {
          const x = intersect(ra, rb);
          return x.right - x.left > OverlapTolerance && x.bottom - x.top > OverlapTolerance;
        });
        if (hit) {
          const x = intersect(ra, hit);
          add('text-overlap', `${describe(a.el)} × ${describe(b.el)}`, { width: x.right - x.left, height: x.bottom - x.top });
          break;
        }
      }
    }
  }
  return found;
}

/** One line per finding, for a test's failure message. */
export function describeLook(...args: [LookFinding[]] | [screen: string, findings: LookFinding[]]): string {
  const findings = args.length === 1 ? args[0] : args[1];
  return findings.map((f) => `- ${f.screen}: ${f.check} ${f.element} ${JSON.stringify(f.numbers)}`).join('\n');
}

// ---------------------------------------------------------------------------------------------
// Opening a screen of the table with its demo content.

/** Waits until the page's finite animations have ended (at most 3 s), as a user sees it at rest. */
export function animationsDone(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const all = [...document.getAnimations(), ...[...document.querySelectorAll('*')].flatMap((el) => el.shadowRoot?.getAnimations() ?? [])];
    const running = all.filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    await Promise.race([Promise.allSettled(running.map((a) => a.finished)), new Promise((r) => setTimeout(r, 3000))]);
    await document.fonts.ready;
  });
}

const SETUPS: Record<LookSetup, (page: Page, row: ScreenRow) => Promise<void>> = {
  // The boards call is held, so the splash stays on its load percentage.
  async splashHeld(page) {
    await page.route('**/screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer', () => {});
    await page.goto('/LM_Mobile');
  },
  // A phone that has not seen the tutorial: the splash leads to it.
  async tutorial(page) {
    await page.goto('/LM_Mobile');
  },
  // A later start with a PIN on the phone locks.
  async unlock(page) {
    await signInWithPin(page);
    await page.reload();
    await expect(page).toHaveURL(UNLOCK_URL);
  },
  async pinCode(page) {
    await signInOnIdentityPage(page);
    await expect(page).toHaveURL(/\/LM_Mobile\/Step3_QuickAccessCode$/);
  },
  async biometricsStep(page) {
    await signInOnIdentityPage(page);
    await expect(page).toHaveURL(/\/LM_Mobile\/Step3_QuickAccessCode$/);
    await typePin(page, PIN);
    await typePin(page, PIN);
    await expect(page).toHaveURL(/\/LM_Mobile\/Step4_QuickAccessBiometrics$/);
  },
  // The NewUser switch: the sign-in opens the account wizard.
  async newUser(page) {
    await signInOnIdentityPage(page);
  },
  // A charge started at the demo station, paid with the first card.
  async charging(page) {
    await signInWithPin(page);
    const res = await page.request.post('/screenservices/__demo/Clock', { data: { freeze: true } });
    expect(res.ok()).toBe(true);
    await openInApp(page, '/LM_Mobile/ChargingSession_Detail?StationIdentifier=EV-0001&IsFromMap=true&StationLat=38.7478&StationLng=-9.187');
    const plug = page.getByRole('button', { name: /^CCS · 150 kW Disponível/ });
    await expect(plug).toBeEnabled();
    await plug.click();
    await page.getByRole('button', { name: 'Iniciar carregamento' }).click();
    await page.getByRole('button', { name: 'Autorizar pagamento' }).click();
    const form = page.frameLocator('iframe[title="Página"]');
    await form.getByLabel('CVV').fill('123');
    await form.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/LM_Mobile\/SessionOnGoing\?/);
  },
  // A chosen energy contract on the phone: the deduction is for it.
  async contract(page, row) {
    await signInWithPin(page);
    // The sign-in's contract pull replaces the phone's contracts with the user's: the demo row goes in after it.
    await expect.poll(async () => (await rowsOf(page, 'LocalContract')).some((c) => c.ContractNumber === 'CT-1001'), { timeout: 30_000 }).toBe(true);
    const { Id } = (await demoCall(page, 'store', 'LocalContractCreateOrUpdate', {
      Source: { Id: 0, AccountId: 'ACC-1001', ContractNumber: 'CT-102030', Address: 'Rua das Flores 12, Lisboa', HasPower: true, HasGas: true },
    })) as { Id: number };
    await page.evaluate((id) => localStorage.setItem('LM_Mobile.SelectedContract', JSON.stringify(id)), Id);
    await openInApp(page, `${row.address}${Id}`);
  },
  // The layouts' checks send the login elsewhere (the demo switches say where).
  async viaLogin(page, row) {
    await page.goto(row.address);
  },
};

/** Closes the sign-in's "quick access is on" message, so it covers nothing. */
export async function dismissMessages(page: Page) {
  const message = page.getByText('O acesso rápido ao Lumora com código está agora ativo!');
  if (!(await message.isVisible())) return;
  // The toast's own close button, not a sheet's "Fechar".
  const close = page.locator('ion-toast.feedback-message').getByRole('button', { name: 'Fechar' }).filter({ visible: true });
  if (await close.count()) await close.first().click();
  await expect(message).toBeHidden({ timeout: 15_000 });
}

/** The screen a row shows once opened: its own, or the one it moves on to. */
export const shownScreen = (row: ScreenRow) => row.landsOn?.screen ?? row.name;

/**
 * Opens a row's screen with its demo content and waits until it is loaded and at rest: the active
 * screen is the row's, its ready mark is visible, the page has settled and no spinner is left;
 * `quiet` closes the sign-in's message too.
 */
export async function openScreen(page: Page, row: ScreenRow, setSwitches: (s: DemoSwitches) => Promise<void>, { quiet = false } = {}): Promise<void> {
  if (row.switches) await setSwitches(row.switches);
  if (row.setup) await SETUPS[row.setup](page, row);
  else if (row.signedIn) {
    await signInWithPin(page);
    await openInApp(page, row.address);
  } else await page.goto(row.address);
  await tapThrough(page, row);
  await screenReady(page, row, { quiet });
}

/** The rows a later start opens straight from the hub: signed in, with no road of their own to the screen. */
export const coldRow = (row: ScreenRow) => row.signedIn && !row.setup;

/**
 * Opens a row's screen cold, in a fresh page of a context signed in before: a later start (the
 * lock), the unlock with the PIN, then the row's address straight from the hub, with no other
 * screen loaded in this page.
 */
export async function openScreenCold(page: Page, row: ScreenRow, setSwitches: (s: DemoSwitches) => Promise<void>): Promise<void> {
  if (row.switches) await setSwitches(row.switches);
  await unlockToHub(page);
  if (!HUB_URL.test(row.address)) await openInApp(page, row.address);
  await tapThrough(page, row);
  await screenReady(page, row);
}

/** A later start in this page: the lock, then the PIN, landing on the hub. */
export async function unlockToHub(page: Page): Promise<void> {
  await page.goto('/LM_Mobile');
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();
}

async function tapThrough(page: Page, row: ScreenRow) {
  for (const tap of row.then ?? []) {
    await settled(page);
    await page.locator('.screen.active-screen').getByRole(tap.role, { name: tap.name }).first().click();
  }
}

/** Waits until the row's screen is the active one, loaded and at rest (see `openScreen`). */
export async function screenReady(page: Page, row: ScreenRow, { quiet = false } = {}): Promise<void> {
  const active = page.locator('.screen.active-screen');
  await expect(active).toHaveAttribute('data-screen', shownScreen(row), { timeout: 15_000 });
  // A lazily loaded screen is an empty frame until its module is in.
  await expect.poll(async () => (await active.innerText()).trim().length, { message: `${row.name} shows something` }).toBeGreaterThan(0);
  const { text, heading, img, selector } = row.ready;
  if (img) await expect(active.getByRole('img', { name: img }).first()).toBeVisible();
  if (heading) await expect(active.getByRole('heading', { name: heading }).first()).toBeVisible();
  if (text) await expect(active.getByText(text).first()).toBeVisible();
  if (selector) await expect(active.locator(selector).first()).toBeVisible();
  // The held splash keeps a call open on purpose.
  if (row.setup !== 'splashHeld') await settled(page);
  // The messages live outside the screen: the checks leave them out, a picture should too.
  if (quiet) await dismissMessages(page);
  await expect(active.locator('ion-spinner, .spinner, [aria-busy="true"]').filter({ visible: true }), 'the screen has loaded').toHaveCount(0);
  await animationsDone(page);
}
