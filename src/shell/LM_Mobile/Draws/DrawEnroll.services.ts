import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** Enters the signed-in user in a draw; the back end refuses a closed draw and a second entry. */
export const Draw_OptIn = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Draws/DrawEnroll/ActionDraw_OptIn',
  Producer: 'LM_Draw_BL.Draw_OptIn',
  Inputs: { DrawId: T.LongInteger(), IsoCountryCode: T.Text(), DialCode: T.Text(), MobilePhone: T.Text() },
  Outputs: { ParticipationsCount: T.Integer(0, { mandatory: true }) },
});
