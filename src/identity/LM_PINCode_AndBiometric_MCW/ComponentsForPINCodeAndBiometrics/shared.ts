import { useLayoutEffect, useRef, type RefObject } from 'react';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { PinHashing, type PinHasher } from '@/platform/crypto';
import { Logger } from '@/platform/logger';
import { errorKind } from '@/platform/screen';

export type PinBlockProps = {
  /** The module name under which the records are kept (the hosts pass the entry module's). */
  EspaceName?: string;
  /** Digits of a PIN on the keypad. */
  PinLength?: number;
  /** How entries are checked against the stored hash; tests inject a fast one. */
  Hasher?: PinHasher;
};

export type CountingProps = PinBlockProps & {
  /** The server's maximum number of wrong entries. */
  MaxAttempts?: number;
};

export const DEFAULT_PIN_LENGTH = 4;
export const defaultHasher = PinHashing;

export const TEXTS = {
  NoPINs: 'There are no valid PINs, please register a PIN first.',
  Unexpected: 'Ocorreu um erro inesperado. Por favor, tente novamente.',
} as const;

export type Verdict = 'Valid' | 'Wrong' | 'MaxAttempts';

/**
 * Checks one entry: checked and counted in one step held across tabs (a right PIN resets the count,
 * a wrong one adds 1); at the maximum the token pair, the PIN with its count and the forgot mark are
 * removed before the block reports it.
 */
export async function checkEntry(EspaceName: string, PINCode: string, MaxAttempts: number, Hasher: PinHasher): Promise<Verdict> {
  const { IsValid, ReachedMaxAttempts } = await MFL.CheckPINAttempt({ EspaceName, PINCode, MaxAttempts, Hasher });
  if (IsValid) return 'Valid';
  if (!ReachedMaxAttempts) return 'Wrong';
  const { UserId } = await MFL.GetSignedInUser();
  await MFL.DeleteRefreshToken_And_PIN_MaxAttemptsOrForgotPIN({ MaxAttempts, EspaceName, UserID: UserId });
  return 'MaxAttempts';
}

/** Any other failure: logged for us, a plain Portuguese text for the host to show. */
export function describeError(e: unknown, block: string): string {
  Logger.error(`${block}: ${errorKind(e)}`, 'LM_PINCode_AndBiometric_MCW');
  return TEXTS.Unexpected;
}

export type EntryEvents = {
  PinUnlockSuccess?: () => void;
  PinUnlockError?: () => void;
  InvalidPinMaxAttempts?: () => void;
  Error?: (e: { Description: string }) => void;
};

/**
 * The host's latest handlers, for answers that come after an await and for the keypad's taps.
 * Kept after each commit, so render never writes the ref.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** One entry at a time, checked and turned into the block's events. */
export function useCheckedEntry(
  block: string,
  { EspaceName, MaxAttempts, Hasher }: { EspaceName: string; MaxAttempts: number; Hasher: PinHasher },
  latest: RefObject<EntryEvents>,
) {
  // Kept by hand, not the write hook: the entry is checked and counted on the phone, one at a time.
  const busy = useRef(false);
  return async ({ PinCode: entry }: { PinCode: string }, hasPIN: boolean) => {
    if (busy.current || !hasPIN) return;
    busy.current = true;
    try {
      const verdict = await checkEntry(EspaceName, entry, MaxAttempts, Hasher);
      if (verdict === 'Valid') latest.current.PinUnlockSuccess?.();
      else if (verdict === 'Wrong') latest.current.PinUnlockError?.();
      else latest.current.InvalidPinMaxAttempts?.();
    } catch (e) {
      latest.current.Error?.({ Description: describeError(e, block) });
    } finally {
      busy.current = false;
    }
  };
}
