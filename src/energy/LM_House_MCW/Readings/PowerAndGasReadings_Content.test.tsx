/*
 * Drives the meter-reading form through failed submissions, a retry and dictation. Before each
 * case the phone's tables get one contract with a power service, and the speech simulator is
 * reset. Results are read from the form, from the feedback queue and from the ReadingSent mock,
 * because a failure must leave the typed value alone while a success must tell the host. The
 * seeded service names no reading period, and the cases count on the form being open with those
 * defaults.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { speechSimulator } from '@/platform/bridge';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { renderBlock, seedRows, TEST_ERROR_TEXTS } from '@/platform/testing';
import { REFUSAL, WRITE_FAILURES } from '../Common/failures.testkit';
import { PowerAndGasReadings_Content, READING_NOT_MADE, READING_SENT, READING_UNCONFIRMED } from './PowerAndGasReadings_Content';

const SUBMIT = 'screenservices/LM_House_MCW/Readings/PowerAndGasReadings_Content/ActionSubmitReading';
/**
 * Lists the messages now on show, so comparing with a one-item array also proves that no second
 * message is there.
 */
const shownMessages = () => currentFeedback().map((m) => m.Message);

beforeEach(async () => {
  speechSimulator().reset();
  await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 1001, ContractNumber: 'CT-1001', HasPower: true })]);
  await seedRows(B2C_House_MCS.LocalContractService, [B2C_House_MCS.LocalContractServiceRec.create({ Id: 1, ContractId: 1001, ContractType: 'Power', MeterReadType: 1 })]);
});
// Feedback lives outside the rendered block, so it is cleared by hand to keep one case's message
// out of the next.
afterEach(() => clearFeedback());

function renderReadings(handlers: Parameters<typeof renderBlock>[1] = {}) {
  const ReadingSent = vi.fn();
  renderBlock(
    <PowerAndGasReadings_Content LocalContractId={1001} ChangeRefreshDataToFalse={() => undefined} NavigateToContracts={() => undefined} RequestReview={() => undefined} ReadingSent={ReadingSent} />,
    handlers,
  );
  return { ReadingSent };
}

describe('a reading whose submission fails', () => {
  // A refusal is an answer, so the text can say the reading was not made; the other failures leave
  // the outcome open and get the unconfirmed text.
  it.each(WRITE_FAILURES)('$name: the typed value stays, the button comes back, one message', async ({ handler, Refused }) => {
    const { ReadingSent } = renderReadings({ Handlers: [handler(SUBMIT)] });
    await userEvent.type(await screen.findByLabelText('Vazio (kWh)'), '12345');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar leitura' }));
    await waitFor(() => expect(shownMessages()).toEqual([Refused ? `${REFUSAL} ${READING_NOT_MADE}` : READING_UNCONFIRMED]));
    expect(screen.getByLabelText('Vazio (kWh)')).toHaveValue('12345');
    expect(screen.getByRole('button', { name: 'Enviar leitura' })).toBeEnabled();
    // The general error text must stay away, since the form reports the failure itself.
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
    expect(ReadingSent).not.toHaveBeenCalled();
  });

  it('the try after a lost reply sends the same reading under the same id; the success replaces the message', async () => {
    const ids: string[] = [];
    const flaky = http.post(`*/${SUBMIT}`, async ({ request }) => {
      ids.push(((await request.json()) as { inputParameters: { RequestId: string } }).inputParameters.RequestId);
      // The id is pushed before this test, so length 1 means the first request, which loses its
      // reply; the second one succeeds.
      return ids.length === 1 ? HttpResponse.error() : HttpResponse.json({ data: { IsSuccess: true, Message: '' } });
    });
    const { ReadingSent } = renderReadings({ Handlers: [flaky] });
    await userEvent.type(await screen.findByLabelText('Vazio (kWh)'), '12345');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar leitura' }));
    await waitFor(() => expect(shownMessages()).toEqual([READING_UNCONFIRMED]));
    await userEvent.click(screen.getByRole('button', { name: 'Enviar leitura' }));
    await waitFor(() => expect(ReadingSent).toHaveBeenCalledOnce());
    expect(shownMessages()).toEqual([READING_SENT]);
    // Nothing was retyped between the two clicks, so the form must reuse its id.
    expect(ids[1]).toBe(ids[0]);
  });
});

describe('dictation', () => {
  it('a phone without speech recognition draws no "Ditar leitura", and the form still works', async () => {
    // Set before rendering because the form asks for availability when it mounts.
    speechSimulator().present = false;
    renderReadings();
    expect(await screen.findByLabelText('Vazio (kWh)')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar leitura' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Ditar leitura' })).toBeNull();
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
  });

  it('with it, the dictated digits fill the focused register', async () => {
    // The simulated phrase has a space, as "12 345"; the form must keep the digits alone.
    speechSimulator().next({ op: 'startListening', outcome: 'success', value: ['12 345'] });
    renderReadings();
    // No field has been focused here, so the digits land in the first register.
    await userEvent.click(await screen.findByRole('button', { name: 'Ditar leitura' }));
    await waitFor(() => expect(screen.getByLabelText('Vazio (kWh)')).toHaveValue('12345'));
  });
});
