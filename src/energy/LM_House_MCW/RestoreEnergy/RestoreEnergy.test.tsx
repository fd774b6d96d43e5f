/*
 * Drives the first restore block through its two steps against mocked endpoints and checks what
 * the user sees and what the host is told. The cases cover a write that fails, an account the back
 * end refuses, and a second try after a lost reply. Messages are read from the shared feedback
 * list rather than from the rendered block.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { answer, refuse, renderBlock, TEST_ERROR_TEXTS, withHandlers } from '@/platform/testing';
import { http, HttpResponse } from 'msw';
import { REFUSAL, WRITE_FAILURES } from '../Common/failures.testkit';
import { RESTORE_NOT_MADE, RESTORE_UNCONFIRMED, RestoreEnergyStepOne_Content } from './RestoreEnergy';

const R = 'screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyStepOne_Content';
/**
 * The block shows only a placeholder until this read answers, so the tests that press its buttons
 * need it.
 */
const DEBT = answer(`${R}/DataActionGetDebtInformation`, { AmountLastInvoice: 0, TotalDebtAmount: 41.3, HasDebt: true });
const shownMessages = () => currentFeedback().map((m) => m.Message);

// The feedback list outlives a rendered block, so a message left here would show up in the next
// test's shownMessages.
afterEach(() => clearFeedback());

describe('RestoreEnergyStepOne_Content', () => {
  it.each(WRITE_FAILURES)('$name: the confirmation and the option stay, the button comes back, one message says whether a request was made', async ({ handler, Refused }) => {
    const RestoreRequested = vi.fn();
    renderBlock(<RestoreEnergyStepOne_Content AccountId="ACC-3003" UpdateRestoreEnergyStep={() => undefined} RestoreRequested={RestoreRequested} />, {
      Handlers: [DEBT, handler(`${R}/ActionRequestRestoreEnergy`)],
    });
    await userEvent.click(await screen.findByText('Reposição urgente'));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar pedido' }));
    // A refusal is a definite answer, so its own words come first and then that nothing was
    // registered. Any other failure leaves the outcome open and gets the unconfirmed text alone.
    await waitFor(() => expect(shownMessages()).toEqual([Refused ? `${REFUSAL} ${RESTORE_NOT_MADE}` : RESTORE_UNCONFIRMED]));
    expect(screen.getByRole('button', { name: 'Confirmar pedido' })).toBeEnabled();
    expect(screen.getByText('Tipo de reposição').nextSibling).toHaveTextContent('Reposição urgente');
    // The host moves on when this is called, so a failed write must not reach it.
    expect(RestoreRequested).not.toHaveBeenCalled();
  });

  it('another customer\'s account: the refusal goes to the host, with no error page and no message of its own', async () => {
    const Refused = vi.fn();
    renderBlock(<RestoreEnergyStepOne_Content AccountId="ACC-9999" UpdateRestoreEnergyStep={() => undefined} RestoreRequested={() => undefined} Refused={Refused} />, {
      Handlers: [refuse(`${R}/DataActionGetDebtInformation`, 'NotAuthorized', REFUSAL)],
    });
    await waitFor(() => expect(Refused).toHaveBeenCalledWith(REFUSAL));
    // Checked only after the refusal has arrived; earlier, an empty list would prove nothing.
    expect(shownMessages()).toEqual([]);
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
  });

  it('a try after a lost reply sends the same request id', async () => {
    const ids: string[] = [];
    // Makes just the first post fail: the handler turns it off before returning the network error.
    let lose = true;
    const RestoreRequested = vi.fn();
    renderBlock(<RestoreEnergyStepOne_Content AccountId="ACC-3003" UpdateRestoreEnergyStep={() => undefined} RestoreRequested={RestoreRequested} />, { Handlers: [DEBT] });
    // The first reply is lost; the second says the request is registered.
    withHandlers(
      http.post(`*/${R}/ActionRequestRestoreEnergy`, async ({ request }) => {
        const body = (await request.clone().json()) as { inputParameters: { RequestId: string } };
        ids.push(body.inputParameters.RequestId);
        if (!lose) return HttpResponse.json({ data: { IsSuccess: true, Message: '' } });
        lose = false;
        return HttpResponse.error();
      }),
    );
    // No option is picked, so the default "Normal" is sent and the host later receives false.
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar pedido' }));
    await waitFor(() => expect(shownMessages()).toEqual([RESTORE_UNCONFIRMED]));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar pedido' }));
    await waitFor(() => expect(RestoreRequested).toHaveBeenCalledWith(false));
    expect(ids).toHaveLength(2);
    // The block forgets an id only after a success, so the repeat carries the one already sent.
    expect(ids[1]).toBe(ids[0]);
  });
});
