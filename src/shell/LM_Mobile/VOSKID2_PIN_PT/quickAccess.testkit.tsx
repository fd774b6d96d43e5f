// Shared set-up of the quick-access screens' tests.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { currentFeedback } from '@/platform/feedback';
import { installSecureStoragePort, memorySecureStorage, webSecureStorage } from '@/platform/storage';
import { fakePinHashing } from '@/platform/testing';
import { BiometricsMainScreen_PT } from './BiometricsMainScreen_PT.screen';
import { EditPINCode_PT } from './EditPINCode_PT.screen';
import { QuickAccessManagement_PT } from './QuickAccessManagement_PT.screen';
import { UnlockAppUsingPINCode_PT } from './UnlockAppUsingPINCode_PT.screen';

export const M = 'LM_Mobile';

/** Memory secure storage, a signed-in user and the stand-in hashing for every test of the file. */
export function setUpQuickAccessTests(): void {
  // Loaded once up front, so that a first render is not slowed by the lazy import; compiling the
  // screens' modules takes longer than one test may on a busy machine.
  beforeAll(() => Promise.all(Object.values(QuickAccessScreens).map((s) => s.load())), 60_000);
  beforeEach(async () => {
    installSecureStoragePort(memorySecureStorage());
    fakePinHashing();
    await MFL.SetSignedInUser({ UserId: 1001 });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    installSecureStoragePort(webSecureStorage);
  });
}

export async function registerPIN(pin: string): Promise<void> {
  await MFL.AllowPINReplacement({ EspaceName: M });
  await MFL.CreateOrUpdate_PINCode({ PINCodeIn: MFL.PINCodeInRec.create({ EspaceName: M, PINCode: pin }) });
}

export const storedPINIs = async (pin: string) => (await MFL.ValidatePINCode({ EspaceName: M, PINCode: pin })).IsValid;

/** Types digits on the keypad. */
export const type = (digits: string) => [...digits].forEach((d) => fireEvent.click(screen.getByRole('button', { name: d })));

/** The keypad takes a new entry once its reset delay is over. */
export const afterKeypadReset = () => new Promise((r) => setTimeout(r, 300));

export const messages = () => currentFeedback().map(({ Message, Type }) => ({ Message, Type }));

export { stubScreen as stub } from '@/platform/testing';

/** The screens as the app declares them. */
export const QuickAccessScreens = { UnlockAppUsingPINCode_PT, EditPINCode_PT, QuickAccessManagement_PT, BiometricsMainScreen_PT };

