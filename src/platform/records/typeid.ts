import type { ValueType } from './types';

/** 128 bits from four seeded FNV-1a passes: stable, fast, not cryptographic. */
export function hash128(text: string): Uint8Array {
  const out = new Uint8Array(16);
  const seeds = [0x811c9dc5, 0x01000193, 0x9e3779b9, 0x85ebca6b];
  seeds.forEach((seed, k) => {
    let h = seed >>> 0;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 0x01000193) >>> 0;
      h ^= h >>> 13;
    }
    h = Math.imul(h ^ (h >>> 16), 0x45d9f3b) >>> 0;
    h = (h ^ (h >>> 16)) >>> 0;
    out.set([h >>> 24, (h >>> 16) & 255, (h >>> 8) & 255, h & 255], k * 4);
  });
  return out;
}

/** The shape's identity: attribute names in order with their types; JSON names do not count. */
export function shapeSignature(shape: Record<string, ValueType<unknown>>): string {
  return Object.entries(shape)
    .map(([name, t]) => `${name}:${t.signature}`)
    .join(';');
}

export function typeIdOf(shape: Record<string, ValueType<unknown>>): string {
  const hex = Array.from(hash128(shapeSignature(shape)), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}
