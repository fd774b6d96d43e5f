/*
 * Drives the add-card form through its rendered fields and checks what reaches the creation
 * endpoint and what the user sees. Kind 3 covers sending: the typed number passes through the
 * masked field, Confirmar posts it, and the reply decides between the CardCreated callback and an
 * error message. Kind 1 covers the NIF check, which runs as the field changes and needs no
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { currentFeedback } from '@/platform/feedback';
import { recordCalls, renderBlock } from '@/platform/testing';
import { AddCard_Content } from './Cards/AddCard_Content';

const EP = 'LM_Discount_MCW/Cards/AddCard_Content_Vianto/ActionUserCard_Create';

/**
 * Waits until the mask has written its fixed TP and the blanks for the open places, because text
 * set earlier could be overwritten when the mask starts.
 */
async function typeNumber(text: string) {
  const input = (await screen.findByLabelText('Número do cartão')) as HTMLInputElement;
  await waitFor(() => expect(input.value).toBe('TP            '));
  input.value = text;
  fireEvent.input(input);
  return input;
}

describe('adding a card', () => {
  it('a double tap on confirm sends one creation, with the number without blanks', async () => {
    const rec = recordCalls(EP, { HasError: false, ErrorMessage: '' });
    const created = vi.fn();
    renderBlock(<AddCard_Content Kind={3} CardCreated={created} />, { Handlers: [rec.handler] });
    await typeNumber('TP 123 456 789');
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    await waitFor(() => expect(confirm).toBeEnabled());
    // Both clicks are fired before the reply is awaited, so the second meets a creation still
    // under way.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(rec.calls).toHaveLength(1);
    expect((rec.calls[0].body as { inputParameters: object }).inputParameters).toEqual({ CardNumber: 'TP123456789', CardType: 'Vianto', NIF: '' });
  });

  it("a refusal shows the back end's text as an error and keeps the number", async () => {
    const rec = recordCalls(EP, { HasError: true, ErrorMessage: 'Este cartão já está associado a uma conta.' });
    const created = vi.fn();
    renderBlock(<AddCard_Content Kind={3} CardCreated={created} />, { Handlers: [rec.handler] });
    const input = await typeNumber('TP 123 456 789');
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(currentFeedback()[0]).toMatchObject({ Message: 'Este cartão já está associado a uma conta.', Type: 3 }));
    expect(created).not.toHaveBeenCalled();
    expect(input.value).toBe('TP 123 456 789');
  });
});

describe('the electric card NIF', () => {
  // The ninth digit of a NIF is a check digit. For 12345678 the weighted sum
  // 9+16+21+24+25+24+21+16 is 156, which leaves 2 modulo 11, so the digit is 11 - 2 = 9 and an
  // ending of 8 is wrong.
  it('nine digits with a wrong check digit are said to be wrong; the right one clears it', async () => {
    renderBlock(<AddCard_Content Kind={1} />);
    const nif = (await screen.findByLabelText('NIF')) as HTMLInputElement;
    fireEvent.change(nif, { target: { value: '123456788' } });
    expect(screen.getByText('O NIF não é válido.')).toBeTruthy();
    expect(nif.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // Eight digits are an unfinished entry, so no error shows yet.
    fireEvent.change(nif, { target: { value: '12345678' } });
    expect(screen.queryByText('O NIF não é válido.')).toBeNull();
    fireEvent.change(nif, { target: { value: '123456789' } });
    expect(screen.queryByText('O NIF não é válido.')).toBeNull();
  });
});
