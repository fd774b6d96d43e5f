/*
 * Declares the records from which a public service page is put together. The service row is the
 * centre: it points to its type, while highlights, advantages and benefits point back to it
 * through `PublicAreaServiceId` and to their drawing through `IconId`. The card and image records
 * stand apart and carry no service link. Message kinds are also given as constants, so code can
 * compare a card's `MessageTypeId` with a named entry.
 */
import { structure, T, type RecordType } from '@/platform/records';

// The back end's records of the public service pages. Only what the service page reads is fixed.

const M = 'LM_Services_CS';

/**
 * The service itself. `PublicAreaServiceTypeId` holds the `Id` of a `PublicAreaServiceTypeRec`,
 * whose `Label` is the text to show for the type.
 */
export const PublicAreaServiceRec = structure(`${M}.PublicAreaServiceRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PublicAreaServiceTypeId: T.LongInteger(),
  FAQCategoryId: T.LongInteger(),
  Title: T.Text(),
  Description: T.Text(),
});
export type PublicAreaServiceRec = RecordType<typeof PublicAreaServiceRec>;

export const PublicAreaServiceTypeRec = structure(`${M}.PublicAreaServiceTypeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text(),
});
export type PublicAreaServiceTypeRec = RecordType<typeof PublicAreaServiceTypeRec>;

/**
 * Builds the shared shape of highlights, advantages and benefits. No attribute says which of the
 * three an item is, so keep the lists apart once they are received. `Order` is the item's
 * position, and an attribute added here reaches all three records.
 */
const item = (name: string) =>
  structure(`${M}.${name}`, {
    Id: T.LongInteger(0, { mandatory: true }),
    PublicAreaServiceId: T.LongInteger(),
    Description: T.Text(),
    IconId: T.LongInteger(),
    Order: T.Integer(),
  });
export const PublicAreaService_HighlightsRec = item('PublicAreaService_HighlightsRec');
export type PublicAreaService_HighlightsRec = RecordType<typeof PublicAreaService_HighlightsRec>;
export const PublicAreaService_AdvantagesRec = item('PublicAreaService_AdvantagesRec');
export type PublicAreaService_AdvantagesRec = RecordType<typeof PublicAreaService_AdvantagesRec>;
export const PublicAreaService_BenefitsRec = item('PublicAreaService_BenefitsRec');
export type PublicAreaService_BenefitsRec = RecordType<typeof PublicAreaService_BenefitsRec>;

/** The icon of a highlight, advantage or benefit; `IconName_Mobile` names the drawing. */
export const PublicAreaServicesIconRec = structure(`${M}.PublicAreaServicesIconRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  IconName_Mobile: T.Text(),
});
export type PublicAreaServicesIconRec = RecordType<typeof PublicAreaServicesIconRec>;

/**
 * The card has only its own `Id`, so the service it belongs to must be known from the response or
 * query that delivered it.
 */
export const PublicAreaService_CardOfferRec = structure(`${M}.PublicAreaService_CardOfferRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
});
export type PublicAreaService_CardOfferRec = RecordType<typeof PublicAreaService_CardOfferRec>;

export const PublicAreaService_CardAdditionalInfoRec = structure(`${M}.PublicAreaService_CardAdditionalInfoRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
});
export type PublicAreaService_CardAdditionalInfoRec = RecordType<typeof PublicAreaService_CardAdditionalInfoRec>;

/**
 * `BinaryData` holds the bytes alone; pass `MimeType` along with them wherever the content type
 * has to be stated, as in a data URL.
 */
export const PublicAreaService_ImageRec = structure(`${M}.PublicAreaService_ImageRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData(),
  MimeType: T.Text(),
  Filename: T.Text(),
});
export type PublicAreaService_ImageRec = RecordType<typeof PublicAreaService_ImageRec>;

/**
 * `MessageTypeId` is matched against the `Id` of a `MessageType` entry: 2 is
 * `MessageType.Warning`. It is optional, so handle 0, which equals none of the entries.
 */
export const PublicAreaService_CardMessageRec = structure(`${M}.PublicAreaService_CardMessageRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  MessageTypeId: T.Integer(),
  Description: T.Text(),
});
export type PublicAreaService_CardMessageRec = RecordType<typeof PublicAreaService_CardMessageRec>;

/** The FAQ card; `HasPhone` says whether the page offers a call to `PhoneNumber`. */
export const PublicAreaService_CardFaqsRec = structure(`${M}.PublicAreaService_CardFaqsRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  HasPhone: T.Boolean(),
  PhoneNumber: T.Text(),
});
/**
 * Test `HasPhone` before offering the call; a filled `PhoneNumber` is not by itself the signal.
 */
export type PublicAreaService_CardFaqsRec = RecordType<typeof PublicAreaService_CardFaqsRec>;

/** The kind of a card message. */
export const MessageTypeRec = structure(`${M}.MessageTypeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
/**
 * The `MessageType` constants below are created from this structure at load, so the structure must
 * stay above them. They are shared by all importers and frozen, so copy an entry before changing
 * it; since its attributes are numbers, texts and booleans, the shallow freeze covers the whole
 * entry.
 */
export type MessageTypeRec = RecordType<typeof MessageTypeRec>;

/** Static entity MessageType; a card message without one (0) is plain information. */
export const MessageType = {
  Information: Object.freeze(MessageTypeRec.create({ Id: 1, Label: 'Informação', Order: 1, Is_Active: true })),
  Warning: Object.freeze(MessageTypeRec.create({ Id: 2, Label: 'Aviso', Order: 2, Is_Active: true })),
  Promotion: Object.freeze(MessageTypeRec.create({ Id: 3, Label: 'Promoção', Order: 3, Is_Active: true })),
  Error: Object.freeze(MessageTypeRec.create({ Id: 4, Label: 'Erro', Order: 4, Is_Active: true })),
} as const;
