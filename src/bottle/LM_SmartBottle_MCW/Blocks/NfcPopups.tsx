/*
 * Three bottom sheets tell the user why an NFC tag cannot be read, and one private component draws
 * them all. Each exported wrapper passes its props on and adds its own fixed texts. Nothing here
 * holds state: visibility and both actions belong to the caller.
 */
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';

type NfcPopupProps = { Show: boolean; OpenSettings: () => void; ClosePopUp: () => void };

/**
 * ClosePopUp serves both the sheet's own close and the secondary button, so the two ways out
 * behave alike. OpenSettings does not hide the sheet by itself; that takes a change of Show.
 */
function NfcPopup({ Show, Title, Message, OpenSettings, ClosePopUp, CloseLabel }: NfcPopupProps & { Title: string; Message: string; CloseLabel: string }) {
  return (
    <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={Show} Title={Title} ShowTitle OnClose={ClosePopUp}>
      <Kit.Stack Gap={4}>
        <Kit.Text>{Message}</Kit.Text>
        <Kit.Button Block onClick={OpenSettings}>
          Abrir definições
        </Kit.Button>
        <Kit.Button Block Kind="secondary" onClick={ClosePopUp}>
          {CloseLabel}
        </Kit.Button>
      </Kit.Stack>
    </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
  );
}

/** A phone without an NFC reader. */
export function PopUpNFCUnsuport(p: NfcPopupProps) {
  // The texts stand after the spread, so they win over props of the same name.
  return <NfcPopup {...p} Title="Sem NFC" Message="Este telemóvel não lê etiquetas NFC. Leia o código QR ou introduza o código." CloseLabel="Fechar" />;
}

/** NFC switched off on an Android phone; "Agora não" closes it. */
export function ModalAndroidNFC(p: NfcPopupProps) {
  return <NfcPopup {...p} Title="NFC desligado" Message="O NFC está desligado." CloseLabel="Agora não" />;
}

/** NFC off or refused on any other phone. */
export function PopUpNFCNotAvaible(p: NfcPopupProps) {
  return <NfcPopup {...p} Title="NFC indisponível" Message="O NFC não está disponível." CloseLabel="Fechar" />;
}
