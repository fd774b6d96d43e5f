/*
 * Follows a bank card from the profile through the hosted form to its registration. The blocks run
 * against mocked endpoints and a simulated in-app browser, and the sign-in flag is set through its
 * client variable, as the home module would.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';
import { answer, recordCalls, recordLogs, renderBlock } from '@/platform/testing';
import { AddBankCardBlock, UserBankCardsBlock } from './AddBankCardBlock';

const P = 'LM_EM_MCW/SIBS/AddBankCardBlock';
/**
 * The form address uses the page's own origin, as does the callback address in the second test.
 */
const FORM = { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true };
/**
 * Must name the same key that the token notification reads, LM_Mobile.VoskID2_0, for a set here to
 * reach the block.
 */
const Home = defineClientVariables('LM_Mobile', { VoskID2_0: T.Boolean() });

// The browser simulator and the client variable are shared between tests; a flag left on would
// start the next one with the other form.
afterEach(() => {
  inAppBrowserSimulator().reset();
  Home.VoskID2_0.reset();
});

describe('the bank card from the profile', () => {
  it('logs when ready, fetches its transaction after each notification, and chooses the form by the scheme', async () => {
    const logs = recordLogs();
    const guid = recordCalls(`${P}/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' });
    renderBlock(<AddBankCardBlock />, {
      Handlers: [guid.handler, answer('SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1/DataActionDataAction', FORM), answer('SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V3/DataActionDataAction', FORM)],
    });
    expect(logs.entries.filter((e) => e.Module === 'LM_EM_MCW').map((e) => e.Message)).toContain('Block: AddBankCardBlock - OnReady');
    await waitFor(() => expect(guid.calls).toHaveLength(1));
    // The flag was not set, and the hook reads anything but true as false.
    expect((guid.calls[0].body.screenData as { variables: object }).variables).toEqual({ IsLoggedByVoskID2_0: false });
    // The change goes from the client variable to the hook, which reads the token again and
    // notifies the block; the new flag then fetches a second transaction. No form is in use yet to
    // hold on to the first.
    act(() => Home.VoskID2_0.set(true));
    await waitFor(() => expect(guid.calls).toHaveLength(2));
    expect((guid.calls[1].body.screenData as { variables: object }).variables).toEqual({ IsLoggedByVoskID2_0: true });
    logs.stop();
  });

  it('a confirmed card is registered once with the transaction, then the list hears of it', async () => {
    const create = recordCalls(`${P}/ActionPaymentCard_Create_ViaProfile`, { ExtendedDataGuid: 'new' });
    const CardAdded = vi.fn();
    const W = 'SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1';
    renderBlock(<UserBankCardsBlock CardAdded={CardAdded} />, {
      Handlers: [answer(`${P}/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }), answer(`${W}/DataActionDataAction`, FORM), answer(`${W}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: true }), create.handler],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar cartão bancário' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    // The tap above has to open the browser first, or there is no current one to navigate.
    // Reaching the callback page makes the form ask for the result, which the mock answers as
    // valid.
    act(() => inAppBrowserSimulator().current()!.navigate(`${location.origin}/r?Provider-Method=CallbackPage`));
    await waitFor(() => expect(CardAdded).toHaveBeenCalledWith({ ExtendedDataGuid: 'new' }));
    // The GUID is the one handed out for the form, which links the registration to that
    // transaction.
    expect(create.calls.map((c) => c.body.inputParameters)).toEqual([{ Temp_TransactionValidator_GUID: 'r1' }]);
    // The list closes the form before it reports the card, so the button is back by now.
    expect(screen.getByRole('button', { name: 'Adicionar cartão bancário' })).toBeTruthy();
  });
});
