import { useEffect, useRef } from 'react';

/**
 * Calls whose answer counts only while it is the newest one started and the block is still shown:
 * `const r = await take(call())` gives `undefined` for an answer that came too late.
 */
export function useNewest() {
  const live = useRef(true);
  const asked = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return async <T,>(call: Promise<T>): Promise<T | undefined> => {
    const mine = ++asked.current;
    const answer = await call;
    return live.current && mine === asked.current ? answer : undefined;
  };
}

/** The availability label of a plug status sent by the charging network. */
export function plugStatusLabel(Status: string): number {
  switch (Status) {
    case 'AVAILABLE':
      return 1;
    case 'OCCUPIED':
      return 2;
    case 'OUT_OF_SERVICE':
      return 3;
    default:
      return 4;
  }
}

/** "CCS · 150 kW", with a decimal comma where the power has one. */
export function plugLine(PlugType: string, Power: number): string {
  const name = PlugType === 'CHADEMO' ? 'CHAdeMO' : PlugType === 'TYPE2' ? 'Tipo 2' : PlugType;
  return `${name} · ${String(Power).replace('.', ',')} kW`;
}
