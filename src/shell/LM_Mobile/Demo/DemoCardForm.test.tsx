/*
 * Guards the rule that one payment is in flight at a time on the chosen card path. The demo back
 * end answers the real requests while a handler in front of it counts those for a transaction
 * GUID, so the count shows how many payments were opened.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { configureTransport } from '@/platform/screenservices';
import { renderBlock } from '@/platform/testing';
import DemoCardFormScreen from './DemoCardForm';

const PA = 'LM_CC_MCW/PaymentMethods/PreAuthorizationTransaction_V2/DataActionGet_RelatedTransactionGUID';

describe('the demo card host', () => {
  it('a double tap on "Pagar 5,00 €" asks for one transaction; the payment left frees the next', async () => {
    const token = issueToken('user-a');
    configureTransport({ GetAccessToken: () => token });
    // Counts the asks and lets the demo back end answer them.
    const guid = { calls: [] as Request[] };
    // The handler records the request and returns nothing, so msw passes it on to the next
    // matching handler, which gives the actual answer.
    renderBlock(<DemoCardFormScreen />, { Handlers: [http.post(`*/screenservices/${PA}`, ({ request }) => void guid.calls.push(request))] });
    await userEvent.selectOptions(screen.getByLabelText('Bloco'), 'PaymentMethod_Selected_V2');
    const pay = screen.getByRole('button', { name: 'Pagar 5,00 €' });
    // The button stays disabled until the selected card block has reported a payment method, so
    // tapping sooner would test nothing.
    await waitFor(() => expect(pay).toHaveProperty('disabled', false));
    // Three taps in a row, the last after the double one, must still place a single payment.
    await userEvent.dblClick(pay);
    await userEvent.click(pay);
    await waitFor(() => expect(guid.calls).toHaveLength(1));
    expect(await screen.findByRole('region', { name: 'Dados do cartão' })).toBeTruthy();
    expect(pay).toHaveProperty('disabled', true);
    // Counted again once the card form is up, which would catch a second request that went out
    // later than the first.
    expect(guid.calls).toHaveLength(1);

    // Left without paying, the block raises its end and the next tap opens a new payment.
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByText('PreAuthorizationTransaction_V2: Error')).toBeTruthy();
    // The "Error" event logged above also ended the attempt, so this tap is accepted and raises
    // the count from one to two.
    await userEvent.click(pay);
    await waitFor(() => expect(guid.calls).toHaveLength(2));
  });
});
