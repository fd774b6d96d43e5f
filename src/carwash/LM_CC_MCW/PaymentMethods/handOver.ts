/*
 * Creates one hand-over when the module loads; its importers share it.
 */
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';

export const { handOverCardToken, handedOverCardToken } = SIBS_PaymentsWidget_MCW.createCardHandOver();
