/*
 * Checks that buying again waits for its tracking report. One rendered block goes through a
 * rejected report and then a delivered one, so the test covers both the stop and the recovery.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { answer, renderBlock } from '@/platform/testing';
import { BUY_AGAIN_FAILED, DededOzed_PaymentSummary } from './Payments';

// The rest of the module stays real because the component also takes its event names from it; only
// the report itself is replaced.
vi.mock('@/engagement/LM_Adobe_MLIB', async (original) => ({ ...(await original<typeof LM_Adobe_MLIB>()), Adobe_TrackAction: vi.fn() }));

it('buy again whose report fails raises nothing, says so once, and works on the next tap', async () => {
  vi.mocked(LM_Adobe_MLIB.Adobe_TrackAction).mockRejectedValueOnce(new Error('not delivered')).mockResolvedValue(undefined);
  const BuyAgain = vi.fn();
  renderBlock(<DededOzed_PaymentSummary DededOzedGUID="w1" BuyAgain={BuyAgain} ViewPaymentDetail={() => undefined} />, {
    Handlers: [answer('LM_CC_MCW/DededOzed/DededOzed_PaymentSummary/DataActionGetDededOzedDetail', { PaymentSummary: { DededOzedGUID: 'w1', InstallationId: 'INST-0001', ServiceName: 'Lavagem Express' } })],
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Comprar novamente' }));
  // findByRole throws when several elements match, so this also proves that a single alert is
  // shown.
  expect((await screen.findByRole('alert')).textContent).toBe(BUY_AGAIN_FAILED);
  expect(BuyAgain).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: 'Comprar novamente' }));
  // The InstallationId comes from the answered summary and not from a prop, so this also checks
  // that the read value is handed on.
  await waitFor(() => expect(BuyAgain).toHaveBeenCalledWith({ DededOzedGUID: 'w1', InstallationId: 'INST-0001' }));
  expect(screen.queryByText(BUY_AGAIN_FAILED)).toBeNull();
});
