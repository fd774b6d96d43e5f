/*
 * Gets the bottle's code by one of three ways and leaves the look-up to the host. The tag listener
 * is mounted with the step, so a tag can be read at any moment without a button, while the QR scan
 * starts on a press; both end in CodeRead. Typing the code is another step, reached through
 * ClickOnLink. The state of the tag reader is asked for separately and decides which one of three
 * pop-ups, if any, is shown.
 */
import { useEffect, useState } from 'react';
import { Lifecycle } from '@/platform/lifecycle';
import { useAsyncValue } from '@/platform/screen';
import * as BarcodeScannerPluginV3_Plug from '@/devices/BarcodeScannerPluginV3_Plug';
import * as NFCPluginV2_Plug from '@/bottle/NFCPluginV2_Plug';
import * as Kit from '@/ui/kit';
import { GoToConfigurantions, NfcPopupToShow, TagPairingCode, TrackAction, TrackState, type NfcPopup } from '../actions';
import { ModalAndroidNFC, PopUpNFCNotAvaible, PopUpNFCUnsuport } from '../Blocks/NfcPopups';

export const QR_FAILED = 'Não foi possível ler o código QR.';

/**
 * The host learns from this how to look the code up. This step itself sends only "qrCode" and
 * "nfc".
 */
export type CodeKind = 'qrCode' | 'nfc' | 'cylinderId';

export type ParingQRCodeOrNFC_SmartBottleProps = {
  IsChangeSmartBottle: boolean;
  /** What the last look-up said, shown under the choices. */
  ErrorMessage: string;
  IsLoading: boolean;
  /** A code read from the QR code or the tag. */
  CodeRead: (Kind: CodeKind, Text: string) => void;
  ClickOnLink: () => void;
};

/** The code step: the bottle's tag held to the phone, its QR code, or a link to type the code. */
export function ParingQRCodeOrNFC_SmartBottle({ IsChangeSmartBottle, ErrorMessage, IsLoading, CodeRead, ClickOnLink }: ParingQRCodeOrNFC_SmartBottleProps) {
  const IsAndroid = Lifecycle.platformName() === 'android';
  // The tag reader's state decides the pop-up; closing it hides it for this visit.
  const NfcPopup = useAsyncValue(() => NfcPopupToShow({ IsAndroid }), [IsAndroid]);
  const [IsPopupClosed, setIsPopupClosed] = useState(false);
  // "None" also stands in while the reader's state is still unknown, so no pop-up appears before
  // the answer.
  const Popup: NfcPopup = IsPopupClosed ? 'None' : (NfcPopup.Value ?? 'None');
  const [ScanMessage, setScanMessage] = useState('');

  useEffect(() => {
    void TrackState('Smart_Cylinder_Pairing_Options');
  }, [IsAndroid]);

  const ScanQRCode = async () => {
    // Clears the last scan's failure first, so a new attempt does not run under an old message.
    setScanMessage('');
    const { ScanResult, Error } = await BarcodeScannerPluginV3_Plug.ScanBarcode({ Options: BarcodeScannerPluginV3_Plug.OptionsRec.create({ Formats: ['QR_CODE'] }) });
    // Cancelling is the user's choice and stays silent. It has to be tested before the general
    // error code, which would otherwise report it as a failed read.
    if (Error.ErrorCode === BarcodeScannerPluginV3_Plug.SCAN_CANCELLED) return;
    // A failed scan stops here, so the host is not handed a text from it.
    if (Error.ErrorCode) return setScanMessage(QR_FAILED);
    CodeRead('qrCode', ScanResult.Text);
  };
  // The tracking call is awaited before the link is followed, and its name tells a replacement of
  // a bottle from a first pairing.
  const OnClick_ManualInput = async () => {
    await TrackAction(IsChangeSmartBottle ? 'Smart_Cylinder_Substitute_Manual_Input' : 'Smart_Cylinder_Manual_Input');
    ClickOnLink();
  };
  const OpenSettings = () => void GoToConfigurantions({ IsAndroid });
  // Only hides the pop-up in this component's state; mounting the step again asks for the reader's
  // state anew.
  const Close = () => setIsPopupClosed(true);
  // A failure of the scan itself takes precedence over the host's last look-up error. Once a new
  // scan clears it, the host's text shows again if there is one.
  const Message = ScanMessage || ErrorMessage;

  return (
    <Kit.Stack Gap={4}>
      <Kit.Title Level={2}>Identificar a garrafa</Kit.Title>
      <Kit.Text>Aproxime o telemóvel da etiqueta da garrafa ou leia o código QR.</Kit.Text>
      <NFCPluginV2_Plug.Nfc.NdefListener
        TagRead={(Tag) => void TagPairingCode({ Tag }).then(({ PairingCode }) => CodeRead('nfc', PairingCode))}
      />
      {Message && (
        <Kit.Card Tone="danger">
          <span role="alert">{Message}</span>
        </Kit.Card>
      )}
      <Kit.Button Block IsLoading={IsLoading} onClick={() => void ScanQRCode()}>
        Ler código QR
      </Kit.Button>
      <Kit.Button Block Kind="text" onClick={() => void OnClick_ManualInput()}>
        Introduzir código manualmente
      </Kit.Button>
      <PopUpNFCUnsuport Show={Popup === 'Unsupported'} OpenSettings={OpenSettings} ClosePopUp={Close} />
      <ModalAndroidNFC Show={Popup === 'AndroidOff'} OpenSettings={OpenSettings} ClosePopUp={Close} />
      <PopUpNFCNotAvaible Show={Popup === 'NotAvailable'} OpenSettings={OpenSettings} ClosePopUp={Close} />
    </Kit.Stack>
  );
}
