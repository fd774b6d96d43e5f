/*
 * Lets the user choose a card from the list and decides where confirm and back lead. Two guids are
 * kept apart: the card the purchase came with and the card last tapped. Confirm passes the tapped
 * one to GoToSummary, while back lets choiceBack compare the two. The host can place the back
 * control and the content itself through Frame.
 */
import { useState, type ReactNode } from 'react';
import * as Kit from '@/ui/kit';
import { choiceBack } from './logic';
import { PaymentMethod_Pick_V2 } from './PaymentMethod_Pick_V2';
import './paymentMethods.css';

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
  /** Places the step's back control (in the host's header, say) and its content; by default the back sits above the content. */
  Frame?: (parts: { Back: ReactNode; Content: ReactNode }) => ReactNode;
};

const ownFrame = ({ Back, Content }: { Back: ReactNode; Content: ReactNode }) => (
  <>
    <div className="select-payment-method-top">{Back}</div>
    {Content}
  </>
);

/** The choice step around the card list: a tapped card is used once confirmed. */
export function Select_PaymentMethod_V2(props: Select_PaymentMethod_V2Props) {
  const { IsFromProfile = false, IsFromSummary = false, DededOzedGUID = '' } = props;
  // The prop seeds both guids on mount only; a later change of it by the host does not reach them.
  const [SelectedPayment_ExtendedDataGuid, setSelected] = useState(props.SelectedPayment_ExtendedDataGuid ?? '');
  const [ClickedPaymentExtendedData_Guid, setClicked] = useState(props.SelectedPayment_ExtendedDataGuid ?? '');
  const [, setNoCards] = useState(false);
  const [AddNewCard, setAddNewCard] = useState(false);

  const OnSelect_PaymentMethod = (IsFromPickBlock: boolean, ExtendedData_Guid: string) => {
    // A tap moves only the clicked guid, so back can still return the purchase's own card until
    // the user confirms.
    if (IsFromPickBlock) setClicked(ExtendedData_Guid);
    else setSelected(ExtendedData_Guid);
  };

  const OnClick_Confirm = async () => {
    // Brings both guids level: if the step stays mounted, a later back finds no difference and
    // takes the GoBack path.
    setSelected(ClickedPaymentExtendedData_Guid);
    await props.GoToSummary?.(ClickedPaymentExtendedData_Guid);
  };

  const OnClick_Back = async () => {
    // With g1 held and g2 tapped in a purchase, this gives GoToSummary with g1; with both at g1,
    // or from the profile, it gives GoBack.
    const next = choiceBack({ IsFromProfile, SelectedPayment_ExtendedDataGuid, ClickedPaymentExtendedData_Guid });
    if ('GoToSummary' in next) await props.GoToSummary?.(next.GoToSummary);
    else props.GoBack?.();
  };

  const { Frame = ownFrame } = props;
  // Called as a plain function, not rendered as a component, so a Frame written inline by the host
  // does not remount the list at each render.
  return Frame({
    Back: <Kit.BackButton OnClick={() => void OnClick_Back()} />,
    Content: (
      <div className="select-payment-method">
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
          <Kit.Button Kind="secondary" Block onClick={() => setAddNewCard((v) => !v)}>
            Adicionar cartão
          </Kit.Button>
          {!IsFromProfile && (
            <Kit.Button Block onClick={() => void OnClick_Confirm()}>
              Confirmar
            </Kit.Button>
          )}
        </div>
      </div>
    ),
  });
}
