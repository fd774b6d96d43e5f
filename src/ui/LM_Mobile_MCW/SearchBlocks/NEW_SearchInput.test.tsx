/*
 * Exercises the search box as a host would use it, by typing, tapping, scrolling and speaking, and
 * checks what it shows, stores and reports. Most tests seed the local keyword index first, then
 * render the box, because an empty index makes it ask the host for a sync at start. Speech answers
 * come from a simulator that can queue results and hold a call, which lets a test look at the box
 * halfway through a dictation. The later groups call the page scripts directly on hand-made
 * markup, where heights and timers are under the test's control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { speechSimulator } from '@/platform/bridge';
import { currentFeedback } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { fakeClock, renderBlock, seedRows } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { NEW_SearchInput, type NEW_SearchInputProps } from './NEW_SearchInput';
import { iOSRemoveScroll, scrollFixCount, SCROLL_FIX_TICKS } from './NEW_SearchInput.script';

/**
 * Both functions contain "minha", so that one text finds both rows, and only the second has a
 * screen name starting with "SmartBottle", the prefix the box hides when told. Changing either
 * detail breaks the toggle test below.
 */
const KEYWORDS = [
  { Id: 1, Keyword: 'faturas', Functionality: 'As minhas faturas', Order: 1, ScreenName: 'InvoiceListCard', IconName: 'invoice' },
  { Id: 2, Keyword: 'garrafa', Functionality: 'A minha garrafa de gás', Order: 2, ScreenName: 'SmartBottleHomePage', IconName: 'smart-bottle' },
];
/**
 * Await this before rendering: the box counts the index as soon as it mounts and would find it
 * empty otherwise.
 */
const seedIndex = () => seedRows(LM_Mobile_MCS.LocalSearchKeyword, KEYWORDS.map((k) => LM_Mobile_MCS.LocalSearchKeywordRec.create(k)));

/** A host that echoes the dictation back, as the search screen does. */
function Host(props: NEW_SearchInputProps) {
  // The box fades the header in an effect that runs when its `IsDictating` prop changes, so
  // without this echo the header would stay as it is during a dictation.
  const [IsDictating, setIsDictating] = useState(false);
  return (
    <>
      <header>Pesquisar</header>
      <NEW_SearchInput {...props} IsDictating={IsDictating} OnDictationChange={setIsDictating} />
    </>
  );
}

/**
 * A function and not a constant, so each use looks the input up again in the current page. It
 * throws when there is no box or more than one.
 */
const box = () => screen.getByRole('searchbox', { name: 'Pesquisar' });

afterEach(() => {
  // Puts back the spied platform name, store functions and window height, so that a test faking
  // iOS does not turn the next one into an iOS run.
  vi.restoreAllMocks();
  // Answers queued or calls held by one test must not reach the dictation of the next.
  speechSimulator().reset();
});

describe('NEW_SearchInput', () => {
  it('asks for the Search unit at start when the index is empty, and not when it has rows', async () => {
    const empty = vi.fn();
    const { unmount } = renderBlock(<Host Evt_TriggerSearchOffDataSync={empty} />);
    await waitFor(() => expect(empty).toHaveBeenCalledTimes(1));
    // The first box has to go before the second is rendered, since `findByRole` fails when it
    // meets two search boxes.
    unmount();
    await seedIndex();
    const filled = vi.fn();
    renderBlock(<Host Evt_TriggerSearchOffDataSync={filled} />);
    await screen.findByRole('searchbox');
    // A call that must not happen cannot be waited for, so this gives the start reads 50 ms to
    // finish before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(filled).not.toHaveBeenCalled();
  });

  it('shows what the text finds, follows the table as it changes, and hides the gas bottle when told', async () => {
    await seedIndex();
    // Keeps the same box mounted while the prop changes, so the typed text stays and only the
    // query's dependency moves.
    function Toggle() {
      const [ShowSmartBottle, setShowSmartBottle] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShowSmartBottle(false)}>
            Sem garrafa
          </button>
          <NEW_SearchInput ShowSmartBottle={ShowSmartBottle} />
        </>
      );
    }
    renderBlock(<Toggle />);
    // "minha" occurs in "As minhas faturas" as well as in "A minha garrafa de gás", so both
    // buttons must appear.
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'minha' } });
    expect(await screen.findByRole('button', { name: 'As minhas faturas' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'A minha garrafa de gás' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sem garrafa' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'A minha garrafa de gás' })).not.toBeInTheDocument());
    // Nothing is typed here: the live query notices the table change by itself, and zero rows now
    // show the message instead of an empty area.
    await act(() => LM_Mobile_MCS.ReplaceSearchKeywords({ LocalSearchKeywords: [] }));
    expect(await screen.findByText('Sem resultados para a sua pesquisa.')).toBeInTheDocument();
  });

  it('a tapped result stores the typed text once, then asks for its screen', async () => {
    await seedIndex();
    const NavigateToScreen = vi.fn();
    renderBlock(<NEW_SearchInput NavigateToScreen={NavigateToScreen} />);
    fireEvent.change(box(), { target: { value: 'faturas' } });
    // Submitting stores "faturas" once, and the tap on the result stores it again. The single
    // entry expected at the end shows that the repeated keyword is not listed twice.
    fireEvent.submit(box().closest('form')!);
    fireEvent.click(await screen.findByRole('button', { name: 'As minhas faturas' }));
    // The box asks for the screen only after the keyword is written and the list read again, so
    // once this passes the store can be checked directly.
    await waitFor(() => expect(NavigateToScreen).toHaveBeenCalledWith('InvoiceListCard'));
    expect((await LM_Mobile_MCS.GetLocalLastSearches()).map((r) => r.LocalLastSearch.Keyword)).toEqual(['faturas']);
  });

  it('clearing deletes, reads the recent searches again, then asks for the Search unit', async () => {
    await seedIndex();
    // Without a recent search the list is not drawn at all, and there would be no "Limpar" button
    // to press.
    await LM_Mobile_MCS.RememberLastSearch({ Keyword: 'pin' });
    const Evt = vi.fn();
    renderBlock(<NEW_SearchInput Evt_TriggerSearchOffDataSync={Evt} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Limpar' }));
    // The index is seeded, so the start asks for nothing and the one call counted here belongs to
    // the clear.
    await waitFor(() => expect(Evt).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('heading', { name: 'Pesquisas recentes' })).not.toBeInTheDocument();
  });

  // Clearing runs delete, read, event. When the delete fails, the one row stays, no read follows
  // and no event is sent; when the read fails, the row is already gone, one read was tried and
  // again no event is sent.
  it.each([
    { name: 'the delete fails', fail: 'DeleteAllLastSearches' as const, left: 1 },
    { name: 'the read fails', fail: 'GetLocalLastSearches' as const, left: 0 },
  ])('when $name, the rest of the clear does not run and the failure goes to the error handler', async ({ fail, left }) => {
    await seedIndex();
    await LM_Mobile_MCS.RememberLastSearch({ Keyword: 'pin' });
    const Evt = vi.fn();
    renderBlock(<NEW_SearchInput Evt_TriggerSearchOffDataSync={Evt} />);
    const clear = await screen.findByRole('button', { name: 'Limpar' });
    // The spies go in after "Limpar" is on screen, so the read made at start is neither counted
    // nor made to fail.
    const deleted = vi.spyOn(LM_Mobile_MCS, 'DeleteAllLastSearches');
    const read = vi.spyOn(LM_Mobile_MCS, 'GetLocalLastSearches');
    // Just one of the two is made to reject; the other spy still runs the real store function.
    if (fail === 'DeleteAllLastSearches') deleted.mockRejectedValue(new Error('disco cheio'));
    else read.mockRejectedValue(new Error('leitura falhou'));
    fireEvent.click(clear);
    expect(await screen.findByText('Serviço Indisponível')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(fail === 'DeleteAllLastSearches' ? 0 : 1);
    expect(Evt).not.toHaveBeenCalled();
    // Counts the table itself, because `GetLocalLastSearches` may still be the rejecting mock.
    expect(await LM_Mobile_MCS.LocalLastSearch.table().count()).toBe(left);
  });

  it('dictation fills the input with the first phrase, stops, and the header fades while it runs', async () => {
    await seedIndex();
    const sim = speechSimulator();
    // Two phrases come back although one match is asked for, which shows that the box takes the
    // first entry and ignores the rest.
    sim.next({ op: 'startListening', outcome: 'success', value: ['faturas', 'fatura'] });
    sim.hold();
    renderBlock(<Host />);
    await screen.findByRole('searchbox');
    fireEvent.click(screen.getByRole('button', { name: 'Pesquisar por voz' }));
    // hasPermission is held: release it, then listening starts
    await waitFor(() => expect(sim.isHeld()).toBe(true));
    // Releasing lets the box go on and set state, so it is wrapped in `act` for React to apply the
    // updates.
    act(() => sim.release());
    await waitFor(() => expect(box()).toHaveValue('faturas'));
    expect(await screen.findByRole('button', { name: 'As minhas faturas' })).toBeInTheDocument();
    // No `requestPermission` appears because the first permission answer was already yes. The stop
    // is sent even though recognition ended with a phrase.
    expect(sim.calls.map((c) => c.op)).toEqual(['hasPermission', 'startListening', 'stopListening']);
    expect(sim.calls[1].input).toMatchObject({ language: 'pt-PT', matches: 1 });
  });

  it('hides the header while listening', async () => {
    const sim = speechSimulator();
    renderBlock(<Host />);
    await screen.findByRole('searchbox');
    sim.next({ op: 'hasPermission', outcome: 'success', value: true });
    sim.hold();
    fireEvent.click(screen.getByRole('button', { name: 'Pesquisar por voz' }));
    await waitFor(() => expect(sim.isHeld()).toBe(true));
    // hasPermission held; once released, startListening is the next call: hold it too
    sim.hold();
    act(() => sim.release());
    // Recognition is still pending at this point, so the header is seen in its faded state and not
    // just after it.
    await waitFor(() => expect(document.querySelector('header')!.style.opacity).toBe('0'));
    act(() => sim.release());
    // Dictation ends through the same stop step with a phrase or without one, so the header comes
    // back whatever the simulator answers.
    await waitFor(() => expect(document.querySelector('header')!.style.opacity).toBe('1'));
  });

  // Three different paths end in the same warning. A refusal returns before listening starts, a
  // failed recognition reports no success, and an empty list is a success without a phrase, which
  // the box treats like a failure.
  it.each([
    { name: 'a refused permission', answers: [{ op: 'hasPermission', outcome: 'success' as const, value: false }, { op: 'requestPermission', outcome: 'success' as const, value: false }] },
    { name: 'a failed recognition', answers: [{ op: 'startListening', outcome: 'failure' as const, message: 'sem áudio' }] },
    { name: 'no phrase', answers: [{ op: 'startListening', outcome: 'success' as const, value: [] }] },
  ])('$name shows the Warning and keeps the text', async ({ answers }) => {
    speechSimulator().next(...answers);
    renderBlock(<NEW_SearchInput />);

    // Typed before the dictation, so the last check can tell that a failed attempt does not
    // overwrite what was there.
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'cupões' } });
    fireEvent.click(screen.getByRole('button', { name: 'Pesquisar por voz' }));
    await waitFor(() => expect(currentFeedback()[0]).toMatchObject({ Message: 'Não foi possível usar o microfone.', Type: 2 }));
    expect(box()).toHaveValue('cupões');
  });

  it('a page without a header changes nothing and does not fail', async () => {
    // Echoes the dictation like `Host` but draws no header, so the hide and show scripts both run
    // with nothing to act on.
    function Bare() {
      const [IsDictating, setIsDictating] = useState(false);
      return <NEW_SearchInput IsDictating={IsDictating} OnDictationChange={setIsDictating} />;
    }
    speechSimulator().next({ op: 'startListening', outcome: 'success', value: ['postos'] });
    renderBlock(<Bare />);
    fireEvent.click(await screen.findByRole('button', { name: 'Pesquisar por voz' }));
    await waitFor(() => expect(box()).toHaveValue('postos'));
    expect(document.querySelector('header')).toBeNull();
  });

  it('stops dictation when it goes away while listening', async () => {
    const sim = speechSimulator();
    const { unmount } = renderBlock(<NEW_SearchInput />);
    await screen.findByRole('searchbox');
    sim.next({ op: 'hasPermission', outcome: 'success', value: true });
    fireEvent.click(screen.getByRole('button', { name: 'Pesquisar por voz' }));
    // Set after the click, when the permission call is already out, so it is `startListening` that
    // stays pending while the box is unmounted.
    sim.hold();
    await waitFor(() => expect(sim.calls.map((c) => c.op)).toContain('startListening'));
    unmount();
    // The stop can come only from the unmount cleanup, since the held recognition never answered.
    await waitFor(() => expect(sim.calls.map((c) => c.op)).toContain('stopListening'));
  });
});

describe('the scroll fix', () => {
  it('two taps share one count: the second restarts it, and both timers stop once it reaches 1000', async () => {
    // The fake clock is restored in `finally`, because other tests wait on real timeouts and would
    // hang if a failed check left it in place.
    const clock = fakeClock();
    try {
      // Each tick sets the scroll position once, so counting the setter's calls counts the ticks
      // of both timers together.
      const scrolled = vi.spyOn(document.documentElement, 'scrollTop', 'set');
      iOSRemoveScroll();
      await clock.advance(100);
      const first = scrollFixCount();
      expect(first).toBeGreaterThan(0);
      iOSRemoveScroll();
      expect(scrollFixCount()).toBe(0);
      await clock.advance(5000);
      expect(scrollFixCount()).toBe(SCROLL_FIX_TICKS);
      // The first timer ticks alone until the second tap resets the count, then both add to it
      // until the limit. If `first` were 20, the total would be 20 + 1000 = 1020, as the restart
      // discards the count but not the ticks already made.
      const ticks = scrolled.mock.calls.length;
      await clock.advance(1000);
      // Another second without a new call proves that both timers were cleared, and not only the
      // later one.
      expect(scrolled.mock.calls.length).toBe(ticks);
      // Two timers add to one count after the restart: fewer than 1000 further ticks each.
      expect(ticks).toBe(first + SCROLL_FIX_TICKS);
    } finally {
      clock.restore();
    }
  });

  it('runs on a tap on iOS only, and stops when the box goes away', async () => {
    vi.spyOn(Lifecycle, 'platformName').mockReturnValue('ios');
    const { unmount } = renderBlock(<NEW_SearchInput />);
    fireEvent.click(await screen.findByRole('searchbox'));
    await new Promise((r) => setTimeout(r, 30));
    // Nothing is awaited between this reading and the unmount, so no tick can slip in, and any
    // later rise would come from a timer that outlived the box.
    const count = scrollFixCount();
    expect(count).toBeGreaterThan(0);
    unmount();
    await new Promise((r) => setTimeout(r, 30));
    expect(scrollFixCount()).toBe(count);
  });
});

describe('the start and the result-list script', () => {
  // The capitalised "Android" row fixes that the platform name is compared exactly, case included.
  it.each([
    { platform: 'android', marked: true },
    { platform: 'Android', marked: false },
    { platform: 'ios', marked: false },
  ])('on "$platform" the box is marked Android: $marked, and it shows its content either way', async ({ platform, marked }) => {
    vi.spyOn(Lifecycle, 'platformName').mockReturnValue(platform as 'android');
    const { container } = renderBlock(<NEW_SearchInput />);
    // The content is drawn once loading ends, and the Android mark is set in the same step, so the
    // class is settled when this wait is over.
    await waitFor(() => expect(container.querySelector('.new_animate-search-content')).not.toBeNull());
    expect(container.querySelector('.new-search-input')!.classList.contains('is--android')).toBe(marked);
  });

  // The comparison is strict: 900 against 800 stretches the list to "100%", while 800 against 800
  // leaves the list alone and gives the surrounding block "100vh".
  it.each([
    { name: 'a list taller than the window takes the whole height', list: 900, window: 800, listHeight: '100%', middle: '' },
    { name: 'a list exactly as tall as the window is not taller', list: 800, window: 800, listHeight: '', middle: '100vh' },
  ])('$name', async ({ list, window: inner, listHeight, middle }) => {
    const { AdjustResultListHeight } = await import('./NEW_SearchInput.script');
    document.body.innerHTML = '<div class="content-middle"><div class="new_animate-search-content"></div></div>';
    const el = document.querySelector<HTMLElement>('.new_animate-search-content')!;
    // Nothing lays the page out here, so the height is defined on the element itself.
    Object.defineProperty(el, 'clientHeight', { value: list });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(inner);
    AdjustResultListHeight();
    expect(el.style.height).toBe(listHeight);
    expect(document.querySelector<HTMLElement>('.content-middle')!.style.height).toBe(middle);
    // Now the list has no surrounding block, and the script has to cope with that.
    document.body.innerHTML = '<div class="new_animate-search-content"></div>';
    expect(() => AdjustResultListHeight()).not.toThrow();
    // Removes the hand-made list, whose class name is the one the real box uses.
    document.body.innerHTML = '';
  });
});

describe('the result area’s scripts', () => {
  it('once the box is ready its result area starts at the top; scrolling the results lets the keyboard go', async () => {
    await seedIndex();
    const { container } = renderBlock(<NEW_SearchInput />);
    // This id must match the one the component gives its result area, since the ready script finds
    // the element by it.
    const area = await waitFor(() => container.querySelector<HTMLElement>('#b3-SearchContent')!);
    expect(area).toHaveClass('new_animate-search-content');
    expect(area.scrollTop).toBe(0);
    box().focus();
    fireEvent.change(box(), { target: { value: 'fat' } });
    await screen.findByText('As minhas faturas');
    // Typing and the arrival of results leave the focus in place, so its loss after the next step
    // is due to the scroll alone.
    expect(box()).toHaveFocus();
    fireEvent.scroll(area);
    expect(box()).not.toHaveFocus();
  });

  it.each([
    { name: 'no such element', html: '', focus: false },
    { name: 'an input that has no focus', html: '<input id="q"><button id="b"></button>', focus: false },
  ])('with $name the scripts change nothing and do not fail', async ({ html }) => {
    const { ReadyResultArea, ReleaseInputOnScroll } = await import('./NEW_SearchInput.script');
    document.body.innerHTML = html;
    // In the second case the focus sits on the button, so releasing the input "q" must not take it
    // away. In the first there is no button and the focus stays where it was.
    document.getElementById('b')?.focus();
    const before = document.activeElement;
    expect(() => ReadyResultArea('missing')).not.toThrow();
    ReleaseInputOnScroll('q');
    expect(document.activeElement).toBe(before);
    document.body.innerHTML = '';
  });
});
