import { BottomPopup } from './BottomPopup';
import * as Kit from '@/ui/kit';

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
    <BottomPopup ShowPopup={ShowPopup} Title={Title} Message={Message} OnClose={OnCancel}>
      <Kit.Button onClick={() => OnConfirm()}>
        {ConfirmLabel}
      </Kit.Button>
      <Kit.Button Kind="secondary" onClick={() => OnCancel()}>
        {CancelLabel}
      </Kit.Button>
    </BottomPopup>
  );
}
