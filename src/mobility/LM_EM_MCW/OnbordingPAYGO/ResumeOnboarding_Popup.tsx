/*
 * Shows a bottom popup that keeps no state of its own: the host controls it through ShowPopup, and
 * both the popup's close event and "Agora não" end in the same OnClose, while "Retomar" only calls
 * GoToOnboarding.
 */
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as Kit from '@/ui/kit';

export type ResumeOnboarding_PopupProps = {
  ShowPopup: boolean;
  GoToOnboarding: () => void;
  OnClose: () => void;
};

/** Offers to resume a charging-account registration that stopped halfway. */
export function ResumeOnboarding_Popup({ ShowPopup, GoToOnboarding, OnClose }: ResumeOnboarding_PopupProps) {
  return (
    <LM_EM_MTh.BottomPopup
      ShowPopup={ShowPopup}
      Title="O seu registo ficou por concluir"
      Message="Retome o registo onde ficou para começar a carregar."
      OnClose={OnClose}
    >
      <Kit.Button onClick={() => GoToOnboarding()}>
        Retomar
      </Kit.Button>
      <Kit.Button Kind="text" onClick={() => OnClose()}>
        Agora não
      </Kit.Button>
    </LM_EM_MTh.BottomPopup>
  );
}
