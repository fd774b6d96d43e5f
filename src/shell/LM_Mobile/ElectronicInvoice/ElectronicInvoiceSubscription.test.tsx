/*
 * Types addresses into the electronic-invoice screen and checks that "Aderir" either shows the
 * error or asks for confirmation, never both or neither.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/platform/testing';
import { ElectronicInvoiceSubscription } from './ElectronicInvoiceSubscription.screen';

describe('the electronic-invoice address', () => {
  // A one-letter ending and a missing ending are refused. Spaces around a good address do not
  // count against it, and the question shows it without them.
  it.each([
    { typed: 'ana@exemplo.p', asks: false },
    { typed: 'ana@exemplo', asks: false },
    { typed: ' ana@exemplo.pt ', asks: true },
  ])('$typed: asked to confirm $asks', async ({ typed, asks }) => {
    renderScreen(ElectronicInvoiceSubscription.address({ AccountID: 'ACC-1' }), [ElectronicInvoiceSubscription]);
    await userEvent.type(await screen.findByLabelText('E-mail'), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Aderir' }));
    // No waiting is needed, as the check runs within the click. Comparing both texts with `asks`
    // tests their presence and their absence in one pair of lines.
    expect(screen.queryByText('Indique um e-mail válido.') === null).toBe(asks);
    expect(screen.queryByText(`Confirma a adesão à fatura eletrónica com o e-mail ${typed.trim()}?`) !== null).toBe(asks);
  });
});
