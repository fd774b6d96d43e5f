import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import { localDateTimeText } from '../dates';

export type RandomSource = () => number;

/**
 * A whole number from Min to Max, both included, each equally likely. The bounds are rounded
 * inwards (Min up, Max down); Min above Max swaps them; a range that holds no whole number
 * gives Min rounded up. `Random` draws uniformly from [0, 1), not for cryptography.
 */
export function GetRandomNumber(
  { Min = 0, Max = 0 }: { Min?: number; Max?: number } = {},
  { Random = Math.random }: { Random?: RandomSource } = {},
): { RandomNumber: number } {
  if (!Number.isFinite(Min) || !Number.isFinite(Max)) throw new Error(`GetRandomNumber: Min and Max must be numbers (got ${Min} and ${Max})`);
  const [from, to] = Min <= Max ? [Min, Max] : [Max, Min];
  const low = Math.ceil(from);
  const high = Math.floor(to);
  if (high < low) return { RandomNumber: low };
  const r = Math.min(Math.max(Random(), 0), 1 - Number.EPSILON);
  return { RandomNumber: Math.floor(r * (high - low + 1)) + low };
}

/** The moment UnixTimestamp seconds after 1970-01-01 00:00:00 UTC, as the phone's local date-time. */
export function ConvertUnixTimestampToDateTime({ UnixTimestamp = 0 }: { UnixTimestamp?: number } = {}): { DateTime: string } {
  return { DateTime: localDateTimeText(new Date(UnixTimestamp * 1000)) };
}

/** The message a screen shows when the phone is offline. */
export function Get_NetworkErrorMessage(): { NetworkErrorMessage: string } {
  return { NetworkErrorMessage: 'É necessário uma ligação à internet.' };
}

/** The identifier of the "erse" payment-plan type, read from its owner each time. */
export const erse = (): number => Number.parseInt(B2C_Invoice_CS.PayPlanTypeIdentifier('erse'), 10);

/** The identifier of the "client" payment-plan type, read from its owner each time. */
export const client = (): number => Number.parseInt(B2C_Invoice_CS.PayPlanTypeIdentifier('client'), 10);
