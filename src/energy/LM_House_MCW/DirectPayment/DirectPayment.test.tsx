import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, renderBlock } from '@/platform/testing';
import { DirectPaymentSubscription_Content_NEW, TokenOptions_Content } from './DirectPayment';

const D = 'screenservices/LM_House_MCW/DirectPayment/DirectPaymentSubscription_Content_NEW';

afterEach(() => clearFeedback());

describe('TokenOptions_Content', () => {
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
    const submit = recordCalls(`${D}/ActionSubmitDirectDebit`, { Result: { IsValid: true, Message: '' }, RequestKey: 'K-1' });
    const Submitted = vi.fn();
    renderBlock(<DirectPaymentSubscription_Content_NEW AccountID="ACC-3002" IsEditMode={false} Submitted={Submitted} />, {
      Handlers: [answer(`${D}/DataActionGetServerInfo`, { MobilePhoneNumber: '912345678', MaskedIBAN: '' }, { delayMs: 150 }), submit.handler],
    });
    const phone = screen.getByLabelText('Telemóvel');
    await userEvent.type(phone, '961');
    await new Promise((r) => setTimeout(r, 300));
    expect(phone).toHaveValue('961');

    await userEvent.type(screen.getByLabelText('IBAN'), 'PT50 0002 0123 1234 5678 9015 5');
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('O IBAN introduzido não é válido. Confirme os dígitos.')).toBeInTheDocument();
    expect(submit.calls).toEqual([]);

    await userEvent.clear(screen.getByLabelText('IBAN'));
    await userEvent.type(screen.getByLabelText('IBAN'), 'PT50 0002 0123 1234 5678 9015 4');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(Submitted).toHaveBeenCalledWith('K-1', '961'));
    expect(submit.calls).toHaveLength(1);
    expect(submit.calls[0].body.inputParameters).toEqual({ AccountId: 'ACC-3002', IBAN: 'PT50000201231234567890154', MobilePhone: '961', IsEditMode: false });
  });
});
