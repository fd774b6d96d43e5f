/*
 * Renders the verification screen over faked endpoints and checks what becomes of the typed code
 * and the feedback messages after a wrong, a right and an unanswered check. Both tests go through
 * openCodeStep, which has a code sent so that the digit boxes appear, and then typeCode, which
 * enters and confirms one. Feedback is held outside the rendered tree, so it is cleared after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, expect, it } from 'vitest';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { answer, renderScreen, stubScreen, unreachable } from '@/platform/testing';
import { CODE_NOT_CHECKED } from './ContractTokenVerification';
import { ContractTokenVerification } from './ContractTokenVerification.screen';
import { handOverValues } from './handOver';

const S = 'LM_Mobile/ContractFlow/ContractTokenVerification';
const WRONG = 'Código incorreto. Restam 2 tentativas.';
const shownMessages = () => currentFeedback().map((m) => m.Message);

afterEach(() => clearFeedback());

/**
 * The hand-over has to come before the render, because the screen reads it once, in its first
 * render. The address carries an empty NIF, so K-1 can reach the screen only this way.
 */
async function openCodeStep(validate: RequestHandler[]) {
  handOverValues({ RequestKey: 'K-1', Channels: [{ Id: 1, Label: 'SMS para •••• 678', Order: 1, Is_Active: true, Value: false }] });
  renderScreen('/LM_Mobile/ContractTokenVerification?NIF=', [ContractTokenVerification, stubScreen('MyContracts'), stubScreen('FAQCategories')], {
    Handlers: [answer(`${S}/ActionSendContractToken`, { IsSent: true, Message: '' }), ...validate],
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Enviar código' }));
  return screen.findByLabelText('Algarismo 1');
}

/**
 * The whole code is pasted into the first box and the component spreads it: 123456 leaves 1 in the
 * first box and 6 in the sixth.
 */
const typeCode = (first: HTMLElement, code: string) => {
  fireEvent.paste(first, { clipboardData: { getData: () => code } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
};

it('the wrong code\'s message is gone once the right code leads to the contracts', async () => {
  let tries = 0;
  const validate = http.post(`*/screenservices/${S}/ActionValidateContractToken`, () =>
    HttpResponse.json({ data: ++tries === 1 ? { IsValid: false, Message: WRONG } : { IsValid: true, Message: '' } }),
  );
  const first = await openCodeStep([validate]);
  typeCode(first, '000000');
  await waitFor(() => expect(shownMessages()).toEqual([WRONG]));
  // The boxes are emptied after a wrong code; pasting before that has happened could lose the new
  // digits.
  await waitFor(() => expect(first).toHaveValue(''));
  typeCode(first, '123456');
  expect(await screen.findByText(/^MyContracts screen\?.*ShowSucessPopup=true/)).toBeInTheDocument();
  expect(shownMessages()).not.toContain(WRONG);
});

it('a check that fails keeps the code in its boxes and says so once', async () => {
  const first = await openCodeStep([unreachable(`${S}/ActionValidateContractToken`)]);
  typeCode(first, '123456');
  await waitFor(() => expect(shownMessages()).toEqual([CODE_NOT_CHECKED]));
  expect(first).toHaveValue('1');
  expect(screen.getByLabelText('Algarismo 6')).toHaveValue('6');
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
});
