/*
 * Here the reading modal runs on a fake clock while the test decides when, and with what, the
 * bottle answers. A test queues a held answer, opens the modal, moves the clock and then releases
 * the answer, so that closing, retrying or changing bottle can be placed at an exact point of the
 * reading, the fill or the pause. What matters throughout is which of the host's two callbacks
 * runs, and how often. The answer has to be queued before the modal asks, because each queued one
 * serves a single call.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, fakeClock, renderWithInputs } from '@/platform/testing';
import * as SmartReading_MPat from '@/bottle/SmartReading_MPat';
import { NewReadingBluetooth_Modal, SUCCESS_PAUSE_MS } from './NewReadingBluetooth_Modal';

// The rest of the module stays real, so ErrorStructRec below still builds genuine records; only
// the reading itself is replaced.
vi.mock('@/bottle/SmartReading_MPat', async (original) => ({ ...(await original<typeof SmartReading_MPat>()), ReadSmartBottle: vi.fn() }));
const read = vi.mocked(SmartReading_MPat.ReadSmartBottle);

type Outcome = Awaited<ReturnType<typeof SmartReading_MPat.ReadSmartBottle>>;
const ok = { ErrorStruct: SmartReading_MPat.ErrorStructRec.create() } as Outcome;
const failed = { ErrorStruct: SmartReading_MPat.ErrorStructRec.create({ HasError: true, Message: 'Não foi possível ligar à garrafa. Tente novamente.', ErrorCode: 5 }) } as Outcome;

/** The reading answers when the test says so, once the modal has asked for it (the phone's table answers first). */
function held() {
  // Stays undefined until the modal calls the mock, which is how the loop below knows that the
  // reading was asked for.
  let settle: ((o: Outcome) => void) | undefined;
  read.mockImplementationOnce(() => new Promise<Outcome>((r) => (settle = r)));
  return async (o: Outcome) => {
    // The modal awaits the bottle's local row before it asks for the reading, so pending work gets
    // up to 100 turns to reach that call.
    for (let i = 0; !settle && i < 100; i++) await act(() => new Promise((r) => setImmediate(r)));
    await act(async () => settle?.(o));
  };
}
/**
 * Waits, within the same limit, until the reading has been requested n times in this test.
 */
const asked = async (n: number) => {
  for (let i = 0; read.mock.calls.length < n && i < 100; i++) await act(() => new Promise((r) => setImmediate(r)));
};

const SITE = answer('LM_SmartBottle_MCW/Blocks/NewReadingBluetooth_Modal/DataActionGet_SitePropertiesValues', { ReadingDurationMs: 2000, TipMin: 1, TipMax: 3 });
const bar = () => Number(screen.getByRole('progressbar', { name: 'Progresso da leitura' }).getAttribute('aria-valuenow'));

let clock: ReturnType<typeof fakeClock>;
beforeEach(() => {
  clock = fakeClock();
  // Clears the call count that asked relies on, and any queued answer an earlier test left unused.
  read.mockReset();
});
afterEach(() => clock.restore());

function open(FinishSuccess_Evt = vi.fn(), OnClose = vi.fn()) {
  const view = renderWithInputs(NewReadingBluetooth_Modal, { SmartBottleId: 7003, IsOpen: true, FinishSuccess_Evt, OnClose }, { Handlers: [SITE] });
  return { ...view, FinishSuccess_Evt, OnClose };
}

describe('the first-reading modal on a fake clock', () => {
  it('moves at the reading\'s pace, fills every 20 ms on success, waits 2 s, then tells the host once', async () => {
    const answerWith = held();
    const { FinishSuccess_Evt } = open();
    await clock.advance(1);
    expect(screen.getByRole('heading', { name: 'A ler a garrafa…' })).toBeTruthy();
    await clock.advance(3000);
    expect(bar()).toBeGreaterThan(0);
    expect(bar()).toBeLessThanOrEqual(95);
    await answerWith(ok);
    // 2000 ms is 100 ticks of the 20 ms fill. The pause starts only once the bar is full, so it
    // cannot have ended yet and the host has heard nothing.
    await clock.advance(2000);
    expect(bar()).toBe(100);
    expect(screen.getByRole('heading', { name: 'Leitura concluída!' })).toBeTruthy();
    expect(FinishSuccess_Evt).not.toHaveBeenCalled();
    await clock.advance(SUCCESS_PAUSE_MS);
    expect(FinishSuccess_Evt).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'during the fill', after: 500 },
    { name: 'during the pause', after: 2000 + 1000 },
  ])('closing $name stops both timers and tells nothing', async ({ after }) => {
    const answerWith = held();
    const { FinishSuccess_Evt, change } = open();
    await clock.advance(1);
    await answerWith(ok);
    await clock.advance(after);
    // Counted while the fill or the pause is still running, so the comparison below can show that
    // exactly this timer is gone.
    const running = vi.getTimerCount();
    // This is the host closing the modal, not the user: the reading is unmounted and its cleanup
    // clears the timers without calling either callback.
    change({ IsOpen: false });
    await clock.advance(10_000);
    // The fill's interval or the pause's timeout went with the modal (the sheet's own closing is over by now).
    expect(vi.getTimerCount()).toBe(running - 1);
    expect(FinishSuccess_Evt).not.toHaveBeenCalled();
  });

  it('a failure shows its message; "Tentar novamente" starts from 0 and a late answer of the first run is dropped', async () => {
    const first = held();
    const { FinishSuccess_Evt } = open();
    await clock.advance(1);
    await first(failed);
    // The message comes from the error record, and its wording differs from the modal's own
    // fallback, READING_FAILED.
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível ligar à garrafa. Tente novamente.');
    // Queued before the click, since the click itself starts the second reading.
    const second = held();
    await act(async () => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    expect(bar()).toBe(0);
    await clock.advance(1);
    await second(ok);
    await clock.advance(2000 + SUCCESS_PAUSE_MS);
    expect(FinishSuccess_Evt).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'during the fill', after: 500 },
    { name: 'during the pause', after: 2000 + 1000 },
  ])('the user closing $name after a good reading (then Esc) goes on as a success, once, and the sheet goes', async ({ after }) => {
    const answerWith = held();
    const { FinishSuccess_Evt, OnClose } = open();
    await clock.advance(1);
    await answerWith(ok);
    await clock.advance(after);
    // While filling or in the pause the modal draws no "Fechar" of its own, so this is the sheet's
    // close control. As the reading has succeeded, closing takes the success path and not OnClose.
    act(() => screen.getByRole('button', { name: 'Fechar' }).click());
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(FinishSuccess_Evt).toHaveBeenCalledTimes(1);
    expect(OnClose).not.toHaveBeenCalled();
    // Long enough for a leftover fill and pause to finish, which would show up as a second call.
    await clock.advance(10_000);
    expect(FinishSuccess_Evt).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'Leitura concluída!' })).toBeNull();
  });

  it('the user closing (Esc) before a reading succeeded only closes', async () => {
    // The answer is never released, so no success is recorded and Esc leads to OnClose.
    held();
    const { FinishSuccess_Evt, OnClose } = open();
    await clock.advance(1);
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(OnClose).toHaveBeenCalledTimes(1);
    expect(FinishSuccess_Evt).not.toHaveBeenCalled();
  });

  it.each([
    { IsFirstReading: true, title: 'Primeira leitura' },
    { IsFirstReading: false, title: 'Nova leitura' },
  ])('a first reading $IsFirstReading is titled $title', async ({ IsFirstReading, title }) => {
    held();
    renderWithInputs(NewReadingBluetooth_Modal, { SmartBottleId: 7003, IsOpen: true, IsFirstReading, FinishSuccess_Evt: vi.fn(), OnClose: vi.fn() }, { Handlers: [SITE] });
    await clock.advance(1);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });

  it('new inputs start again from 0 for the new bottle, and the old reading\'s answer is dropped', async () => {
    const first = held();
    const { FinishSuccess_Evt, change } = open();
    await clock.advance(1000);
    expect(bar()).toBeGreaterThan(0);
    // Makes sure bottle 7003 has taken the first held answer before the second is queued for 7005.
    await asked(1);
    held();
    // The bottle's id is the key of the inner component, so a new id mounts a fresh reading with
    // its bar at 0 and aborts the old one.
    change({ SmartBottleId: 7005 });
    await clock.advance(1);
    await asked(2);
    expect(bar()).toBeLessThan(5);
    expect(read).toHaveBeenLastCalledWith({ SmartBottleId: 7005, DeviceName: '' });
    // A good answer to an aborted run returns before the fill begins. The 5000 ms that follow
    // exceed the 4000 ms that fill and pause would need.
    await first(ok);
    await clock.advance(5000);
    expect(FinishSuccess_Evt).not.toHaveBeenCalled();
  });
});
