import { useEffect } from 'react';
import { useAsyncValue } from '@/platform/screen';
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
  const latest = useLatest(events);
  const Stored = useAsyncValue(() => MFL.GetPINByUserIdAndEspaceName({ EspaceName }), [EspaceName]);
  const PINCodeOutAux = Stored.Value?.PINCodeOut ?? null;
  useEffect(() => {
    if (Stored.Value?.PINCodeOut.Id === 0) latest.current.NoPINCode?.({ Text: SHARED.NoPINs });
  }, [Stored.Value, latest]);
  useEffect(() => {
    if (Stored.Error) latest.current.Error?.({ Description: describeError(Stored.Error, 'PinCode_UnblockForEditPIN') });
  }, [Stored.Error, latest]);

  const check = useCheckedEntry('PinCode_UnblockForEditPIN', { EspaceName, MaxAttempts, Hasher }, latest);
  const OnEntry = (e: { PinCode: string }) => check(e, !!PINCodeOutAux?.Id);

  return (
    <div className="pin-block">
      <p className="pin-block-title">{TEXTS.Title}</p>
      <PinCode Length={PinLength} OnValidate={(e) => void OnEntry(e)} />
    </div>
  );
}
