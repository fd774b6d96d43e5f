/*
 * Collects icon names and characters from the page's own stylesheets, then measures each character
 * in the voskicon font on a canvas and reports by name those that have no width.
 */
import { expect, test } from './support/test';

test('the icon font draws a glyph for every icon name, and the tutorial shows its arrows with it', async ({ page }) => {
  await page.goto('/LM_Mobile');
  const arrow = page.getByRole('button', { name: 'Seguinte' }).locator('span[class^="voskicon-"]');
  await expect(arrow).toBeAttached();
  const result = await page.evaluate(async () => {
    await document.fonts.ready;
    // Reading cssRules of a cross-origin sheet throws, so such a sheet counts as empty.
    const rules = [...document.styleSheets].flatMap((sheet) => {
      try {
        return [...sheet.cssRules];
      } catch {
        return [];
      }
    });
    // slice(1, -8) drops the leading dot and the eight characters of ::before: .voskicon-x::before
    // gives voskicon-x.
    const glyphs = rules
      .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && /^\.voskicon-[^:\s]+::before$/.test(r.selectorText))
      .map((r) => ({ name: r.selectorText.slice(1, -8), char: r.style.content.replace(/^"|"$/g, '') }));
    await document.fonts.load('20px voskicon', glyphs.map((g) => g.char).join(''));
    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, char: string) => ((canvas.font = font), canvas.measureText(char).width);
    const missing = glyphs.filter((g) => !document.fonts.check('20px voskicon', g.char) || width('20px voskicon', g.char) === 0);
    return { count: glyphs.length, missing: missing.map((g) => g.name) };
  });
  // Without this count, an empty glyph list would pass the next check.
  expect(result.count).toBe(211);
  expect(result.missing).toEqual([]);
});
