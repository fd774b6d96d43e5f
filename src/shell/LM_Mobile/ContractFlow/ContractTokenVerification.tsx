/*
 * Lets a holder confirm a contract request with a code sent to a chosen channel, then brings the
 * contracts to the phone and goes back to their list. The key and channels are read once, and the
 * same key serves both the sending and the checking of the code. A key that stands for no contract
 * redirects at once, while a missing key or an empty channel list shows an empty state leading
 * back to the add form. Sending and checking share one form message.
 */
import { useEffect, useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { failureText, useFlowAction, useScreenNavigation, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { FAQCategories } from '../FAQSFlow/FAQ.screen';
import type { ContractTokenVerificationInputs } from './ContractTokenVerification.screen';
import { SendContractToken, ValidateContractToken } from './contractFlow.services';
import { FLOW, SyncContracts } from './contractFlow';
import { handedValues } from './handOver';
import { MyContracts } from './MyContracts.screen';

export const CODE_NOT_CHECKED = 'Não foi possível confirmar o código. Tente novamente.';

/** "Código de verificação": the code that adds a holder's contracts to the user's. */
export default function ContractTokenVerificationScreen({ NIF }: ContractTokenVerificationInputs) {
  const nav = useScreenNavigation();
  // The verification's key and channels come by hand-over; the address's NIF stays for callers that name it.
  const [handed] = useState(() => {
    const h = handedValues();
    // The NIF stands in only when no key was handed over at all, since ?? lets an empty key
    // through. Missing channels become an empty list, which leads to the empty state below.
    return { RequestKey: h.RequestKey ?? NIF, Channels: [...(h.Channels ?? [])] };
  });
  const { RequestKey, Channels } = handed;
  const none = LM_House_MCW.NoContractFound(RequestKey);
  // OnInitialize: no contract for that tax number, so straight back to the contracts.
  useEffect(() => {
    // Replace keeps this screen out of the history, so going back from the contracts does not land
    // here and redirect again.
    if (none) nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false }), { Replace: true });
  }, [none, nav]);

  // One message at a time: a wrong code's goes with the next try, the next code sent, or the success.
  const message = LM_House_MCW.useFormMessage();
  const SendCode = async (ChannelId: number) => {
    message.clear();
    const { IsSent, Message } = await SendContractToken({ RequestKey, ChannelId });
    // A refusal arrives as a normal answer with IsSent false and its own text; it does not throw.
    if (!IsSent) message.show(Message);
    return IsSent;
  };
  const SendCodeInFlow = useFlowAction(FLOW, SendCode);
  const Check = useWrite(
    (Code: string) => {
      message.clear();
      return ValidateContractToken({ RequestKey, Code });
    },
    {
      Flow: FLOW,
      OnSuccess: async ({ IsValid, Message }) => {
        if (!IsValid) {
          message.show(Message);
          return;
        }
        // The flag is lowered because the sync below does the refresh that MyContracts would
        // otherwise start on opening. SyncContracts tells its own failure and returns false
        // instead of throwing, so the move to the contracts follows either way.
        LM_House_MCW.ClientVars.IsRefreshContracts.set(false);
        await SyncContracts();
        message.clear();
        nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false, ShowSucessPopup: true }), { Replace: true });
      },
      // The code stays in its boxes for another try.
      OnError: (e) => {
        LM_House_MCW.logFailure(FLOW, e);
        message.show(failureText(e, CODE_NOT_CHECKED));
      },
    },
  );
  const NavigateToFAQCategories = () => nav.navigate(FAQCategories.address(), { Transition: 'SlideFromRight' });

  // Nothing is drawn while the effect above redirects. The return stands after all the hooks,
  // because React needs the same hooks to run on each render.
  if (none) return null;
  return (
    <LayoutDetail Title="Código de verificação" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <Kit.Page>
        {RequestKey && Channels.length > 0 ? (
          <>
            <Kit.Text>Para adicionar os contratos deste NIF, confirme que é o titular com o código que lhe enviamos.</Kit.Text>
            <LM_House_MCW.TokenVerification
              Channels={Channels}
              SendCode={async (id) => (await SendCodeInFlow(id)) === true}
              Confirm={async (Code) => {
                const checked = await Check.run(Code);
                // Undefined means the check gave no answer and is kept apart from false: a wrong
                // code empties the boxes, a failed check leaves the digits in place.
                return checked === undefined ? undefined : checked.IsValid;
              }}
              IsChecking={Check.IsPending}
            />
          </>
        ) : (
          <Kit.EmptyState
            Title="O pedido de verificação já não está disponível."
            Message="Volte a indicar o NIF do titular."
            Action={
              <Kit.Button onClick={() => nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false, IsToAddContract: true }), { Replace: true })}>
                Adicionar contrato
              </Kit.Button>
            }
          />
        )}
        <Kit.Button Kind="text" Block onClick={NavigateToFAQCategories}>
          Perguntas frequentes
        </Kit.Button>
      </Kit.Page>
    </LayoutDetail>
  );
}
