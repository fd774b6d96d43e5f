/*
 * Declares the server calls of the pack screens: the endpoint, the inputs and the shape of the
 * answer. They are grouped in one object per screen, and row shapes used by several reads are
 * declared once. Screens hand the aggregates to useAggregate and wrap the writes in useWrite; the
 * locality lookup is called directly. GetPackConditions stands outside the groups because the pack
 * validation calls it, not one of these screens.
 */
import { aggregate, serverAction } from '@/platform/screenservices';
import { structure, T } from '@/platform/records';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { IntegratedOfferRecord } from '../heldTypes';

/**
 * ContractKind may be left out, for a condition that needs no particular contract. Message is
 * mandatory because it is what the user reads when the condition is unmet.
 */
const PackConditionRec = structure('LM_Discount_MCW.PackConditionRec', {
  ContractKind: T.Text(),
  Message: T.Text('', { mandatory: true }),
  Label: T.Text(),
});

/** The conditions a pack asks of the user's energy contracts, in the order they are checked. */
export const GetPackConditions = serverAction({
  Endpoint: 'screenservices/LM_Discount_MCW/ActionGetPackConditions',
  Inputs: { PackId: T.LongInteger() },
  Outputs: { Conditions: T.List(PackConditionRec, { mandatory: true }) },
});

/**
 * The single variable of the reads that look things up by pack; the screens must pass it under
 * this exact name.
 */
const byPack = { PackId: T.LongInteger() };
/**
 * Shared by the pack reads of the three groups below, so a change here changes what each of them
 * expects.
 */
const packRows = { List: T.List(B2C_Pack_CS.PackRecord, { mandatory: true }), Count: T.LongInteger() };
/**
 * The same for the pack's ranges, read by the details and the subscription groups.
 */
const rangeRows = { List: T.List(B2C_Pack_CS.PackRangeRecord, { mandatory: true }), Count: T.LongInteger() };


/**
 * Read names recur from group to group, but each endpoint lies under its own screen's path, so a
 * screen should take its reads from its own group.
 */
export const PackDetailsFetches = {
  GetPackById: aggregate({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackById', Variables: byPack, Outputs: packRows }),
  GetPackByPackID: aggregate({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackByPackID', Variables: byPack, Outputs: packRows }),
  GetPackRanges: aggregate({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackRanges', Variables: byPack, Outputs: rangeRows }),
  GetPackBenefitsByPackID: aggregate({
    Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackBenefitsByPackID',
    Variables: byPack,
    Outputs: { List: T.List(B2C_Pack_CS.PackBenefitsRecord, { mandatory: true }), Count: T.LongInteger() },
  }),
  GetIntegratedOfferById: aggregate({
    Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetIntegratedOfferById',
    Variables: { IntegratedOfferId: T.LongInteger() },
    Outputs: { List: T.List(IntegratedOfferRecord), Count: T.LongInteger() },
  }),
};

/**
 * In SubscribePack's answer HasError is mandatory and defaults to true, so an answer without the
 * flag cannot pass for a subscription that was accepted.
 */
export const PackSubscriptionFetches = {
  GetPackById: aggregate({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSetGetPackById', Variables: byPack, Outputs: packRows }),
  GetPackByPackID: aggregate({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSetGetPackByPackID', Variables: byPack, Outputs: packRows }),
  GetPackRanges: aggregate({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSetGetPackRanges', Variables: byPack, Outputs: rangeRows }),
  GetLocalityByZipCode: serverAction({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ActionGetLocalityByZipCode', ...B2C_UserProfile_CS.GetLocalityByZipCode }),
  /** Subscribes the user to the pack with the form's profile. */
  SubscribePack: serverAction({
    Endpoint: 'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ActionSubscribePack',
    Inputs: { PackId: T.LongInteger(), Profile: T.Record(B2C_Profile_MCS.LocalProfileRec) },
    Outputs: { HasError: T.Boolean(true, { mandatory: true }), ErrorMessage: T.Text() },
  }),
};

/**
 * The PackId in the redeem answer is what the screen hands to its host after an accepted code.
 * HasError follows the same rule as in SubscribePack.
 */
export const AddPromotionalCodeFetches = {
  GetPackByPackID: aggregate({ Endpoint: 'screenservices/LM_Discount_MCW/Packs/AddPromotionalCode_Content/ScreenDataSetGetPackByPackID', Variables: byPack, Outputs: packRows }),
  /** Redeems a promotional code in the journey of an integrated offer; names the pack it applies to. */
  RedeemPromotionalCode: serverAction({
    Endpoint: 'screenservices/LM_Discount_MCW/Packs/AddPromotionalCode_Content/ActionRedeemPromotionalCode',
    Inputs: { PromotionalCode: T.Text(), IntegratedOfferId: T.LongInteger() },
    Outputs: { HasError: T.Boolean(true, { mandatory: true }), ErrorMessage: T.Text(), PackId: T.LongInteger() },
  }),
};
