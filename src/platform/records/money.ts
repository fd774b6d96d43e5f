import Big from 'big.js';
import { once } from './once';

// Built on the first amount shown, not when a module that may show one loads.
const euro = once(() => new Intl.NumberFormat('pt-PT', { style: 'currency', currency: 'EUR' }));

/** Decimal arithmetic for amounts: never add floats directly. */
export const Money = {
  add: (...values: number[]): number => values.reduce((sum, v) => sum.plus(v), new Big(0)).toNumber(),
  sub: (a: number, b: number): number => new Big(a).minus(b).toNumber(),
  mul: (a: number, b: number): number => new Big(a).times(b).toNumber(),
  compare: (a: number, b: number): -1 | 0 | 1 => new Big(a).cmp(b) as -1 | 0 | 1,
  round: (value: number, places = 2): number => new Big(value).round(places, Big.roundHalfUp).toNumber(),
  format: (value: number): string => euro().format(value),
};
