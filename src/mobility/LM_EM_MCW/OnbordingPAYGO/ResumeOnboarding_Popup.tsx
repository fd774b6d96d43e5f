import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';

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
      ExtendedClass="em-resume-popup"
    >
      <button type="button" className="btn btn-primary" onClick={() => GoToOnboarding()}>
        Retomar
      </button>
      <button type="button" className="btn-link" onClick={() => OnClose()}>
        Agora não
      </button>
    </LM_EM_MTh.BottomPopup>
  );
}
