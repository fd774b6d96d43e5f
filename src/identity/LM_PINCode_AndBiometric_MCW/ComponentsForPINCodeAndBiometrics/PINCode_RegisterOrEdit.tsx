import { useEffect, useRef, useState } from 'react';
import { useAsyncValue } from '@/platform/screen';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { PinCode } from './PinCode';
import { DEFAULT_PIN_LENGTH, defaultHasher, describeError, useLatest, type PinBlockProps } from './shared';
import './pinblocks.css';

export type PINCode_RegisterOrEditProps = PinBlockProps & {
  /** The first entry is taken; the block now asks for the confirmation. */
  ChangetoConfirm?: () => void;
  /** The confirmation differs from the first entry; nothing is stored and the entry starts again. */
  PinRegistrationError?: () => void;
  /** The new PIN is stored. */
  PinRegistrationSuccess?: () => void;
  Error?: (e: { Description: string }) => void;
};

const NO_PIN = MFL.PINCodeOutRec.create();

export const TEXTS = {
  FirstUse: 'Defina o seu código de acesso',
  Confirm: 'Confirme o seu código de acesso',
} as const;

/**
 * A new PIN typed twice. A stored PIN is replaced only after proof of the current one (the change
 * check) or a fresh sign-in; the library refuses otherwise and the block reports it as Error.
 */
export function PINCode_RegisterOrEdit({
  EspaceName = '',
  PinLength = DEFAULT_PIN_LENGTH,
  Hasher = defaultHasher,
  ChangetoConfirm,
  PinRegistrationError,
  PinRegistrationSuccess,
  Error,
}: PINCode_RegisterOrEditProps) {
  const [IsFirstUse, setIsFirstUse] = useState(true);
  const first = useRef('');
  const SwitchScreen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept by hand, not the write hook: the PIN is stored on the phone, not written to a server.
  const busy = useRef(false);
  const events = useLatest({ ChangetoConfirm, PinRegistrationError, PinRegistrationSuccess, Error });

  // On initialise and whenever the host changes the module name.
  const Stored = useAsyncValue(() => MFL.GetPINByUserIdAndEspaceName({ EspaceName }), [EspaceName]);
  const PINCodeOutAux = Stored.Value?.PINCodeOut ?? NO_PIN;
  useEffect(() => {
    if (Stored.Error) events.current.Error?.({ Description: describeError(Stored.Error, 'PINCode_RegisterOrEdit') });
  }, [Stored.Error, events]);

  useEffect(() => () => clearTimeout(SwitchScreen.current), []);

  const ShowConfirm = () => {
    setIsFirstUse(false);
    events.current.ChangetoConfirm?.();
  };

  const OnEntry = async ({ PinCode: entry }: { PinCode: string }) => {
    if (busy.current) return;
    if (IsFirstUse) {
      first.current = entry;
      clearTimeout(SwitchScreen.current);
      SwitchScreen.current = setTimeout(ShowConfirm, 0);
      return;
    }
    if (entry !== first.current) {
      first.current = '';
      setIsFirstUse(true);
      events.current.PinRegistrationError?.();
      return;
    }
    busy.current = true;
    try {
      const stored = await MFL.CreateOrUpdate_PINCode({ PINCodeIn: MFL.PINCodeInRec.create({ Id: PINCodeOutAux.Id, PINCode: entry, EspaceName }), Hasher });
      first.current = '';
      if (!stored.Success) {
        setIsFirstUse(true);
        events.current.Error?.({ Description: stored.ErrorMessage });
        return;
      }
      await MFL.CreateOrUpdate_PINCodeConfiguration({ EspaceName, UserWantsPINCode: true });
      events.current.PinRegistrationSuccess?.();
    } catch (e) {
      events.current.Error?.({ Description: describeError(e, 'PINCode_RegisterOrEdit') });
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className="pin-block">
      <p className="pin-block-title">{IsFirstUse ? TEXTS.FirstUse : TEXTS.Confirm}</p>
      <PinCode key={IsFirstUse ? 'first' : 'confirm'} Length={PinLength} OnValidate={(e) => void OnEntry(e)} />
    </div>
  );
}
