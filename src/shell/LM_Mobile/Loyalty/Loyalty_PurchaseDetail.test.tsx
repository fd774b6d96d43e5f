/*
 * Renders the purchase detail screen against a mocked endpoint that fails in two ways, and checks
 * the text shown, the back button and the number of toasts. Both replies use status 500, so the
 * exception in the body is what tells a refusal from a failure.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { currentFeedback } from '@/platform/feedback';
import { renderScreen } from '@/platform/testing';
import { Loyalty_PurchaseDetail } from './Wallet.screen';

const DETAIL = '*/screenservices/LM_Mobile/Loyalty/Loyalty_PurchaseDetail/DataActionGetPurchaseDetail';

// Loads the screen's module beforehand with a 60-second limit, so that loading time does not eat
// into the much shorter wait of findByText.
beforeAll(() => Loyalty_PurchaseDetail.load(), 60_000);

describe('a purchase detail that cannot be read', () => {
  it.each([
    {
      why: 'a purchase the back end does not have is said in place, with no retry and no toast',
      reply: () => HttpResponse.json({ exception: { name: 'NotFound', message: 'Esta compra não existe.' } }, { status: 500 }),
      shows: 'Não encontrámos esta compra.',
      toasts: 0,
    },
    {
      why: 'a failed read is told and offers the read again',
      reply: () => HttpResponse.json({ exception: { name: 'ServerException', message: 'x' } }, { status: 500 }),
      shows: 'Tentar novamente',
      toasts: 1,
    },
  ])('$why', async ({ reply, shows, toasts }) => {
    renderScreen(Loyalty_PurchaseDetail.address({ TransactionId: 'nope', IsFromPreviewList: false }), [Loyalty_PurchaseDetail], { Handlers: [http.post(DETAIL, reply)] });
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // Counted after the text has appeared, when the failed read has already been handled: 0 for
    // the refusal, 1 for the failure.
    expect(currentFeedback()).toHaveLength(toasts);
  });
});
