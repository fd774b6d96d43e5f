import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { OfflineDataSync } from '../sync';

export const FLOW = 'CouponsFlow';

export const COUPONS_NOT_SYNCED = 'Não foi possível atualizar os seus cupões. Mostramos os dados guardados.';

/** A failed Coupons unit: logged with its cause, told to the user as a Warning; the coupons on the phone stay. */
export function WarnCouponsNotSynced(ErrorMessage: string): void {
  Logger.warn(`Coupons not synchronised: ${ErrorMessage}`, FLOW);
  FeedbackMessage({ Message: COUPONS_NOT_SYNCED, Type: FeedbackType.Warning });
}

/** Runs the Coupons unit; a failure is told as a Warning and the coupons on the phone stay. */
export async function CouponsOfflineDataSync(): Promise<boolean> {
  try {
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Coupons });
    return true;
  } catch (e) {
    WarnCouponsNotSynced(errorMessage(e));
    return false;
  }
}

/** The address of a coupon's terms document, by its file id; "" for an id that is not a plain file name. */
export function CouponTermsDocumentURL(FileId: string): string {
  return /^[A-Za-z0-9_.-]{1,120}$/.test(FileId) && !FileId.startsWith('.') ? `/screenservices/PdfViewerV4_MPat/Documents/${FileId}` : '';
}
