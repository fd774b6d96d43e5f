import * as LM_CC_MTh from '@/carwash/LM_CC_MTh';
import { useClientVariable } from '@/platform/clientvars';
import { errorMessage, Logger } from '@/platform/logger';
import { useAsyncValue } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { qrSource, WashCodeFormated } from '../actions';
import { ClientVars } from '../clientvars';
import type { TextTextBinaryDataBooleanBooleanRecord } from '../types';
import { DededOzedTutorial } from '../Utils/Utils';

export const CODE_USED = 'Este código já foi utilizado ou expirou e não pode ser usado na lavagem.';

/** A ticket's code as QR and digits in threes; a code used or expired shows neither, only that it is used. */
export function WashCode({ Response }: { Response: TextTextBinaryDataBooleanBooleanRecord }) {
  if (Response.IsUsed) return <LM_Mobile_Pat.MessageCard Type="info" Message={CODE_USED} />;
  return <UsableWashCode Response={Response} />;
}

/** The tutorial comes first until the user has closed it once. */
function UsableWashCode({ Response }: { Response: TextTextBinaryDataBooleanBooleanRecord }) {
  const HasSeen = useClientVariable(ClientVars.HasSeenDededOzedTutorial);
  // The code's picture, drawn again for a new code; a failure draws none.
  const Image = useAsyncValue(
    () =>
      qrSource(Response.QRCode, Response.WashCode).catch((e: unknown) => {
        Logger.warn(`The wash QR code was not drawn: ${errorMessage(e)}`, 'LM_CC_MCW');
        return '';
      }),
    [Response.QRCode, Response.WashCode],
  );
  const OnClick_CloseTutorial = () => ClientVars.HasSeenDededOzedTutorial.set(true);
  return (
    <>
      <LM_CC_MTh.QrCodeWithNumericCode ImageSrc={Image.IsReady ? (Image.Value ?? '') : ''} Code={WashCodeFormated(Response.WashCode)} ValidUntil={Response.ValidUntil} />
      {!HasSeen && <DededOzedTutorial OnClose={OnClick_CloseTutorial} />}
    </>
  );
}
