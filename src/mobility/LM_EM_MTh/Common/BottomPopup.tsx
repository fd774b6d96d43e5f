import type { ReactNode } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import '../em.css';

export type BottomPopupProps = {
  ShowPopup: boolean;
  Title: string;
  Message?: string;
  /** Close control and Esc. */
  OnClose: () => void;
  ExtendedClass?: string;
  /** The answers, top to bottom. */
  children: ReactNode;
};

/** The EV pop-up frame: fixed to the bottom edge, a title, a line of text and the answers. */
export function BottomPopup({ ShowPopup, Title, Message = '', OnClose, ExtendedClass = '', children }: BottomPopupProps) {
  return (
    <LM_Mobile_Pat.PopupFrame Open={ShowPopup} DialogClass={['popup-dialog-bottom', ExtendedClass].filter(Boolean).join(' ')} Title={Title} OnClose={OnClose}>
      <h2 className="em-popup-title">{Title}</h2>
      {Message && <p className="em-popup-message">{Message}</p>}
      <div className="em-popup-actions">{children}</div>
    </LM_Mobile_Pat.PopupFrame>
  );
}
