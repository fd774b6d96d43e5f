import { aggregate } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';

/** The services of one service type, with their FAQ category; the screen sends its client variables. */
export const GetPublicAreaServicesByPublicAreaServiceTypeId = aggregate({
  Endpoint: 'screenservices/LM_Mobile/ServicesFlow/PublicAreaService/ScreenDataSetGetPublicAreaServicesByPublicAreaServiceTypeId',
  Variables: { PublicAreaServiceTypeId: T.LongInteger() },
  Outputs: { List: T.List(LM_Mobile_MCW.ServicePage.FAQCategoryPublicAreaService_CardOfferPublicAreaService_CardAdditionalInfoPublicAreaService_ImagePublicAreaService_CRecord), Count: T.LongInteger() },
  ClientVariablesOf: 'LM_Mobile',
});
