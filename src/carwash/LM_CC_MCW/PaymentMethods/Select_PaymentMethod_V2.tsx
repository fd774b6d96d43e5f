import { useState } from 'react';
import { choiceBack } from './logic';
import { PaymentMethod_Pick_V2 } from './PaymentMethod_Pick_V2';

export type Select_PaymentMethod_V2Props = {
  SelectedPayment_ExtendedDataGuid?: string;
  IsFromProfile?: boolean;
  IsFromSummary?: boolean;
  DededOzedGUID?: string;
  GoToSummary?: (ExtendedDataGuid: string) => void | Promise<void>;
  GoToDetail?: (TokenId: string) => void | Promise<void>;
  GoToHomePage?: () => void | Promise<void>;
  /** Back to the previous screen. */
  GoBack?: () => void;
};

/** The choice step around the card list: a tapped card is used once confirmed. */
export function Select_PaymentMethod_V2(props: Select_PaymentMethod_V2Props) {
  const { IsFromProfile = false, IsFromSummary = false, DededOzedGUID = '' } = props;
  const [SelectedPayment_ExtendedDataGuid, setSelected] = useState(props.SelectedPayment_ExtendedDataGuid ?? '');
  const [ClickedPaymentExtendedData_Guid, setClicked] = useState(props.SelectedPayment_ExtendedDataGuid ?? '');
  const [, setNoCards] = useState(false);
  const [AddNewCard, setAddNewCard] = useState(false);

  const OnSelect_PaymentMethod = (IsFromPickBlock: boolean, ExtendedData_Guid: string) => {
    if (IsFromPickBlock) setClicked(ExtendedData_Guid);
    else setSelected(ExtendedData_Guid);
  };

  const OnClick_Confirm = async () => {
    setSelected(ClickedPaymentExtendedData_Guid);
    await props.GoToSummary?.(ClickedPaymentExtendedData_Guid);
  };

  const OnClick_Back = async () => {
    const next = choiceBack({ IsFromProfile, SelectedPayment_ExtendedDataGuid, ClickedPaymentExtendedData_Guid });
    if ('GoToSummary' in next) await props.GoToSummary?.(next.GoToSummary);
    else props.GoBack?.();
  };

  return (
    <div className="select-payment-method">
      <div className="select-payment-method-top">
        <button type="button" className="btn btn-link header-back" onClick={() => void OnClick_Back()}>
          Voltar
        </button>
      </div>
      <PaymentMethod_Pick_V2
        DededOzedGUID={DededOzedGUID}
        AddNewCard={AddNewCard}
        SelectedPayment_ExtendedDataGuid={ClickedPaymentExtendedData_Guid}
        IsFromSummary={IsFromSummary}
        NoCards={(NoCard2) => setNoCards(NoCard2)}
        OnSelectPaymentMethod={(guid) => OnSelect_PaymentMethod(true, guid)}
        GoToDetail={props.GoToDetail}
        GoToHomePage={props.GoToHomePage}
      />
      <div className="select-payment-method-actions">
        <button type="button" className="btn btn-secondary" onClick={() => setAddNewCard((v) => !v)}>
          Adicionar cartão
        </button>
        {!IsFromProfile && (
          <button type="button" className="btn btn-primary" onClick={() => void OnClick_Confirm()}>
            Confirmar
          </button>
        )}
      </div>
    </div>
  );
}
