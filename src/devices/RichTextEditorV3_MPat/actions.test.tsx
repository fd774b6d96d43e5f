/*
 * Exercises the module through its public index: writing sanitised HTML into containers, reading
 * and setting editors by id, making identifiers and relaxing object text into JSON. The editor
 * tests depend on rendering first, because an editor joins the shared registry in its mount effect
 * and leaves it on unmount. The container tests need only an element with the right id in the
 * page. The random generator is spied on in two tests, and each restores it at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderBlock } from '@/platform/testing';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';

const {
  CorrectJSONStringForParse,
  GenerateGUID,
  GetDataFromEditor,
  HTMLViewerContainer,
  RichTextEditor,
  SetContainerHTML,
  SetEditorData,
  TransferDataFromEditorToContainer,
} = RichTextEditorV3_MPat;

const container = (cls = '') => {
  // Replaces the whole body, so each call starts with a single container and nothing left from an
  // earlier test.
  document.body.innerHTML = `<div id="CampaignText" class="${cls}"></div>`;
  return document.getElementById('CampaignText') as HTMLElement;
};

describe('SetContainerHTML', () => {
  it.each([
    { name: 'a script element', html: '<p><strong>Ganhe</strong> 5 €</p><script>steal()</script>' },
    { name: 'an event-handler attribute', html: '<p onclick="steal()"><strong>Ganhe</strong> 5 €</p>' },
    { name: 'a javascript: link', html: '<p><a href="javascript:steal()"><strong>Ganhe</strong></a> 5 €</p>' },
    { name: 'a script source in an image', html: '<p><strong>Ganhe</strong> 5 €<img src="x" onerror="steal()"></p>' },
  ])('shows the formatting and drops $name', async ({ html }) => {
    const el = container();
    await SetContainerHTML({ HTMLContainerId: 'CampaignText', HTML: html });
    expect(el.querySelector('strong')?.textContent).toBe('Ganhe');
    // The check runs over the serialised markup, so a leftover attribute or address fails it as
    // surely as a leftover element.
    expect(el.innerHTML).not.toMatch(/script|onclick|onerror|javascript:/i);
  });

  it('keeps the container own class, whole, beside InnerHTML and richtext_contents_ltr', async () => {
    const el = container('campaign-card__text');
    await SetContainerHTML({ HTMLContainerId: 'CampaignText', HTML: '<p>Olá</p>' });
    // The order matters to this comparison: `classList.add` appends, so the container's own class
    // stays first.
    expect([...el.classList]).toEqual(['campaign-card__text', 'InnerHTML', 'richtext_contents_ltr']);
  });

  it('raises for an id that names no element', async () => {
    await expect(SetContainerHTML({ HTMLContainerId: 'Nowhere', HTML: '<p>x</p>' })).rejects.toThrow();
  });
});

describe('the editor', () => {
  it('gets and sets its content by id, sanitised, and hands it to a container', async () => {
    renderBlock(
      <>
        <RichTextEditor EditorId="DrawRules" Label="Regulamento" InitialHTML="<p>Regras</p>" />
        <HTMLViewerContainer Id="DrawRulesView" />
      </>,
    );
    // The editor starts from `InitialHTML`, which its mount effect writes into the area before the
    // id is registered.
    expect(await GetDataFromEditor({ EditorId: 'DrawRules' })).toEqual({ HTML: '<p>Regras</p>' });
    await SetEditorData({ EditorId: 'DrawRules', HTML: '<p><em>Novas</em> regras</p><img src=x onerror="steal()">' });
    // The text is read back from the DOM, so `src=x` returns with quotes as `src="x"`, while
    // `onerror` has been dropped.
    expect((await GetDataFromEditor({ EditorId: 'DrawRules' })).HTML).toBe('<p><em>Novas</em> regras</p><img src="x">');
    // The transfer is a read by editor id followed by `SetContainerHTML`, so the content is
    // sanitised again on its way into the container.
    await TransferDataFromEditorToContainer({ EditorId: 'DrawRules', HTMLContainerId: 'DrawRulesView' });
    expect(document.getElementById('DrawRulesView')?.querySelector('em')?.textContent).toBe('Novas');
  });

  it('sanitises what the user leaves in the area on the way out', async () => {
    renderBlock(<RichTextEditor EditorId="Notes" Label="Notas" />);
    const area = screen.getByRole('textbox', { name: 'Notas' });
    await userEvent.click(area);
    // Writing to the area directly goes round `setData`, so only the sanitising in `getData` can
    // clean this markup.
    area.innerHTML = '<p>Texto</p><a href="javascript:steal()" onmouseover="steal()">ligação</a>';
    // The link loses its address and its handler, but the element and its text stay.
    expect((await GetDataFromEditor({ EditorId: 'Notes' })).HTML).toBe('<p>Texto</p><a>ligação</a>');
  });

  it('is gone from the registry when the block goes, so its id raises', async () => {
    const view = renderBlock(<RichTextEditor EditorId="Gone" Label="x" />);
    // Unmounting runs the effect's cleanup, which deletes the registry entry as long as it still
    // belongs to this instance.
    view.unmount();
    await expect(GetDataFromEditor({ EditorId: 'Gone' })).rejects.toThrow();
    await expect(SetEditorData({ EditorId: 'Gone', HTML: '' })).rejects.toThrow();
  });

  it('HTMLViewerContainer shows its HTML sanitised', async () => {
    renderBlock(<HTMLViewerContainer Id="Info" HTML={'<h2>Prémio</h2><script>steal()</script>'} />);
    // The container is filled from an effect through an async action, not by the render itself,
    // hence the wait.
    await vi.waitFor(() => expect(document.getElementById('Info')?.querySelector('h2')?.textContent).toBe('Prémio'));
    expect(document.getElementById('Info')?.querySelector('script')).toBeNull();
  });
});

it('GenerateGUID: 36 characters, 8-4-4-4-12 lower-case hexadecimal, from the cryptographic generator', async () => {
  // The spy has no replacement, so real random values still flow through it.
  const spy = vi.spyOn(crypto, 'getRandomValues');
  const seen = new Set<string>();
  for (let i = 0; i < 50; i++) {
    const { GUID } = await GenerateGUID();
    expect(GUID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    seen.add(GUID);
  }
  expect(seen.size).toBe(50);
  expect(spy).toHaveBeenCalled();
  spy.mockRestore();
});

it('GenerateGUID writes each 16-bit draw as four digits, zeros kept', async () => {
  // Fills the array in place and also returns it, as the real function does; `GenerateGUID` reads
  // the returned array.
  const draws = (a: Uint16Array) => (a.set([0x0001, 0xabcd, 0x0000, 0x4fff, 0x00a0, 0xffff, 0x1234, 0x0f0f]), a);
  const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation(draws as unknown as typeof crypto.getRandomValues);
  // The draw 0x0001 is "1" in hexadecimal and is padded to "0001". Draws one and two join into the
  // first part, the next three stand alone, and the last three join into the twelve digits at the
  // end.
  expect(await GenerateGUID()).toEqual({ GUID: '0001abcd-0000-4fff-00a0-ffff12340f0f' });
  spy.mockRestore();
});

// Each text first loses its white space, then bare keys are quoted, then single-quoted values. `{a
// : 'x y'}` becomes `{a:'xy'}`, then `{"a":'xy'}`, then `{"a":"xy"}`. Keys already quoted are left
// alone, because a quote stands between the name and the colon. A double quote with no partner
// protects nothing, so the space after it goes too. The single-quote pattern needs at least one
// character inside, so an empty pair stays as it is.
it.each([
  { name: 'an unquoted key, a space before the colon and a single-quoted value', text: "{a : 'x y'}", json: '{"a":"xy"}' },
  { name: 'strict JSON without white space', text: '{"Code":"LMB-42","Qty":3,"Ok":true}', json: '{"Code":"LMB-42","Qty":3,"Ok":true}' },
  { name: 'white space inside double quotes', text: '{ "Nome" : "Rua  Augusta" }', json: '{"Nome":"Rua  Augusta"}' },
  { name: 'a double quote with no partner', text: '{a: "x y}', json: '{"a":"xy}' },
  { name: 'an empty pair of single quotes', text: "{a:''}", json: '{"a":\'\'}' },
  { name: 'tabs and line breaks', text: "{\n\tzoom:\t14,\n\tcenter: {lat: 38.7, lng: -9.1}\n}", json: '{"zoom":14,"center":{"lat":38.7,"lng":-9.1}}' },
])('CorrectJSONStringForParse: $name', async ({ text, json }) => {
  expect(await CorrectJSONStringForParse({ JSONString: text })).toEqual({ CorrectedJSONString: json });
});
