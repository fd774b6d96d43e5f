import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as BarCodeGenerator_Plugin from '@/devices/BarCodeGenerator_Plugin';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import { FLOW } from './couponsFlow';
import { Base64ToBinary } from './couponsFlow.services';

/** The words of a welcome offer's return code. */
export const WelcomeOfferText = (ReturnCode: number) => (ReturnCode === 0 ? 'A oferta foi adicionada ao seu saldo.' : 'Esta oferta já não está disponível.');

/**
 * NewCouponEvt: draws the coupon's code into the canvas "canvas", reads it as Base64, has the back end
 * decode it and stores the picture for the coupon's range. No canvas, an empty picture or a failed
 * decode store nothing and are logged: the coupon lands all the same. Returns whether a picture was stored.
 */
export async function StoreNewCouponBarCode(CouponRangeId: number, BarCodeText: string): Promise<boolean> {
  try {
    if (BarCodeText) await BarCodeGenerator_Plugin.NewBarcode({ CanvasId: 'canvas', Text: BarCodeText, Format: 'CODE128' });
    const { Base64 } = LM_Discount_MCW.BarCode_Base64ToBinary();
    if (!Base64) throw new Error('the bar-code picture is empty');
    const { Binary } = await Base64ToBinary({ Base64 });
    if (!Binary) throw new Error('the decoded picture is empty');
    await B2C_Discount_MCS.LocalCouponBarCodeCreateOrUpdate({ CouponRangeId, BarCode: Binary, IsFromRewards: false });
    return true;
  } catch (e) {
    Logger.warn(`Coupon bar code not stored: ${errorMessage(e)}`, FLOW);
    return false;
  }
}
