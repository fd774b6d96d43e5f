/*
 * Drives the confirmation pop-up and the bottom drawer through clicks and a key press, checking
 * what the host is told and what the document holds.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderBlock } from '@/platform/testing';
import { BottomDrawer } from './Common/BottomDrawer';
import { ConfirmationPopup } from './Common/ConfirmationPopup';

describe('EV theme blocks', () => {
  it('the confirmation pop-up gives each answer to its host', () => {
    const OnConfirm = vi.fn();
    const OnCancel = vi.fn();
    renderBlock(<ConfirmationPopup ShowPopup Title="Abrir a navegação?" ConfirmLabel="Abrir" CancelLabel="Cancelar" OnConfirm={OnConfirm} OnCancel={OnCancel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    // The first answer does not close the pop-up: ShowPopup belongs to the host and stays true
    // here, so Cancelar and Esc can still be tried.
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // One click confirms; the Cancelar click and Esc each cancel, which makes two.
    expect([OnConfirm.mock.calls.length, OnCancel.mock.calls.length]).toEqual([1, 2]);
  });

  it('the drawer opens and closes from its handle', () => {
    renderBlock(
      <BottomDrawer Title="Legenda">
        <p>Disponível</p>
      </BottomDrawer>,
    );
    const handle = screen.getByRole('button', { name: 'Legenda' });
    // A closed drawer leaves its children out of the tree, not merely hidden.
    expect(screen.queryByText('Disponível')).toBeNull();
    fireEvent.click(handle);
    expect(handle.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Disponível')).toBeTruthy();
    fireEvent.click(handle);
    expect(screen.queryByText('Disponível')).toBeNull();
  });
});
