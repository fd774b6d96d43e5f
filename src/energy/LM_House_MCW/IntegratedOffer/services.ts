/*
 * Declares the three reads behind the integrated-offer screen: endpoint, timeout, inputs and the
 * shape of the answer. The record types describe rows that join a pack with its offer or its
 * range, and the screen derives its own row type from the first of them. Nothing is fetched here;
 * the screen's hooks run these descriptions.
 */
import * as B2C_IntegratedOffer_CS from '@/energy/B2C_IntegratedOffer_CS';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import { anonymousRecord, T } from '@/platform/records';
import { aggregate, dataAction } from '@/platform/screenservices';
import { DEFAULT_TIMEOUT } from '../module';
import { SecondaryBenefitsRec } from '../types';

const Timeout = DEFAULT_TIMEOUT;

/** An active offer's pack: the pack, its integrated offer, and whether it is subscribed and has a trial. */
export const PackIntegratedOfferBooleanBooleanRecord = anonymousRecord('LM_House_MCW.IntegratedOffer.PackIntegratedOfferBooleanBooleanRecord', {
  Pack: T.Record(B2C_Pack_CS.PackRec),
  IntegratedOffer: T.Record(B2C_IntegratedOffer_CS.IntegratedOfferRec),
  IsSubscribed: T.Boolean(),
  HasTrial: T.Boolean(),
});

/** A pack range held by the user's profile, with its pack. */
export const PackPackRangeRecord = anonymousRecord('LM_House_MCW.IntegratedOffer.PackPackRangeRecord', {
  Pack: T.Record(B2C_Pack_CS.PackRec),
  PackRange: T.Record(B2C_Pack_CS.PackRangeRec),
});

/**
 * One row per pack, so an offer with two packs comes twice and is grouped by the screen.
 */
export const GetActiveIntegratedOffers = aggregate({
  Endpoint: 'screenservices/LM_House_MCW/IntegratedOffer/IntegratedOffer_ContentScreen/ScreenDataSetGetActiveIntegratedOffers',
  Timeout,
  Outputs: { List: T.List(PackIntegratedOfferBooleanBooleanRecord), Count: T.LongInteger() },
});

/**
 * Declares no variables: the caller passes no profile id.
 */
export const GetPackRangesByProfileId = aggregate({
  Endpoint: 'screenservices/LM_House_MCW/IntegratedOffer/IntegratedOffer_ContentScreen/ScreenDataSetGetPackRangesByProfileId',
  Timeout,
  Outputs: { List: T.List(PackPackRangeRecord), Count: T.LongInteger() },
});

/**
 * DaysOfTrial belongs to the offer as a whole, beside the list of benefits.
 */
export const GetIntegratedOfferSecondaryBenefits = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/IntegratedOffer/IntegratedOffer_ContentScreen/DataActionGetIntegratedOfferSecondaryBenefits',
  Timeout,
  Variables: { IntegratedOfferId: T.LongInteger() },
  Outputs: { SecondaryBenefits: T.List(SecondaryBenefitsRec), DaysOfTrial: T.Integer() },
});
