/*
 * Checks the printed-name rules, the card activation and the card-data form. The rule functions
 * are called directly with tables of inputs, while the two blocks are rendered against mocked
 * endpoints, so the tests can compare the input parameters that reach the back end with what was
 * typed. User messages are read from the shared feedback store once the block has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { printable } from '@demo/LM_EM_MCW_cards';
import { clearFeedback, currentFeedback, FeedbackType } from '@/platform/feedback';
import { answer, recordCalls, renderBlock } from '@/platform/testing';
import { ActivateCard, btnIsEnableFor } from './ActivateCard';
import { EditPhysicalCardData } from './EditPhysicalCardData';
import { cardDigits, cleanPrintedName, ForceStringJS, LimitNameCharacterNum, printedNameToSave, StringValidateJS } from './nameRules';

/**
 * The mocks build their paths from this, so it must match the endpoints in services.ts, or a
 * block's request would miss its handler.
 */
const P = 'LM_EM_MCW/PhysicalCard';
/**
 * Pairs each text with its type, so one toEqual checks the wording, the kind, the order and the
 * number of messages.
 */
const messages = () => currentFeedback().map((m) => [m.Message, m.Type]);

// Feedback and fake timers outlive a test. The body is emptied because one test appends its own
// input to it, which would stay if an assertion failed before the removal.
afterEach(() => {
  clearFeedback();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the printed name', () => {
  // The check filters but does not trim or collapse: "J. Silva 2" loses the full stop and the 2
  // and keeps the space between them, giving "J Silva ". Three spaces are all allowed characters,
  // yet without a letter the result is invalid and NewString equals the input.
  it.each([
    ['accented letters pass unchanged', 'JOÃO ÇÉ', { IsValid: true }],
    ['an apostrophe goes', "O'Neil", { IsValid: false, NewString: 'ONeil' }],
    ['a hyphen goes', 'Ana-Maria', { IsValid: false, NewString: 'AnaMaria' }],
    ['digits and full stops go', 'J. Silva 2', { IsValid: false, NewString: 'J Silva ' }],
    ['× and ÷ are not letters', 'A×B÷C', { IsValid: false, NewString: 'ABC' }],
    ['only spaces is not a name', '   ', { IsValid: false, NewString: '   ' }],
    ['the empty text', '', { IsValid: false, NewString: '' }],
  ])('check: %s', (_, Input, expected) => expect(StringValidateJS({ Input })).toEqual(expected));

  // Filtering comes first, then the collapsing of white space, the upper-casing and the cut. The
  // 28 letters of the fourth case therefore lose their last two.
  it.each([
    ['the road\'s name', "joão  d'almeida×", 'JOÃO DALMEIDA'],
    ['tabs and repeated spaces become one space', 'ana\t\t maria', 'ANA MARIA'],
    ['a trailing space stays while typing', 'ana ', 'ANA '],
    ['cut after 26', 'abcdefghijklmnopqrstuvwxyzab', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    ['ÿ upper-cases outside Latin-1 and stays a letter', 'ÿves', 'ŸVES'],
  ])('clean-up: %s', (_, typed, cleaned) => expect(cleanPrintedName(typed)).toBe(cleaned));

  // The clean-up keeps one space at each end, so " Ana " becomes " ANA " and only the trim yields
  // "ANA". A text of signs alone is filtered down to nothing and gives undefined, which the form
  // treats as no name.
  it.each([
    [' Ana ', 'ANA'],
    ['  ', undefined],
    ["'-.", undefined],
    ['x'.repeat(30), 'X'.repeat(26)],
  ])('saved form of "%s"', (typed, saved) => expect(printedNameToSave(typed)).toBe(saved));

  // Ties the client's clean-up to the back end's own check: if either rule changes so that they
  // disagree on these samples, it shows here.
  it.each(["joão  d'almeida×", ' O\'Neil  Ana-Maria ', 'ÿves ÇÉ', 'x'.repeat(40)])('a saved "%s" passes the back end\'s check', (typed) => {
    expect(printable(printedNameToSave(typed))).toBe(true);
  });

  // The two sides of the limit: 26 characters come back as they are, 27 lose one.
  it.each([
    ['A'.repeat(26), 'A'.repeat(26)],
    ['A'.repeat(27), 'A'.repeat(26)],
  ])('cut of %s', (InputText, Name) => expect(LimitNameCharacterNum({ InputText, MaxLength: 26 })).toEqual({ Name }));

  it('a write-back lands after 50 ms, and not at all into a removed input', () => {
    // The clock must be faked before the write-back is scheduled, or its timer would run in real
    // time.
    vi.useFakeTimers();
    const input = document.createElement('input');
    input.id = 'n';
    document.body.append(input);
    const write = vi.fn();
    ForceStringJS({ WidgetId: 'n', Text: 'ANA' }, write);
    // One millisecond short of the delay, so the next step of 1 ms pins the exact moment of the
    // write.
    vi.advanceTimersByTime(49);
    expect(write).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledWith('ANA');
    // Scheduled while the input still exists. The id is looked up only when the timer fires, so
    // the removal in between stops the write and the count stays at the one from "ANA".
    ForceStringJS({ WidgetId: 'n', Text: 'RUI' }, write);
    input.remove();
    vi.advanceTimersByTime(50);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('the card activation', () => {
  // The digits are filtered and cut to 14 before the button rule sees them. Fifteen digits
  // therefore arrive as 14 and turn it on, while "0512 3456 7890 1x" leaves 13 and keeps it off.
  it.each([
    ['13 digits: off', '0512345678901', false],
    ['14 digits: on', '05123456789012', true],
    ['a 15th digit is not taken', '051234567890123', true],
    ['spaces and letters are not counted', '0512 3456 7890 1x', false],
  ])('%s', (_, typed, on) => expect(btnIsEnableFor(cardDigits(typed, 14))).toBe(on));

  // The last column is how many times Activated must be called: once when accepted, not at all
  // when refused.
  it.each([
    ['accepted: its Success, then back', true, ['Cartão ativado com sucesso.', FeedbackType.Success], 1],
    ['refused: its Error, and it stays', false, ['Não foi possível ativar o cartão. Confirme o número impresso no cartão.', FeedbackType.Error], 0],
  ])('%s', async (_, Success, message, back) => {
    const call = recordCalls(`${P}/ActivateCard/ActionActivatePhysicalCard`, { Success });
    const Activated = vi.fn();
    renderBlock(<ActivateCard Activated={Activated} />, { Handlers: [call.handler] });
    // Typed in groups as printed on a card; the request below must carry the same 14 digits
    // without the spaces.
    await userEvent.type(screen.getByLabelText('Número do cartão'), '0512 3456 7890 12');
    await userEvent.click(screen.getByRole('button', { name: 'Ativar' }));
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(call.calls.map((c) => c.body.inputParameters)).toEqual([{ CardNumber: '05123456789012' }]);
    expect(Activated).toHaveBeenCalledTimes(back);
  });
});

describe('the card data', () => {
  // Shared by the tests of this group. The mixed-case name makes the upper-casing on opening
  // visible, and the filled locality lets a later test see it replaced or cleared.
  const user = answer(`${P}/EditPhysicalCardData/DataActionGetUserData`, { UserDetails: { Name: 'Joana Ferreira', UserBillingDataId: 7001, Address: 'Avenida da Liberdade, 100', ZipCode: '1000-001', Locality: 'Lisboa' } });

  it('opens upper-cased; a typed name is corrected 50 ms later; a double tap saves once, with the trimmed name', async () => {
    // The save's answer waits until both taps are in.
    let answerSave!: () => void;
    // A promise runs its executor at once, so answerSave is set before any request can arrive.
    const answered = new Promise<void>((r) => (answerSave = r));
    const save = { calls: [] as Array<{ body: { inputParameters: unknown } }> };
    // Written by hand because the answer has to wait: the call is recorded before the await, so it
    // can be counted while the save is still under way.
    const handler = http.post(`*/screenservices/${P}/EditPhysicalCardData/ActionPhysicalCardRequest_CreateOrUpdate`, async ({ request }) => {
      save.calls.push({ body: (await request.json()) as { inputParameters: unknown } });
      await answered;
      return HttpResponse.json({ data: { PhysicalCardRequestIdOut: 1 } });
    });
    const Saved = vi.fn();
    renderBlock(<EditPhysicalCardData Saved={Saved} />, { Handlers: [user, handler] });
    const name = (await screen.findByLabelText('Nome a imprimir no cartão')) as HTMLInputElement;
    expect(name.value).toBe('JOANA FERREIRA');
    // Sets the whole text in one event, so the uncorrected value can be read before the
    // write-back. Typing key by key could let a correction land in between.
    fireEvent.change(name, { target: { value: "joão  d'almeida× " } });
    // Upper-casing is immediate; the double space, the apostrophe and the × stay until the delayed
    // correction.
    expect(name.value).toBe("JOÃO  D'ALMEIDA× ");
    // The trailing space survives the correction, since the user may still be typing the next
    // word. Only the saved CardName below is trimmed.
    await waitFor(() => expect(name.value).toBe('JOÃO DALMEIDA '));
    // Both taps land while the first save is unanswered, which is when a second request could slip
    // out.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(save.calls).toHaveLength(1));
    answerSave();
    await waitFor(() => expect(Saved).toHaveBeenCalledTimes(1));
    // Counted again after the save has finished, so a second request sent late would also be
    // caught.
    expect(save.calls).toHaveLength(1);
    expect(save.calls[0].body.inputParameters).toMatchObject({ CreateOrUpdate_PhysicalCardRequest: { CardName: 'JOÃO DALMEIDA', UserBillingDataId: 7001, ZipCode: '1000-001' } });
    expect(messages()).toEqual([['Dados do cartão guardados.', FeedbackType.Success]]);
  });

  it('a name without a letter is not saved', async () => {
    const save = recordCalls(`${P}/EditPhysicalCardData/ActionPhysicalCardRequest_CreateOrUpdate`, { PhysicalCardRequestIdOut: 1 });
    renderBlock(<EditPhysicalCardData />, { Handlers: [user, save.handler] });
    fireEvent.change(await screen.findByLabelText('Nome a imprimir no cartão'), { target: { value: "  '- " } });
    // Waits past the 50 ms write-back, so the tap meets the corrected name: "  '- " has shrunk to
    // a single space, which has no letter. The act wrapper lets React apply that update.
    await act(async () => new Promise((r) => setTimeout(r, 60)));
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(messages()).toEqual([['Indique o nome a imprimir no cartão.', FeedbackType.Error]]);
    expect(save.calls).toHaveLength(0);
  });

  // The user starts with "Lisboa", so an empty answer must overwrite the old locality and not be
  // skipped as missing.
  it.each([
    { name: 'a known postal code fills the locality', Locality: 'Porto' },
    { name: 'a postal code the back end does not know clears it', Locality: '' },
  ])('$name', async ({ Locality }) => {
    const lookup = recordCalls(`${P}/EditPhysicalCardData/ActionGetLocalityByZipCode`, { Locality });
    renderBlock(<EditPhysicalCardData />, { Handlers: [user, lookup.handler] });
    const zip = await screen.findByLabelText('Código postal');
    await userEvent.clear(zip);
    // Typed without a hyphen: the request must split it into the first four digits and the last
    // three. Seven key presses may lead to one lookup only.
    await userEvent.type(zip, '4000123');
    await waitFor(() => expect(lookup.calls).toHaveLength(1));
    await waitFor(() => expect((screen.getByLabelText('Localidade') as HTMLInputElement).value).toBe(Locality));
    expect(lookup.calls.map((c) => c.body.inputParameters)).toEqual([{ ZipCodeFirst: '4000', ZipCodeLast: '123' }]);
  });
});
