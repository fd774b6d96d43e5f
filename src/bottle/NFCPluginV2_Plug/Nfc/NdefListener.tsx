import { useEffect, useId, useRef } from 'react';
import { isUsable, NfcPlugin } from '@/platform/bridge';
import { NfcScriptInterface } from '../script';

export type NdefListenerProps = {
  /** Any change ends the listening and starts a new registration. */
  Read?: string;
  /** Each tag read while the block is shown, as JSON of NdefTagRec. */
  TagRead?: (Tag: string) => void;
};

/** Listens for NFC tags while it is on the page; draws nothing. Without NFC it stays idle. */
export function NdefListener({ Read = '', TagRead }: NdefListenerProps) {
  const key = useId();
  const host = useRef(TagRead);
  useEffect(() => {
    host.current = TagRead;
  }, [TagRead]);

  useEffect(() => {
    if (!isUsable(NfcPlugin)) return;
    // The proxy: a missing value is the empty text, and the host's latest handler gets it.
    const NfcReadCallback = (tag: string | undefined) => host.current?.(tag ?? '');
    NfcScriptInterface.addNdefListener(key, NfcReadCallback);
    return () => NfcScriptInterface.removeNdefListener(key);
  }, [key, Read]);

  return null;
}
