/*
 * Renders the subscription form and the choice of confirmation against canned back-end answers,
 * and drives them as a user would. The form tests follow one path: the read proposes a number, the
 * user fills in and sends, and the outcome shows in the host callbacks or in the message list.
 * Messages live outside the rendered block, so the tests read them through currentFeedback and
 * empty them after each run. The failure tests also hold what has to survive a failed send: the
 * typed text and a usable button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, refuse, renderBlock } from '@/platform/testing';
import { REFUSAL, WRITE_FAILURES } from '../Common/failures.testkit';
import { DEBIT_NOT_MADE, DEBIT_UNCONFIRMED, DirectPaymentSubscription_Content_NEW, TokenOptions_Content } from './DirectPayment';

/**
 * The form's read and its write share this path; a handler adds just the action name.
 */
const D = 'screenservices/LM_House_MCW/DirectPayment/DirectPaymentSubscription_Content_NEW';

afterEach(() => clearFeedback());

describe('TokenOptions_Content', () => {
  // With nothing picked, Navigate stays uncalled and the reminder is the one message. The first
  // value in a raised pair tells SMS from later, and the second is IsEditMode passed through, here
  // true.
  it.each([
    { pick: null, raised: [] },
    { pick: 'Receber código por SMS', raised: [[true, true]] },
    { pick: 'Confirmar mais tarde', raised: [[false, true]] },
  ])('picking $pick raises $raised', async ({ pick, raised }) => {
    const Navigate = vi.fn();
    renderBlock(<TokenOptions_Content IsEditMode Navigate={Navigate} />);
    if (pick) await userEvent.click(screen.getByText(pick));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(Navigate.mock.calls).toEqual(raised);
    expect(currentFeedback().map((f) => f.Message)).toEqual(pick ? [] : ['Selecione uma opção']);
  });
});

describe('DirectPaymentSubscription_Content_NEW', () => {
  it('keeps a typed number over the proposed one; a wrong IBAN sends nothing, a right one goes once', async () => {
    // Accepts whatever arrives and records it, so the request count and body can be checked
    // afterwards.
    const submit = recordCalls(`${D}/ActionSubmitDirectDebit`, { Result: { IsValid: true, Message: '' }, RequestKey: 'K-1' });
    const Submitted = vi.fn();
    // The 150 ms delay lets the typing start before the proposed number arrives, which is the race
    // this test is about.
    renderBlock(<DirectPaymentSubscription_Content_NEW AccountID="ACC-3002" IsEditMode={false} Submitted={Submitted} />, {
      Handlers: [answer(`${D}/DataActionGetServerInfo`, { MobilePhoneNumber: '912345678', MaskedIBAN: '' }, { delayMs: 150 }), submit.handler],
    });
    const phone = screen.getByLabelText('Telemóvel');
    await userEvent.type(phone, '961');
    // Waiting 300 ms outlasts the 150 ms answer. Checked sooner, "961" would still stand even if
    // the late proposal were about to overwrite it.
    await new Promise((r) => setTimeout(r, 300));
    expect(phone).toHaveValue('961');

    // Only the last digit differs from the valid IBAN typed further down, so it is the checksum
    // that fails and not the length.
    await userEvent.type(screen.getByLabelText('IBAN'), 'PT50 0002 0123 1234 5678 9015 5');
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('O IBAN introduzido não é válido. Confirme os dígitos.')).toBeInTheDocument();
    expect(submit.calls).toEqual([]);

    await userEvent.clear(screen.getByLabelText('IBAN'));
    await userEvent.type(screen.getByLabelText('IBAN'), 'PT50 0002 0123 1234 5678 9015 4');
    // Two quick clicks must still end in a single request, since each one would register a
    // subscription.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(Submitted).toHaveBeenCalledWith('K-1', '961'));
    expect(submit.calls).toHaveLength(1);
    // The IBAN travels without the spaces that were typed, while the field itself keeps them.
    expect(submit.calls[0].body.inputParameters).toEqual({ AccountId: 'ACC-3002', IBAN: 'PT50000201231234567890154', MobilePhone: '961', IsEditMode: false });
  });
});

describe('a direct-debit step that fails', () => {
  const SUBMIT = `${D}/ActionSubmitDirectDebit`;
  const shownMessages = () => currentFeedback().map((m) => m.Message);
  const IBAN = 'PT50 0002 0123 1234 5678 9015 4';

  // Clearing the phone first matters when a proposed number has already filled it: typing would
  // otherwise append to that number.
  async function fillAndSend() {
    await userEvent.type(screen.getByLabelText('IBAN'), IBAN);
    await userEvent.clear(screen.getByLabelText('Telemóvel'));
    await userEvent.type(screen.getByLabelText('Telemóvel'), '913456789');
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
  }

  // Each row brings a handler that makes the write fail and a flag saying whether the back end
  // clearly refused. A refusal shows its own words followed by "not made"; otherwise the outcome
  // is unknown and the unconfirmed text stands alone.
  it.each(WRITE_FAILURES)('$name: the IBAN and the number stay, the button comes back, one message says whether anything was made', async ({ handler, Refused }) => {
    const Submitted = vi.fn();
    renderBlock(<DirectPaymentSubscription_Content_NEW AccountID="ACC-3002" IsEditMode={false} Submitted={Submitted} />, {
      Handlers: [answer(`${D}/DataActionGetServerInfo`, { MobilePhoneNumber: '', MaskedIBAN: '' }), handler(SUBMIT)],
    });
    await fillAndSend();
    await waitFor(() => expect(shownMessages()).toEqual([Refused ? `${REFUSAL} ${DEBIT_NOT_MADE}` : DEBIT_UNCONFIRMED]));
    expect(screen.getByLabelText('IBAN')).toHaveValue(IBAN);
    expect(screen.getByLabelText('Telemóvel')).toHaveValue('913456789');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    expect(Submitted).not.toHaveBeenCalled();
  });

  it('the back end\'s IBAN refusal goes when the retry succeeds', async () => {
    // Flips after the first reply, so the first send is refused in a normal answer and the retry
    // is accepted with K-2.
    let first = true;
    const submit = http.post(`*/${SUBMIT}`, () => {
      const reply = first ? { Result: { IsValid: false, Message: 'IBAN de banco não aderente.' }, RequestKey: '' } : { Result: { IsValid: true, Message: '' }, RequestKey: 'K-2' };
      first = false;
      return HttpResponse.json({ data: reply });
    });
    // Takes a copy of the messages at the moment Submitted is called. The expected [[]] means one
    // call with no message showing, so clearing after the callback would be too late.
    const shownAtSuccess: string[][] = [];
    renderBlock(<DirectPaymentSubscription_Content_NEW AccountID="ACC-3002" IsEditMode={false} Submitted={() => void shownAtSuccess.push(shownMessages())} />, {
      Handlers: [answer(`${D}/DataActionGetServerInfo`, { MobilePhoneNumber: '', MaskedIBAN: '' }), submit],
    });
    await fillAndSend();
    await waitFor(() => expect(shownMessages()).toEqual(['IBAN de banco não aderente.']));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(shownAtSuccess).toEqual([[]]));
  });

  it('another customer\'s account: the read\'s refusal goes to the host', async () => {
    // The refused read has to reach the host through this callback and leave no message behind, or
    // the user would be told twice.
    const Refused = vi.fn();
    renderBlock(<DirectPaymentSubscription_Content_NEW AccountID="ACC-9999" IsEditMode={false} Submitted={() => undefined} Refused={Refused} />, {
      Handlers: [refuse(`${D}/DataActionGetServerInfo`, 'NotAuthorized', REFUSAL)],
    });
    await waitFor(() => expect(Refused).toHaveBeenCalledWith(REFUSAL));
    expect(shownMessages()).toEqual([]);
  });

  it('"Selecione uma opção" does not follow the user to the next step', async () => {
    const Navigate = vi.fn();
    renderBlock(<TokenOptions_Content IsEditMode={false} Navigate={Navigate} />);
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Makes sure the reminder is really there first; without this the empty list at the end would
    // prove nothing.
    expect(shownMessages()).toEqual(['Selecione uma opção']);
    await userEvent.click(screen.getByText('Receber código por SMS'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(Navigate).toHaveBeenCalledWith(true, false);
    expect(shownMessages()).toEqual([]);
  });
});
