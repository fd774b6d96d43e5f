import { useEffect, useState } from 'react';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { PinCode } from './PinCode';
import { useCheckedEntry, useLatest, DEFAULT_PIN_LENGTH, defaultHasher, describeError, TEXTS as SHARED, type CountingProps } from './shared';
import './pinblocks.css';

export type PinCode_UnblockForEditPINProps = CountingProps & {
  /** No PIN is stored. */
  NoPINCode?: (e: { Text: string }) => void;
  PinUnlockError?: () => void;
  /** The maximum is reached; the PIN and the tokens are already gone. */
  InvalidPinMaxAttempts?: () => void;
  /** The current PIN is proved: the host goes on to the new PIN. */
  PinUnlockSuccess?: () => void;
  Error?: (e: { Description: string }) => void;
};

export const TEXTS = { Title: 'Introduza o seu código atual' } as const;

/** The current PIN, proved before it is changed. */
export function PinCode_UnblockForEditPIN({
  EspaceName = '',
  PinLength = DEFAULT_PIN_LENGTH,
  Hasher = defaultHasher,
  MaxAttempts = 0,
  ...events
}: PinCode_UnblockForEditPINProps) {
  const [PINCodeOutAux, setPINCodeOutAux] = useState<MFL.PINCodeOutRec | null>(null);
  const latest = useLatest(events);

  useEffect(() => {
    let live = true;
    MFL.GetPINByUserIdAndEspaceName({ EspaceName })
      .then(({ PINCodeOut }) => {
        if (!live) return;
        setPINCodeOutAux(PINCodeOut);
        if (PINCodeOut.Id === 0) latest.current.NoPINCode?.({ Text: SHARED.NoPINs });
      })
      .catch((e: unknown) => live && latest.current.Error?.({ Description: describeError(e, 'PinCode_UnblockForEditPIN') }));
    return () => {
      live = false;
    };
  }, [EspaceName, latest]);

  const check = useCheckedEntry('PinCode_UnblockForEditPIN', { EspaceName, MaxAttempts, Hasher }, latest);
  const OnEntry = (e: { PinCode: string }) => check(e, !!PINCodeOutAux?.Id);

  return (
    <div className="pin-block">
      <p className="pin-block-title">{TEXTS.Title}</p>
      <PinCode Length={PinLength} OnValidate={(e) => void OnEntry(e)} />
    </div>
  );
}
