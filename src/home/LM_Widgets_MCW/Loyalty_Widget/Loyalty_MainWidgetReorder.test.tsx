/*
 * Drives the widget grid's edit mode as a user would, by keyboard and by buttons, over rows seeded
 * in the real widget store. Each test seeds the table, renders the block with spies as its
 * callbacks, and enters editing through `edit`, which waits for the lazily loaded drag layer.
 * Results are checked in three places: the tile headings on screen, the announced Portuguese
 * messages, and the stored rows. Because jsdom has no layout, `getBoundingClientRect` is replaced
 * for the tiles while these tests run.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderBlock, seedRows } from '@/platform/testing';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { Loyalty_MainWidgetReorder, type Loyalty_MainWidgetReorderProps } from './Loyalty_MainWidgetReorder';

/**
 * `WidgetId` is kept apart from `Id` (row 1 has 11), so code that mixes up the two keys does not
 * pass by luck.
 */
const widget = (Id: number, WidgetTypeId: number, WidgetTypeLabel: string, Order: number, more: Partial<LM_Widgets_MCS.LocalUserWidgetRec> = {}) =>
  LM_Widgets_MCS.LocalUserWidgetRec.create({ Id, WidgetId: Id + 10, WidgetTypeId, WidgetTypeLabel, Order, IsUsed: true, AddModalOrder: Id, ...more });
// Stored orders with a gap, as a server may send them.
const GRID = [
  widget(1, 1, 'Campanhas', 2, { IsFullWidth: true }),
  widget(2, 2, 'Cartões', 5),
  widget(3, 3, 'Cupões', 6),
  widget(4, 4, 'Faturas', 9, { IsFullWidth: true }),
];

// jsdom lays nothing out: the tiles get the grid's places (a full tile takes a row, two half tiles
// share one), so that the keyboard moves between real neighbours.
const ROW = 200;
const GAP = 12;
const WIDTH = 380;
const original = Element.prototype.getBoundingClientRect;
/**
 * Walks the tiles in their current order and places each until it reaches `li`. For the seeded
 * grid Campanhas gets the row at 0, Cartões (184 wide) sits at x 0 and Cupões at x 196, both at
 * top 212, and Faturas follows at 424.
 */
function tileRect(li: Element): DOMRect {
  let column = 0;
  let top = 0;
  for (const t of li.parentElement?.children ?? []) {
    const full = t.classList.contains('is-full');
    // A full tile after a lone half tile can't share its row: the right half stays empty and the
    // full tile starts a row lower.
    if (full && column === 1) [column, top] = [0, top + ROW + GAP];
    const half = (WIDTH - GAP) / 2;
    const rect = new DOMRect(column ? half + GAP : 0, top, full ? WIDTH : half, ROW);
    if (t === li) return rect;
    if (full || column === 1) [column, top] = [0, top + ROW + GAP];
    else column = 1;
  }
  return new DOMRect();
}
beforeAll(() => {
  // A plain function, as it needs the element as `this`; an arrow function would not get it.
  // Elements other than tiles keep jsdom's own answer.
  Element.prototype.getBoundingClientRect = function (this: Element) {
    return this.matches('li.widget-tile') ? tileRect(this) : original.call(this);
  };
  // jsdom has no `scrollIntoView`; the empty one keeps a call to it from throwing, and `??=`
  // leaves an existing one in place.
  Element.prototype.scrollIntoView ??= () => {};
});
afterAll(() => {
  Element.prototype.getBoundingClientRect = original;
});

/**
 * Hands back the props so that a test can check its spies. `FilledWidgetTypes` is left out, so a
 * tile waits for its own data only.
 */
function renderGrid() {
  const props: Loyalty_MainWidgetReorderProps = {
    ActiveWidgetTypeIdentifierList: [1, 2, 3, 4, 5],
    SelectedContractId: 0,
    UserLocation: null,
    BarCodeSrcOf: () => '',
    AllDataIsFetched: vi.fn(),
    WidgetsReorderDone: vi.fn(),
    StationsSaved: vi.fn(),
    RetryWidgets: vi.fn(),
    NavigateToAddCard: vi.fn(),
    NavidateToCards: vi.fn(),
    OpenCampaign: vi.fn(),
    OpenCoupon: vi.fn(),
    OpenAllCoupons: vi.fn(),
    OpenInvoices: vi.fn(),
  };
  renderBlock(<Loyalty_MainWidgetReorder {...props} />);
  return props;
}
const grid = () => screen.getByRole('list', { name: 'Widgets' });
const titles = () => within(grid()).getAllByRole('heading').map((h) => h.textContent);
/**
 * Reads the table, not the screen, so a draft that is not yet saved does not show up here.
 */
const stored = async () =>
  (await LM_Widgets_MCS.GetLocalUserWidgets())
    .filter((r) => r.IsUsed)
    .sort((a, b) => a.Order - b.Order)
    .map((r) => [r.WidgetTypeLabel, r.Order]);
/** "Editar", then the drag layer's handle of a tile once it has loaded. */
async function edit(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(await screen.findByRole('button', { name: 'Editar' }));
  // The static grid shown while the layer loads has a handle of the same name, marked
  // `aria-disabled`; finding the name alone would be too early.
  await waitFor(() => expect(screen.getByRole('button', { name: `Mover ${label}` })).not.toHaveAttribute('aria-disabled', 'true'));
  // Looked up afresh, because the drag layer draws its own tiles in place of the static ones and
  // an element held from before would be detached.
  return screen.getByRole('button', { name: `Mover ${label}` });
}

describe('widget grid drag', () => {
  it('moves cards below coupons by keyboard from the handle, says so in Portuguese, and stores orders from 1 at "Concluir"', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, GRID);
    const user = userEvent.setup();
    const props = renderGrid();
    const handle = await edit(user, 'Cartões');
    expect(handle).toHaveAttribute('aria-roledescription', 'widget movível');
    expect(document.getElementById(handle.getAttribute('aria-describedby') ?? '')).toHaveTextContent(/prima espaço ou Enter/);
    handle.focus();
    await user.keyboard(' ');
    // Down goes by geometry, not by list order: Cupões lies beside Cartões, so the tile below is
    // Faturas, and Cartões goes from position 2 straight to 4.
    await user.keyboard('{ArrowDown}');
    // The move must have registered before the next space drops the tile.
    await waitFor(() => expect(screen.getByText('Cartões está agora na posição 4 de 4.')).toBeInTheDocument());
    await user.keyboard(' ');
    await waitFor(() => expect(titles()).toEqual(['Campanhas', 'Cupões', 'Faturas', 'Cartões']));
    expect(screen.getByText('Largou o widget Cartões na posição 4 de 4.')).toBeInTheDocument();
    // Nothing is stored before "Concluir".
    expect(await stored()).toEqual(GRID.map((w) => [w.WidgetTypeLabel, w.Order]));
    await user.click(screen.getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(props.WidgetsReorderDone).toHaveBeenCalledWith(true));
    // The seeded orders 2, 5, 6, 9 are closed up to 1 to 4 in the order of the draft.
    expect(await stored()).toEqual([
      ['Campanhas', 1],
      ['Cupões', 2],
      ['Faturas', 3],
      ['Cartões', 4],
    ]);
  });

  it('Escape puts a lifted tile back', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, GRID);
    const user = userEvent.setup();
    renderGrid();
    const handle = await edit(user, 'Cupões');
    handle.focus();
    await user.keyboard(' ');
    await user.keyboard('{ArrowDown}');
    await user.keyboard('{Escape}');
    // The message names the place the tile was lifted from, 3 of 4, whatever it was over when
    // Escape came.
    await waitFor(() => expect(screen.getByText(/^Movimento cancelado\. Cupões volta à posição 3 de 4\.$/)).toBeInTheDocument());
    expect(titles()).toEqual(['Campanhas', 'Cartões', 'Cupões', 'Faturas']);
  });

  it('wobbles only in edit mode and writes once however often "Concluir" is pressed', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, GRID);
    const user = userEvent.setup();
    const props = renderGrid();
    await screen.findByRole('button', { name: 'Editar' });
    expect(grid()).not.toHaveClass('is-editing');
    expect(screen.queryByRole('button', { name: /^Mover / })).toBeNull();
    await edit(user, 'Campanhas');
    expect(grid()).toHaveClass('is-editing');
    // The one-step button changes the draft directly, without the drag layer: Campanhas trades
    // places with its next neighbour.
    await user.click(screen.getByRole('button', { name: 'Descer Campanhas' }));
    expect(titles()).toEqual(['Cartões', 'Campanhas', 'Cupões', 'Faturas']);
    // Taken as a baseline, so the check below counts the saves of this test and not the counter's
    // total.
    const before = LM_Widgets_MCS.ClientVars.UserWidgetsChange.get();
    const done = screen.getByRole('button', { name: 'Concluir' });
    await user.dblClick(done);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Editar' })).toBeInTheDocument());
    expect(grid()).not.toHaveClass('is-editing');
    // One save raises the counter by one; a second write from the double click would make it two.
    expect(LM_Widgets_MCS.ClientVars.UserWidgetsChange.get()).toBe(before + 1);
    expect(props.WidgetsReorderDone).toHaveBeenCalledTimes(1);
    expect((await stored()).map(([, o]) => o)).toEqual([1, 2, 3, 4]);
  });
});
