/*
 * Draws a popup with a pay button and a close button, and keeps no state of its own: the parent
 * sets `ShowPopup`, and each press goes straight back to it.
 */
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as Kit from '@/ui/kit';

/** Tells the user about an unpaid charging session; "Pagar agora" raises `GoToAddDebtPayment`. */
export function Debt_PopUp({ ShowPopup, GoToAddDebtPayment, OnClose }: { ShowPopup: boolean; GoToAddDebtPayment: () => void; OnClose: () => void }) {
  // "Fechar" and the popup's own close share `OnClose`.
  return (
    <LM_EM_MTh.BottomPopup
      ShowPopup={ShowPopup}
      Title="Tem um pagamento pendente"
      Message="Um carregamento anterior ficou por pagar. Pague-o para poder voltar a carregar."
      OnClose={OnClose}
    >
      <Kit.Button onClick={() => GoToAddDebtPayment()}>
        Pagar agora
      </Kit.Button>
      <Kit.Button Kind="secondary" onClick={() => OnClose()}>
        Fechar
      </Kit.Button>
    </LM_EM_MTh.BottomPopup>
  );
}
