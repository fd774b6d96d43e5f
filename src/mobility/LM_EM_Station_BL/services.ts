import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** Counts one more opening of a charging question. */
export const FAQ_IncreaseViewCount = serverAction({
  Endpoint: 'screenservices/LM_EM_Station_BL/ActionFAQ_IncreaseViewCount',
  Inputs: { EM_FAQId: T.LongInteger() },
});
