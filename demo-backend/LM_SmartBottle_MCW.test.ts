import { describe, expect, it } from 'vitest';
import { T } from '@/platform/records';
import { configureTransport, dataAction, ScreenServiceError } from '@/platform/screenservices';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';
import { issueToken } from './auth';

const lookUpAt = (at: string) => {
  const call = dataAction({
    Endpoint: `screenservices/LM_SmartBottle_MCW/${at}/DataActionGetSmartBottleAssets`,
    Variables: { GetAsset_V4: T.Record(SmartBottleAPI_IS.GetAsset_V4Rec) },
    Outputs: { IsFound: T.Boolean(false, { mandatory: true }) },
  });
  return (codes: Partial<SmartBottleAPI_IS.GetAsset_V4Rec>) => call({ GetAsset_V4: SmartBottleAPI_IS.GetAsset_V4Rec.create(codes) });
};
const codeStep = lookUpAt('ScreenContents/AddSmartBottle_Content');
const placeStep = lookUpAt('Scenarios/Configuration_SmartBottle');

describe('the demo look-up cap', () => {
  it('9 wrong codes and the right one use the minute; the place step still reads that bottle, not another', async () => {
    const token = issueToken(`cap-${crypto.randomUUID()}`);
    configureTransport({ GetAccessToken: () => token });
    for (let i = 0; i < 9; i++) expect(await codeStep({ cylinderId: `LMGB900${i}` })).toMatchObject({ IsFound: false });
    expect(await codeStep({ cylinderId: 'lmgb7003' })).toMatchObject({ IsFound: true });

    expect(await placeStep({ qrCode: 'LMGB7003', nfc: 'LMGB7003' })).toMatchObject({ IsFound: true });
    for (const [step, code] of [[codeStep, 'LMGB7005'], [placeStep, 'LMGB7005']] as const) {
      const refused = await step({ qrCode: code }).catch((e: unknown) => e);
      expect(refused).toBeInstanceOf(ScreenServiceError);
      expect((refused as ScreenServiceError).ExceptionName).toBe('TooManyRequests');
    }
  });
});
