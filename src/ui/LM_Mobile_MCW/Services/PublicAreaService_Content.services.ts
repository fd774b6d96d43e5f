/*
 * Declares the four reads behind the service page and the joined record shapes they return. The
 * first read takes a service type and gives the service row; the other three take the id found in
 * that row, so they depend on its answer. Each returns a `List` of joined rows and a `Count`. The
 * page passes these declarations to `useAggregate`, which is also where it sets the row limits and
 * the order of the calls.
 */
import { aggregate } from '@/platform/screenservices';
import { anonymousRecord, listOf, T } from '@/platform/records';
import * as B2C_FAQ_CS from '@/store/B2C_FAQ_CS';
import * as S from '@/store/LM_Services_CS';

// The service page's reads: the service row first, then its highlights, advantages and benefits.

/** The service row: its FAQ category joined with the service's cards, image and the service itself. */
export const FAQCategoryPublicAreaService_CardOfferPublicAreaService_CardAdditionalInfoPublicAreaService_ImagePublicAreaService_CRecord = anonymousRecord(
  'FAQCategoryPublicAreaService_CardOfferPublicAreaService_CardAdditionalInfoPublicAreaService_ImagePublicAreaService_CRecord',
  {
    FAQCategory: T.Record(B2C_FAQ_CS.FAQCategoryRec),
    PublicAreaService_CardOffer: T.Record(S.PublicAreaService_CardOfferRec),
    PublicAreaService_CardAdditionalInfo: T.Record(S.PublicAreaService_CardAdditionalInfoRec),
    PublicAreaService_Image: T.Record(S.PublicAreaService_ImageRec),
    PublicAreaService_CardFaqs: T.Record(S.PublicAreaService_CardFaqsRec),
    PublicAreaService_CardMessage: T.Record(S.PublicAreaService_CardMessageRec),
    PublicAreaService: T.Record(S.PublicAreaServiceRec),
  },
);
/**
 * Names a list of the same joined row, so a change to the row record applies here as well.
 */
export const ServiceRowList = listOf(
  FAQCategoryPublicAreaService_CardOfferPublicAreaService_CardAdditionalInfoPublicAreaService_ImagePublicAreaService_CRecord,
  'FAQCategoryPublicAreaService_CardOfferPublicAreaService_CardAdditionalInfoPublicAreaService_ImagePublicAreaService_CRecordList',
);

/**
 * The icon travels in the same row as its highlight, so the page takes the text from one part and
 * the icon name from the other without a further read.
 */
export const PublicAreaServicesIconPublicAreaService_HighlightsRecord = anonymousRecord('PublicAreaServicesIconPublicAreaService_HighlightsRecord', {
  PublicAreaServicesIcon: T.Record(S.PublicAreaServicesIconRec),
  PublicAreaService_Highlights: T.Record(S.PublicAreaService_HighlightsRec),
});
/**
 * The page does not use this icon name as it comes: it maps it to one of three illustrated
 * drawings or a fallback.
 */
export const PublicAreaService_AdvantagesPublicAreaServicesIconRecord = anonymousRecord('PublicAreaService_AdvantagesPublicAreaServicesIconRecord', {
  PublicAreaService_Advantages: T.Record(S.PublicAreaService_AdvantagesRec),
  PublicAreaServicesIcon: T.Record(S.PublicAreaServicesIconRec),
});
/**
 * Has the same form as the highlight row, and the page uses its icon name unchanged.
 */
export const PublicAreaServicesIconPublicAreaService_BenefitsRecord = anonymousRecord('PublicAreaServicesIconPublicAreaService_BenefitsRecord', {
  PublicAreaServicesIcon: T.Record(S.PublicAreaServicesIconRec),
  PublicAreaService_Benefits: T.Record(S.PublicAreaService_BenefitsRec),
});

/**
 * The key is a service type, not a service id. The page asks for one row and uses the first; an
 * empty list makes it say that the service is not available.
 */
export const GetPublicAreaServicesByPublicAreaServiceTypeId = aggregate({
  Endpoint: 'screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServicesByPublicAreaServiceTypeId',
  Variables: { PublicAreaServiceTypeId: T.LongInteger() },
  Outputs: { List: T.List(FAQCategoryPublicAreaService_CardOfferPublicAreaService_CardAdditionalInfoPublicAreaService_ImagePublicAreaService_CRecord), Count: T.LongInteger() },
});

/**
 * Takes `PublicAreaService.Id` from the service row; the page passes 0 when that row is absent.
 */
export const GetPublicAreaServiceHighlights = aggregate({
  Endpoint: 'screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServiceHighlights',
  Variables: { PublicAreaServiceId: T.LongInteger() },
  Outputs: { List: T.List(PublicAreaServicesIconPublicAreaService_HighlightsRecord), Count: T.LongInteger() },
});

/**
 * Uses the same id as the highlights, but the page enables it only after they have been fetched.
 */
export const GetPublicAreaServiceAdvantages = aggregate({
  Endpoint: 'screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServiceAdvantages',
  Variables: { PublicAreaServiceId: T.LongInteger() },
  Outputs: { List: T.List(PublicAreaService_AdvantagesPublicAreaServicesIconRecord), Count: T.LongInteger() },
});

/**
 * Last in the page's chain, so a failure in any earlier read means this one is not sent.
 */
export const GetPublicAreaServiceBenefits = aggregate({
  Endpoint: 'screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServiceBenefits',
  Variables: { PublicAreaServiceId: T.LongInteger() },
  Outputs: { List: T.List(PublicAreaServicesIconPublicAreaService_BenefitsRecord), Count: T.LongInteger() },
});
