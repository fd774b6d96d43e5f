import { BottomPopup } from './BottomPopup';

export type ConfirmationPopupProps = {
  ShowPopup: boolean;
  Title: string;
  Message?: string;
  ConfirmLabel: string;
  CancelLabel: string;
  OnConfirm: () => void;
  OnCancel: () => void;
};

/** A question with two answers, both the host's to act on; the close control and Esc cancel. */
export function ConfirmationPopup({ ShowPopup, Title, Message, ConfirmLabel, CancelLabel, OnConfirm, OnCancel }: ConfirmationPopupProps) {
  return (
    <BottomPopup ShowPopup={ShowPopup} Title={Title} Message={Message} OnClose={OnCancel} ExtendedClass="em-confirmation-popup">
      <button type="button" className="btn btn-primary" onClick={() => OnConfirm()}>
        {ConfirmLabel}
      </button>
      <button type="button" className="btn btn-secondary" onClick={() => OnCancel()}>
        {CancelLabel}
      </button>
    </BottomPopup>
  );
}
