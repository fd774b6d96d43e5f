import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';

/** Tells the user about an unpaid charging session; "Pagar agora" raises `GoToAddDebtPayment`. */
export function Debt_PopUp({ ShowPopup, GoToAddDebtPayment, OnClose }: { ShowPopup: boolean; GoToAddDebtPayment: () => void; OnClose: () => void }) {
  return (
    <LM_EM_MTh.BottomPopup
      ShowPopup={ShowPopup}
      Title="Tem um pagamento pendente"
      Message="Um carregamento anterior ficou por pagar. Pague-o para poder voltar a carregar."
      OnClose={OnClose}
      ExtendedClass="em-debt-popup"
    >
      <button type="button" className="btn btn-primary" onClick={() => GoToAddDebtPayment()}>
        Pagar agora
      </button>
      <button type="button" className="btn btn-secondary" onClick={() => OnClose()}>
        Fechar
      </button>
    </LM_EM_MTh.BottomPopup>
  );
}
