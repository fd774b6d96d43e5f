/*
 * Checks the focus helpers on a bare page and the verification block as a user drives it. The
 * focus cases call FocusOnRender and SetFocus directly on hand-written inputs, with no React
 * involved. The block cases render it with fake SendCode and Confirm functions, so each test
 * decides what the host answers and when, then read the result from the boxes, the buttons and the
 * calls received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderBlock } from '@/platform/testing';
import { FocusOnRender, SetFocus, TokenVerification } from './TokenVerification';

// The focus cases write inputs straight into the body, outside any render, so they are removed
// here.
afterEach(() => {
  document.body.innerHTML = '';
});

// The first two rows differ only in IsChoose, the last two only in the first box, so each
// condition is tested alone.
it.each([
  { name: 'the choice step leaves the focus alone, even with an empty first box', IsChoose: false, A: '', focused: 'other' },
  { name: 'the code step with an empty first box focuses it', IsChoose: true, A: '', focused: 'Input_VerificationCodeA' },
  { name: 'once the first box holds a digit, the focus stays where the user put it', IsChoose: true, A: '1', focused: 'other' },
])('focus on render: $name', ({ IsChoose, A, focused }) => {
  // Focus starts on the other input, so a call that does nothing is told apart from one that moves
  // it.
  document.body.innerHTML = '<input id="Input_VerificationCodeA"><input id="other">';
  document.getElementById('other')!.focus();
  FocusOnRender(IsChoose, A);
  expect(document.activeElement?.id).toBe(focused);
});

it('SetFocus with an id no element bears does nothing', () => {
  expect(() => SetFocus({ ElementId: 'nowhere' })).not.toThrow();
});

it('a pasted code fills the boxes; a wrong one empties them for another try', async () => {
  // Resolving to false means a wrong code; undefined would leave the boxes filled.
  const Confirm = vi.fn(async () => false);
  renderBlock(<TokenVerification Channels={[{ Id: 1, Label: 'SMS para •••• 678', Order: 1, Is_Active: true, Value: false }]} SendCode={async () => true} Confirm={Confirm} IsChecking={false} />);
  fireEvent.click(screen.getByRole('button', { name: 'Enviar código' }));
  const first = await screen.findByLabelText('Algarismo 1');
  await waitFor(() => expect(first).toHaveFocus());
  // The spaces are dropped before the digits are dealt out from the first box, so '12 34 56'
  // becomes 123456 and the sixth box holds 6.
  fireEvent.paste(first, { clipboardData: { getData: () => '12 34 56' } });
  expect(screen.getByLabelText('Algarismo 6')).toHaveValue('6');
  fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
  expect(Confirm).toHaveBeenCalledWith('123456');
  // The boxes empty only after the Confirm promise settles, hence the wait.
  await waitFor(() => expect(first).toHaveValue(''));
  expect(screen.getByRole('button', { name: /Reenviar código \(\d+ s\)/ })).toBeDisabled();
});

it('two sends before the next render ask for one code', async () => {
  // Holds the resolver of the pending promise, so the send stays in flight until the test calls
  // it.
  let sent = (_: boolean) => {};
  const SendCode = vi.fn(() => new Promise<boolean>((r) => (sent = r)));
  renderBlock(<TokenVerification Channels={[{ Id: 1, Label: 'SMS para •••• 678', Order: 1, Is_Active: true, Value: false }]} SendCode={SendCode} Confirm={vi.fn()} IsChecking={false} />);
  const form = screen.getByRole('button', { name: 'Enviar código' }).closest('form')!;
  // Both submits run back to back with nothing awaited between them, while the first send is still
  // pending.
  form.requestSubmit();
  form.requestSubmit();
  expect(SendCode).toHaveBeenCalledTimes(1);
  sent(true);
  expect(await screen.findByLabelText('Algarismo 1')).toBeInTheDocument();
});
