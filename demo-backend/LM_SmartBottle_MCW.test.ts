/*
 * Exercises the look-up and pairing handlers through the app's own screen-service callers, with
 * the current user chosen by the token set in configureTransport. The first suite uses up one
 * user's look-ups and checks which step still answers; the second lets two users compete for one
 * bottle. Random user names give each run new accounts, but pairings are recorded for the whole
 * scenario, so another test that pairs LMGB7005 in the same process could break the second suite.
 */
import { describe, expect, it } from 'vitest';
import { T } from '@/platform/records';
import { configureTransport, dataAction, ScreenServiceError, serverAction } from '@/platform/screenservices';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';
import { issueToken } from './auth';

/**
 * Both steps call an action of the same name under different screens, so the path is the sole
 * difference. create completes the record from the codes a test gives.
 */
const lookUpAt = (at: string) => {
  const call = dataAction({
    Endpoint: `screenservices/LM_SmartBottle_MCW/${at}/DataActionGetSmartBottleAssets`,
    Variables: { GetAsset_V4: T.Record(SmartBottleAPI_IS.GetAsset_V4Rec) },
    Outputs: { IsFound: T.Boolean(false, { mandatory: true }), IsPairedToOther: T.Boolean(false, { mandatory: true }) },
  });
  return (codes: Partial<SmartBottleAPI_IS.GetAsset_V4Rec>) => call({ GetAsset_V4: SmartBottleAPI_IS.GetAsset_V4Rec.create(codes) });
};
const codeStep = lookUpAt('ScreenContents/AddSmartBottle_Content');
const placeStep = lookUpAt('Scenarios/Configuration_SmartBottle');

describe('the demo look-up cap', () => {
  it('9 wrong codes and the right one use the minute; the place step still reads that bottle, not another', async () => {
    const token = issueToken(`cap-${crypto.randomUUID()}`);
    configureTransport({ GetAccessToken: () => token });
    // LMGB9000 to LMGB9008 are well formed but belong to no asset, and each still counts. With the
    // look-up below, the ten allowed per minute are used.
    for (let i = 0; i < 9; i++) expect(await codeStep({ cylinderId: `LMGB900${i}` })).toMatchObject({ IsFound: false });
    // Lower case shows that case is ignored, and this success is what later lets the place step
    // read 7003 for free.
    expect(await codeStep({ cylinderId: 'lmgb7003' })).toMatchObject({ IsFound: true });

    expect(await placeStep({ qrCode: 'LMGB7003', nfc: 'LMGB7003' })).toMatchObject({ IsFound: true });
    for (const [step, code] of [[codeStep, 'LMGB7005'], [placeStep, 'LMGB7005']] as const) {
      // Turns the rejection into a value; a call that wrongly succeeded would return its outputs
      // and fail the instance check.
      const refused = await step({ qrCode: code }).catch((e: unknown) => e);
      expect(refused).toBeInstanceOf(ScreenServiceError);
      expect((refused as ScreenServiceError).ExceptionName).toBe('TooManyRequests');
    }
  });
});

describe('a bottle paired to one user', () => {
  const associate = serverAction({
    Endpoint: 'screenservices/LM_SmartBottle_MCW/ActionCreateOrUpdateAssociation',
    Inputs: { SmartBottleInfo: T.Record(LM_SmartBottle_CS.SmartBottle_StrRec) },
    Outputs: { IsSuccess: T.Boolean(false, { mandatory: true }), ErrorMessage: T.Text() },
  });
  const pairAs = (user: string) => {
    const token = issueToken(user);
    configureTransport({ GetAccessToken: () => token });
    return associate({
      SmartBottleInfo: LM_SmartBottle_CS.SmartBottle_StrRec.create({ QrCode: 'LMGB7005', DeviceName: 'LMGB-7005', NFC_Code: 'LMGB7005', LocationId: 1, CustomLabelName: 'Fogão', IsActive: true }),
    });
  };

  it('is refused to another user, whose look-up says so, and stays its holder\'s to pair again', async () => {
    const [first, second] = [`one-${crypto.randomUUID()}`, `two-${crypto.randomUUID()}`];
    expect(await pairAs(first)).toMatchObject({ IsSuccess: true });
    expect(await pairAs(second)).toEqual({ IsSuccess: false, ErrorMessage: 'Esta garrafa já está associada a outra conta.' });
    // Runs as the second user, whose token the last pairAs call left in the transport.
    expect(await codeStep({ qrCode: 'LMGB7005' })).toMatchObject({ IsFound: true, IsPairedToOther: true });
    expect(await pairAs(first)).toMatchObject({ IsSuccess: true });
  });
});
