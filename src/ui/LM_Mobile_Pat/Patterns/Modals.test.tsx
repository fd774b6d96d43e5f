/*
 * Checks the pop-up family from the host's side: a Boolean opens and closes it, while user actions
 * only raise events. Closing has two stages, a change of motion class at once and removal after
 * 600 ms, so the tests step a fake clock to either side of that limit. Timer counts show that
 * nothing is left pending. The last group covers taps on the backdrop, first through a full modal
 * and then through the action that decides whether a target counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { PopupBackdropOnClick } from '../actions';
import { ConfirmationPopup, ModalContent, ModalNativeBottomTop_Half } from './Modals';
import { PopupAddBackgroundClick } from './PopupAddBackgroundClick';

let clock: ReturnType<typeof fakeClock>;
beforeEach(() => {
  clock = fakeClock();
});
afterEach(() => clock.restore());

/**
 * Searches the whole document because the frame is drawn through a portal into the body, outside
 * the render container. It is a function so that each check sees the current element, or null
 * after removal.
 */
const dialog = () => document.querySelector('.popup-dialog');

describe('bottom sheets and modals', () => {
  it('a close request slides the half sheet down at once and removes it 600 ms later', async () => {
    const { rerender } = render(<ModalNativeBottomTop_Half ShowModal>conteúdo</ModalNativeBottomTop_Half>);
    expect(dialog()).toHaveClass('modal-bottom-to-top', 'modal-half-height', 'slide-up');
    rerender(<ModalNativeBottomTop_Half ShowModal={false}>conteúdo</ModalNativeBottomTop_Half>);
    expect(dialog()).toHaveClass('slide-down');
    expect(dialog()).not.toHaveClass('slide-up');
    await act(() => clock.advance(599));
    expect(dialog()).not.toBeNull();
    await act(() => clock.advance(1));
    expect(dialog()).toBeNull();
  });

  it('an open request on a sheet that is not present shows it at once', async () => {
    const { rerender } = render(<ModalNativeBottomTop_Half ShowModal={false}>conteúdo</ModalNativeBottomTop_Half>);
    expect(dialog()).toBeNull();
    rerender(<ModalNativeBottomTop_Half ShowModal>conteúdo</ModalNativeBottomTop_Half>);
    expect(screen.getByRole('dialog')).toHaveTextContent('conteúdo');
    expect(dialog()).toHaveClass('slide-up');
    // Waits out the full removal delay to show that opening leaves no pending removal behind.
    await act(() => clock.advance(600));
    expect(dialog()).toHaveClass('slide-up');
  });

  it('a sheet destroyed while it slides away leaves no timer behind', async () => {
    const { rerender, unmount } = render(<ModalNativeBottomTop_Half ShowModal>x</ModalNativeBottomTop_Half>);
    // Counted while the sheet is open, so the one extra timer after the close request is the
    // pending removal, and unmounting must clear it.
    const timers = vi.getTimerCount();
    rerender(<ModalNativeBottomTop_Half ShowModal={false}>x</ModalNativeBottomTop_Half>);
    expect(vi.getTimerCount()).toBe(timers + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('opens and closes only through the host’s Boolean; Esc and the close control only ask', async () => {
    const OnClose = vi.fn();
    const { rerender } = render(
      <ModalContent ShowModal Title="Editar" OnClose={OnClose}>
        texto
      </ModalContent>,
    );
    // Sent to the document, where the frame listens for keys while it is shown, so focus need not
    // be inside the dialog.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(OnClose).toHaveBeenCalledTimes(2);
    // ShowModal is still true, so even after far more than 600 ms the dialog must be there; two
    // close requests did not remove it.
    await act(() => clock.advance(2000));
    expect(screen.getByRole('dialog', { name: 'Editar' })).toBeInTheDocument();
    rerender(
      <ModalContent ShowModal={false} Title="Editar" OnClose={OnClose}>
        texto
      </ModalContent>,
    );
    await act(() => clock.advance(600));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws the runtime’s pop-up markup: a backdrop holding the dialog', () => {
    render(<ModalContent ShowModal>x</ModalContent>);
    expect(dialog()?.parentElement).toHaveClass('popup-backdrop');
  });
});

describe('confirmation', () => {
  it.each([
    { IsDestructive: true, look: 'kit-button-danger' },
    { IsDestructive: false, look: 'kit-button-primary' },
  ])('a destructive confirmation ($IsDestructive) confirms with $look', ({ IsDestructive, look }) => {
    const OnConfirm = vi.fn();
    render(<ConfirmationPopup ShowPopup Title="Remover?" ConfirmLabel="Remover" IsDestructive={IsDestructive} OnConfirm={OnConfirm} />);
    const confirm = screen.getByRole('button', { name: 'Remover' });
    expect(confirm).toHaveClass(look);
    fireEvent.click(confirm);
    expect(OnConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('backdrop clicks', () => {
  function Host({ onBackdrop }: { onBackdrop: () => void }) {
    // The host keeps the modal open whatever is raised, so a second tap on the backdrop can still
    // be sent and counted.
    const [open] = useState(true);
    return (
      <ModalContent ShowModal={open}>
        <PopupAddBackgroundClick OnBackdropClick={onBackdrop}>
          <button type="button">dentro</button>
        </PopupAddBackgroundClick>
      </ModalContent>
    );
  }

  it('a tap inside the dialog raises nothing; a tap on the backdrop raises the event once', () => {
    const onBackdrop = vi.fn();
    render(<Host onBackdrop={onBackdrop} />);
    // The block adds this class itself, by climbing from its section to the enclosing dialog once
    // it has mounted.
    expect(dialog()).toHaveClass('popup-dialog-section');
    fireEvent.click(screen.getByRole('button', { name: 'dentro' }));
    // Both clicks bubble up to the backdrop's listener, but their targets lack the backdrop class.
    // The listener takes itself off the target, not off the backdrop, so these taps do not use up
    // the one report.
    fireEvent.click(dialog() as Element);
    expect(onBackdrop).not.toHaveBeenCalled();
    const backdrop = document.querySelector('.popup-backdrop') as Element;
    fireEvent.click(backdrop);
    // The first tap had the backdrop as its target, which removed the listener, so this one raises
    // nothing.
    fireEvent.click(backdrop);
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  // The decision rests on the target's own class, and a null target is accepted and ignored.
  it.each([
    { name: 'the backdrop itself', target: () => Object.assign(document.createElement('div'), { className: 'popup-backdrop' }), calls: 1 },
    { name: 'an element without the class', target: () => document.createElement('div'), calls: 0 },
    { name: 'no element', target: () => null, calls: 0 },
  ])('PopupBackdropOnClick calls back for $name', ({ target, calls }) => {
    const callback = vi.fn();
    PopupBackdropOnClick({ target: target() }, callback);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
