import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as Kit from '@/ui/kit';

export type VoskElectric_PopUpProps = {
  ShowPopup: boolean;
  /** The pay-as-you-go road: a new charging account. */
  GoToOnboarding: () => void;
  /** The road of a charging card the user already has. */
  GoToAddVoskElectric: () => void;
  OnClose: () => void;
};

/** Offers a user without a charging account the two ways to get one. */
export function VoskElectric_PopUp({ ShowPopup, GoToOnboarding, GoToAddVoskElectric, OnClose }: VoskElectric_PopUpProps) {
  return (
    <LM_EM_MTh.BottomPopup
      ShowPopup={ShowPopup}
      Title="Ainda não tem conta de carregamento"
      Message="Crie a sua conta Lumora Elétrico para carregar nos nossos postos, ou associe o cartão de carregamento que já tem."
      OnClose={OnClose}
    >
      <Kit.Button onClick={() => GoToOnboarding()}>
        Criar conta
      </Kit.Button>
      <Kit.Button Kind="secondary" onClick={() => GoToAddVoskElectric()}>
        Já tenho cartão
      </Kit.Button>
      <Kit.Button Kind="text" onClick={() => OnClose()}>
        Agora não
      </Kit.Button>
    </LM_EM_MTh.BottomPopup>
  );
}
