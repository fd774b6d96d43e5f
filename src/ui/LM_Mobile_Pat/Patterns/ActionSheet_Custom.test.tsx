/*
 * Drives the sheet through a host that owns the open flag, as a real screen would, and checks
 * focus, tab order and where the sheet lands in the page. A fake clock replaces real waiting, so
 * the sheet settles either when its fallback timer is advanced or when a case fires the transition
 * end itself. The host's close callback does not change the flag, which lets the cases show that
 * cancelling alone leaves the sheet visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { ActionSheet_Custom, TRANSITION_MS } from './ActionSheet_Custom';

let clock: ReturnType<typeof fakeClock>;
beforeEach(() => {
  clock = fakeClock();
});
afterEach(() => clock.restore());

/**
 * The optional frame wraps the sheet in layout markup, which decides where it moves. "Fechar por
 * fora" closes through the host's state and does not raise onClose.
 */
function Host({ onClose = () => undefined, frame }: { onClose?: () => void; frame?: (sheet: ReactNode) => ReactNode }) {
  const [IsOpen, setIsOpen] = useState(false);
  const sheet = (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        Opções
      </button>
      <button type="button" onClick={() => setIsOpen(false)}>
        Fechar por fora
      </button>
      <ActionSheet_Custom IsOpen={IsOpen} OnClose={onClose}>
        <button type="button">Editar</button>
        <button type="button">Remover</button>
      </ActionSheet_Custom>
    </>
  );
  return <>{frame ? frame(sheet) : sheet}</>;
}

/**
 * Looked up in the whole document, because the sheet may be moved out of the place where it was
 * rendered.
 */
const container = () => document.getElementById('ActionSheetContainer') as HTMLElement;
const open = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Opções' }));
  // The fallback timer is set to TRANSITION_MS + 50, that is 350 ms, so advancing by the same
  // amount settles the sheet and moves the focus.
  await act(() => clock.advance(TRANSITION_MS + 50));
};

describe('ActionSheet_Custom', () => {
  it('focuses its first action once open, even when no transition ends', async () => {
    render(<Host />);
    const opener = screen.getByRole('button', { name: 'Opções' });
    // A fired click does not move the focus by itself, and the sheet remembers whichever element
    // has it on opening.
    opener.focus();
    fireEvent.click(opener);
    expect(container()).toHaveClass('action-sheet-container--visible', 'action-sheet-container--animatable');
    await act(() => clock.advance(TRANSITION_MS + 50));
    expect(container()).not.toHaveClass('action-sheet-container--animatable');
    expect(screen.getByRole('button', { name: 'Editar' })).toHaveFocus();
  });

  it('finishes on the end of its own transition', async () => {
    render(<Host />);
    fireEvent.click(screen.getByRole('button', { name: 'Opções' }));
    // This event bubbles up from a button inside the sheet. The sheet ignores it because its
    // target is not the container, so the animatable class stays.
    fireEvent.transitionEnd(screen.getByRole('button', { name: 'Editar' }));
    expect(container()).toHaveClass('action-sheet-container--animatable');
    fireEvent.transitionEnd(container());
    expect(container()).not.toHaveClass('action-sheet-container--animatable');
    expect(screen.getByRole('button', { name: 'Editar' })).toHaveFocus();
  });

  it('Esc gives the focus back and raises OnClose once; only the host closes it', async () => {
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    const opener = screen.getByRole('button', { name: 'Opções' });
    opener.focus();
    await open();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Editar' }), { key: 'Escape', keyCode: 27 });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opener).toHaveFocus();
    // The callback here is a bare mock, so the flag stays true and the sheet stays visible
    // although the focus has gone back.
    expect(container()).toHaveClass('action-sheet-container--visible');
  });

  it('Cancel does the same as Esc', async () => {
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The opener was never focused here, so the sheet remembered the page body and cancelling just
    // blurs the active element.
    expect(document.body).toHaveFocus();
  });

  it('keeps Tab and Shift+Tab inside the sheet', async () => {
    render(<Host />);
    await open();
    const first = screen.getByRole('button', { name: 'Editar' });
    const cancel = screen.getByRole('button', { name: 'Cancelar' });
    // fireEvent returns false when the handler prevented the default. That happens at the two ends
    // of the sheet, where the focus wraps round.
    expect(fireEvent.keyDown(first, { key: 'Tab', keyCode: 9, shiftKey: true })).toBe(false);
    expect(cancel).toHaveFocus();
    expect(fireEvent.keyDown(cancel, { key: 'Tab', keyCode: 9 })).toBe(false);
    expect(first).toHaveFocus();
    // Any other Tab keeps the normal order.
    expect(fireEvent.keyDown(first, { key: 'Tab', keyCode: 9 })).toBe(true);
  });

  it('takes its actions out of the tab order while closed', async () => {
    render(<Host />);
    // Reads the host's own rows. Cancel sits outside these wrappers and gets its tab index
    // separately.
    const rows = () => [...document.querySelectorAll('.action-sheet-actions > button')].map((b) => b.getAttribute('tabindex'));
    expect(rows()).toEqual(['-1', '-1']);
    expect(container()).toHaveAttribute('inert');
    await open();
    expect(rows()).toEqual(['0', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar por fora', hidden: true }));
    // No clock advance is needed, since the tab index follows the host's flag and not the end of
    // the transition.
    expect(rows()).toEqual(['-1', '-1']);
    expect(container()).not.toHaveClass('action-sheet-container--visible');
  });

  it.each([
    {
      name: 'a native layout: the end of the active screen’s main area',
      frame: (sheet: ReactNode) => (
        <div className="screen active-screen">
          <div className="layout layout-native">
            <div className="main">
              {sheet}
              <p>fim</p>
            </div>
          </div>
        </div>
      ),
      parent: '.active-screen .main',
    },
    {
      name: 'an older layout: the end of the active screen',
      frame: (sheet: ReactNode) => (
        <div className="active-screen">
          <div className="screen">
            <div className="layout">{sheet}</div>
            <p>fim</p>
          </div>
        </div>
      ),
      parent: '.active-screen .screen',
    },
  ])('moves into $name', ({ frame, parent }) => {
    render(<Host frame={frame} />);
    const target = document.querySelector(parent) as Element;
    // The sheet is first drawn in place and then moved through a portal, which appends it after
    // the "fim" paragraph.
    expect(target.lastElementChild).toBe(container());
  });

  it('stays in place and still opens on a screen without a layout', async () => {
    const { container: root } = render(<Host />);
    // With no element of class "layout" there is no move target, so the sheet stays inside the
    // rendered root.
    expect(root.contains(container())).toBe(true);
    await open();
    expect(container()).toHaveClass('action-sheet-container--visible');
  });
});
