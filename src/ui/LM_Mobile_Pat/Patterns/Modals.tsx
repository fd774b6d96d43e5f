import type { ReactNode } from 'react';
import { PopupFrame } from './Popup';
import type { PopUpImageButtonLinkStRec } from '../types';

type SheetProps = {
  /** The host's Boolean: shown while true. */
  ShowModal: boolean;
  /** Accessible name; shown as the sheet's title when `ShowTitle`. */
  Title?: string;
  ShowTitle?: boolean;
  /** Raised by the close control and by Esc; the host sets `ShowModal` to false. */
  OnClose?: () => void;
  ExtendedClass?: string;
  children?: ReactNode;
};

/** A plain modal centred over the screen. */
export function ModalContent({ ShowModal, ...props }: SheetProps) {
  return <PopupFrame Open={ShowModal} DialogClass="modal-content" {...props} />;
}

/** A sheet that rises from the bottom to 90 % of the screen's height. */
export function ModalNativeBottomTop({ ShowModal, ...props }: SheetProps) {
  return <PopupFrame Open={ShowModal} DialogClass="modal-bottom-to-top" {...props} />;
}

/** A sheet that rises from the bottom as high as its content. */
export function ModalNativeBottomTop_Auto({ ShowModal, ...props }: SheetProps) {
  return <PopupFrame Open={ShowModal} DialogClass="modal-bottom-to-top modal-auto-height" {...props} />;
}

/** A sheet that rises from the bottom to half the screen's height. */
export function ModalNativeBottomTop_Half({ ShowModal, ...props }: SheetProps) {
  return <PopupFrame Open={ShowModal} DialogClass="modal-bottom-to-top modal-half-height" {...props} />;
}

/** A modal whose actions sit in a dark footer. */
export function ModalBlackFooter({ ShowModal, Footer, children, ...props }: SheetProps & { Footer?: ReactNode }) {
  return (
    <PopupFrame Open={ShowModal} DialogClass="modal-content modal-black-footer" {...props}>
      <div className="modal-black-footer-body">{children}</div>
      {Footer && <div className="modal-black-footer-footer">{Footer}</div>}
    </PopupFrame>
  );
}

/** The detail of a station over the map screen. */
export function StationDetailModal({ ShowModal, ...props }: SheetProps) {
  return <PopupFrame Open={ShowModal} DialogClass="modal-bottom-to-top modal-half-height" {...props} />;
}

/** The detail of a station on the station map blocks, as a sheet sized by its content. */
export function BottomStationDetailModal({ ShowModal, ...props }: SheetProps) {
  return <PopupFrame Open={ShowModal} DialogClass="modal-bottom-to-top modal-auto-height" {...props} />;
}

/** The station detail of the map filter screens. */
export function StationDetailModal_NewMap({ ShowModal, ...props }: SheetProps) {
  return <PopupFrame Open={ShowModal} DialogClass="modal-bottom-to-top" {...props} />;
}

export type ConfirmationPopupProps = {
  ShowPopup: boolean;
  Title?: string;
  Message?: string;
  ConfirmLabel?: string;
  CancelLabel?: string;
  OnConfirm?: () => void;
  OnCancel?: () => void;
  /** The confirmation deletes or removes something: the confirm button takes the danger look. */
  IsDestructive?: boolean;
  children?: ReactNode;
};

/** Asks the user to confirm or cancel; both answers are the host's to act on. */
export function ConfirmationPopup({
  ShowPopup,
  Title = '',
  Message = '',
  ConfirmLabel = 'Confirmar',
  CancelLabel = 'Cancelar',
  OnConfirm,
  OnCancel,
  IsDestructive = false,
  children,
}: ConfirmationPopupProps) {
  return (
    <PopupFrame Open={ShowPopup} DialogClass="modal-content" Title={Title} ShowTitle>
      {Message && <p className="confirmation-popup-message">{Message}</p>}
      {children}
      <div className="confirmation-popup-actions">
        <button type="button" className="kit-button kit-button-secondary" onClick={() => OnCancel?.()}>
          {CancelLabel}
        </button>
        <button type="button" className={`kit-button ${IsDestructive ? 'kit-button-danger' : 'kit-button-primary'}`} onClick={() => OnConfirm?.()}>
          {ConfirmLabel}
        </button>
      </div>
    </PopupFrame>
  );
}

export type PopUpImageProps = {
  ShowPopup: boolean;
  ImageURL?: string;
  Content: PopUpImageButtonLinkStRec;
  OnButtonClick?: () => void;
  OnLinkClick?: () => void;
  OnClose?: () => void;
};

/** A pop-up with a picture, a text, a button and a link. */
export function PopUpImage({ ShowPopup, ImageURL = '', Content, OnButtonClick, OnLinkClick, OnClose }: PopUpImageProps) {
  return (
    <PopupFrame Open={ShowPopup} DialogClass="modal-content popup-image" Title={Content.Title} OnClose={OnClose}>
      {ImageURL && <img className="popup-image-picture" src={ImageURL} alt="" />}
      {Content.Title && <h2 className="popup-image-title">{Content.Title}</h2>}
      {Content.Description && <p className="popup-image-description">{Content.Description}</p>}
      {Content.ButtonLabel && (
        <button type="button" className="kit-button kit-button-primary" onClick={() => OnButtonClick?.()}>
          {Content.ButtonLabel}
        </button>
      )}
      {Content.LinkLabel && (
        <button type="button" className="kit-button kit-button-text" onClick={() => OnLinkClick?.()}>
          {Content.LinkLabel}
        </button>
      )}
    </PopupFrame>
  );
}
