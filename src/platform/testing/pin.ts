import { vi } from 'vitest';
import { PinHashing, type PinHasher } from '../crypto';

const reversed = (pin: string) => `test$${[...pin].reverse().join('')}`;

/** A stand-in for PBKDF2, whose WebCrypto jsdom's buffers trip; the real hashing is tested in node. */
export const fakePinHasher: PinHasher = {
  hash: async (pin) => reversed(pin),
  verify: async (pin, stored) => stored === reversed(pin),
};

/** The app's own PIN hashing goes through fakePinHasher until vi.restoreAllMocks(). */
export function fakePinHashing(): void {
  vi.spyOn(PinHashing, 'hash').mockImplementation(fakePinHasher.hash);
  vi.spyOn(PinHashing, 'verify').mockImplementation(fakePinHasher.verify);
}
