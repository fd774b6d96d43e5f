/*
 * Exercises the bar-code actions on a real DOM: a placeholder is filled by InitCanvas, then
 * NewBarcode draws into the element that markup created. The other tests cover escaping,
 * sanitising and the errors callers receive.
 */
import { expect, it, vi } from 'vitest';
import * as BarCodeGenerator_Plugin from '@/devices/BarCodeGenerator_Plugin';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be created through
 * vi.hoisted.
 */
const barcode = vi.hoisted(() => ({ options: [] as unknown[] }));
// Records the third argument, the options, and still calls the real library, so the bars can be
// counted.
vi.mock('jsbarcode', async (original) => {
  const real = (await original<{ default: (...a: unknown[]) => void }>()).default;
  return {
    default: (...args: unknown[]) => {
      barcode.options.push(args[2]);
      return real(...args);
    },
  };
});

const { escapeMarkup, InitCanvas, NewBarcode } = BarCodeGenerator_Plugin;

/**
 * Rebuilds the body on each call; the svg "Old" serves both as the previous drawing and as a valid
 * target.
 */
const placeholder = () => {
  document.body.innerHTML = '<div id="CouponBarcode"><svg id="Old"></svg></div>';
  return document.getElementById('CouponBarcode') as HTMLElement;
};

it('draws a 1-D bar code with only format and displayValue false, so no text under the bars', async () => {
  placeholder();
  await InitCanvas({ PlaceholderId: 'CouponBarcode', InnerHTML: '<svg id="CouponBarcodeSvg"></svg>' });
  // The last digit must be the right EAN-13 check digit: 18 + 3 × 29 = 105, and 5 more reaches
  // 110. A wrong one makes the library throw.
  await NewBarcode({ CanvasId: 'CouponBarcodeSvg', Text: '2900123456785', Format: 'EAN13' });
  const svg = document.getElementById('CouponBarcodeSvg') as Element;
  expect(barcode.options.at(-1)).toEqual({ format: 'EAN13', displayValue: false });
  expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
  expect(svg.querySelector('text')).toBeNull();
});

it('InitCanvas replaces the previous drawing', async () => {
  const el = placeholder();
  await InitCanvas({ PlaceholderId: 'CouponBarcode', InnerHTML: '<canvas id="New"></canvas>' });
  expect(document.getElementById('Old')).toBeNull();
  expect(el.children).toHaveLength(1);
  expect(el.firstElementChild?.id).toBe('New');
});

it('a value from data with markup characters shows as text, never as elements', async () => {
  const el = placeholder();
  const code = '<b onmouseover="alert(1)">LMP-1</b>';
  await InitCanvas({ PlaceholderId: 'CouponBarcode', InnerHTML: `<span>${escapeMarkup(code)}</span><svg id="s"></svg>` });
  expect(el.querySelector('b')).toBeNull();
  expect(el.querySelector('span')?.textContent).toBe(code);
});

it('markup that tries to carry a script is sanitised', async () => {
  const el = placeholder();
  await InitCanvas({ PlaceholderId: 'CouponBarcode', InnerHTML: '<img id="i" src="x" onerror="alert(1)"><script>alert(2)</script>' });
  expect(el.querySelector('script')).toBeNull();
  // A removed img would give undefined, not null, so this also requires that the image itself
  // stays.
  expect(el.querySelector('img')?.getAttribute('onerror')).toBeNull();
});

// The first two cases fail on the element lookup; the third calls placeholder() first, so that
// "Old" exists and only the letters in an EAN13 text can fail.
it.each([
  { name: 'a placeholder id that names no element', run: () => InitCanvas({ PlaceholderId: 'Nowhere', InnerHTML: '<svg></svg>' }) },
  { name: 'a drawing id that names no element', run: () => NewBarcode({ CanvasId: 'Nowhere', Text: '123' }) },
  { name: 'a text that the symbology cannot draw', run: () => (placeholder(), NewBarcode({ CanvasId: 'Old', Text: 'abc', Format: 'EAN13' })) },
])('$name raises to the caller', async ({ run }) => {
  await expect(run()).rejects.toThrow();
});
