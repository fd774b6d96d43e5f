/*
 * Renders the session details block against faked endpoints and checks what it shows, what it
 * sends and which events it raises. `renderDetails` mounts the block with a fixed session answer
 * and returns the event spies. `invoiceEndpoint` holds its answer until the test releases it,
 * which makes the state during a call observable. The sign-in token is set before each test
 * because the invoice request carries it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentFeedback } from '@/platform/feedback';
import { answer, renderBlock, signInToken } from '@/platform/testing';
import { ClientVars } from '../clientVariables';
import { ChargingSessionDetails_Block } from './ChargingSessionDetails_Block';

beforeEach(() => signInToken.set('tok-1'));

const B = 'screenservices/LM_EM_Session_MCW/Consumptions/ChargingSessionDetails_Block';
/**
 * `SessionId` is what the invoice request must send, while the block itself is given the GUID
 * `s-9`.
 */
const detail = {
  SessionId: 7009,
  SessionDetail: {
    SessionGUID: 's-9',
    StationIdentifier: 'EV-0001',
    StationName: 'Lumora Benfica',
    StationAddress: 'Estrada de Benfica 520, Lisboa',
    StationLat: 38.7478,
    StationLng: -9.187,
    PlugType: 'CCS',
    StartDate: '2026-12-20T11:00:00',
    EnergyKWh: 7.92,
    DurationSeconds: 600,
    Cost: 3.09,
    CO2Kg: 1.4,
    IsPaid: true,
    PaymentMethod: 'Visa •••• 2221',
  },
};

/** The invoice endpoint: records its inputs and answers after `release()`. */
function invoiceEndpoint(outputs: Record<string, unknown>) {
  const inputs: unknown[] = [];
  // The promise executor runs at once, so `release` is assigned before the function returns; the
  // `!` tells TypeScript so.
  let release!: () => void;
  const answered = new Promise<void>((r) => (release = r));
  const handler = http.post(`*/${B}/ActionRequestInvoice_BL`, async ({ request }) => {
    // Recorded before the wait, so a request counts even while its answer is held back.
    inputs.push(((await request.json()) as { inputParameters: unknown }).inputParameters);
    await answered;
    return HttpResponse.json({ data: outputs });
  });
  return { handler, inputs, release };
}

/**
 * The default invoice endpoint is never released, so a test that needs its answer must pass its
 * own and call `release`.
 */
function renderDetails(IsFromPurchaseHistory: boolean, invoice = invoiceEndpoint({ HasError: false, ErrorMessage: '' })) {
  const events = { GoToMap: vi.fn(), GoToSessionCost: vi.fn(), GoToHistory: vi.fn() };
  renderBlock(<ChargingSessionDetails_Block SessionGUID="s-9" IsFromPurchaseHistory={IsFromPurchaseHistory} {...events} />, {
    Handlers: [answer(`${B}/DataActionGetSessionDetail`, detail), invoice.handler],
  });
  return events;
}

describe('a session’s details', () => {
  it('shows the station, date, tags, CO2 and card once the token has come', async () => {
    renderDetails(true);
    expect(await screen.findByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
    expect(screen.getByText('Estrada de Benfica 520, Lisboa')).toBeVisible();
    expect(screen.getByText('20/12/2026 11:00')).toBeVisible();
    // The tags' texts run together without a space: the plug type `CCS`, then `Paga` for a paid
    // session.
    expect(screen.getByRole('list', { name: 'Etiquetas' })).toHaveTextContent('CCSPaga');
    expect(screen.getByText('1,4 kg de CO2 evitados')).toBeVisible();
    expect(screen.getByText('Visa •••• 2221')).toBeVisible();
  });

  // A refusal arrives as a normal answer with `HasError` true, not as a failed request. Its
  // message keeps its tags as plain characters.
  it.each([
    ['made', { HasError: false, ErrorMessage: '' }, { Message: 'Fatura gerada com sucesso', Type: 1 }],
    ['refused', { HasError: true, ErrorMessage: '<b>A fatura só pode ser pedida depois do pagamento.</b>' }, { Message: '<b>A fatura só pode ser pedida depois do pagamento.</b>', Type: 3 }],
  ])('an invoice %s: the button is off during the call, the message word for word', async (_name, outputs, message) => {
    const invoice = invoiceEndpoint(outputs);
    renderDetails(true, invoice);
    const button = await screen.findByRole('button', { name: 'Pedir fatura' });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    // A second click during the call must send nothing; the single entry expected in
    // `invoice.inputs` proves it.
    await userEvent.click(button);
    invoice.release();
    // `toMatchObject` also compares array length, so exactly one message may be showing.
    await waitFor(() => expect(currentFeedback()).toMatchObject([message]));
    expect(button).toBeEnabled();
    expect(invoice.inputs).toEqual([{ SessionId: 7009, AccessToken: 'tok-1', IsFromBackOffice: false }]);
  });

  it('opens the station on the map with its id, latitude and longitude in that order, and the cost', async () => {
    const events = renderDetails(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Ver no mapa' }));
    // Latitude and longitude are both plain numbers, so swapping them would pass the type check;
    // only this assertion catches it.
    expect(events.GoToMap).toHaveBeenCalledWith('EV-0001', 38.7478, -9.187);
    await userEvent.click(screen.getByRole('button', { name: 'Ver custos' }));
    expect(events.GoToSessionCost).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['from the purchase history the back link raises GoToHistory', true, 1, 0],
    ['otherwise it goes back by itself and raises nothing', false, 0, 1],
  ])('%s; both set IsBack first', async (_name, IsFromPurchaseHistory, toHistory, back) => {
    // Stubbed so that the test page does not really navigate.
    const goBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    let isBackWhenLeaving: boolean | undefined;
    const events = renderDetails(IsFromPurchaseHistory);
    // Both ways out read `IsBack` at the moment of leaving. Reading it after the click would also
    // pass if the flag were set too late.
    events.GoToHistory.mockImplementation(() => (isBackWhenLeaving = ClientVars.IsBack.get()));
    goBack.mockImplementation(() => void (isBackWhenLeaving = ClientVars.IsBack.get()));
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(events.GoToHistory).toHaveBeenCalledTimes(toHistory);
    expect(goBack).toHaveBeenCalledTimes(back);
    expect(isBackWhenLeaving).toBe(true);
    // The spy sits on the shared `window.history`, so the real `back` is restored for whatever
    // runs next.
    goBack.mockRestore();
  });
});
