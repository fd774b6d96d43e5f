import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Pack_CS';

const lookup = { Id: T.Integer(0, { mandatory: true }), Label: T.Text('', { mandatory: true }), Order: T.Integer(0, { mandatory: true }), Is_Active: T.Boolean(false, { mandatory: true }) };

/** Keeps its text in `Message`, where the other lookups have `Label`. */
export const PackInativeAlertRec = structure(`${M}.PackInativeAlertRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Message: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type PackInativeAlertRec = RecordType<typeof PackInativeAlertRec>;

export const PackStatusRec = structure(`${M}.PackStatusRec`, { ...lookup, Value: T.Boolean() });
export type PackStatusRec = RecordType<typeof PackStatusRec>;
export const ResponsesRec = structure(`${M}.ResponsesRec`, lookup);
export const BenefictTypeRec = structure(`${M}.BenefictTypeRec`, lookup);
export const PackUseTypeRec = structure(`${M}.PackUseTypeRec`, lookup);
export const PackTermsAndConditionsTypeRec = structure(`${M}.PackTermsAndConditionsTypeRec`, lookup);
export type PackTermsAndConditionsTypeRec = RecordType<typeof PackTermsAndConditionsTypeRec>;
export const { List: PackTermsAndConditionsTypeList, Record: PackTermsAndConditionsTypeRecord, RecordList: PackTermsAndConditionsTypeRecordList } = companionsOf(
  PackTermsAndConditionsTypeRec,
  `${M}.PackTermsAndConditionsType`,
);

/** The kinds of terms, by the names the app uses. */
export const PackTermsAndConditionsType = {
  Text: PackTermsAndConditionsTypeRec.create({ Id: 1, Label: 'Texto', Order: 1, Is_Active: true }),
  PDF: PackTermsAndConditionsTypeRec.create({ Id: 2, Label: 'PDF', Order: 2, Is_Active: true }),
} as const;

export const PackTermsAndConditionsRec = structure(`${M}.PackTermsAndConditionsRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackId: T.LongInteger(),
  Text: T.Text(),
  PackTermsAndConditionsTypeId: T.Integer(),
});
export type PackTermsAndConditionsRec = RecordType<typeof PackTermsAndConditionsRec>;

/** The terms are a PDF document (not a text). */
export function IsPDFTerms(terms: Pick<PackTermsAndConditionsRec, 'PackTermsAndConditionsTypeId'>): boolean {
  return terms.PackTermsAndConditionsTypeId === PackTermsAndConditionsType.PDF.Id;
}

export const BenefitPackAvailableStRec = structure(`${M}.BenefitPackAvailableStRec`, {
  BenefitId: T.LongInteger(0, { mandatory: true }),
  BenefitName: T.Text('', { mandatory: true }),
  AvailableQuantity: T.Integer(0, { mandatory: true }),
});

/** A pack offered to the user. */
export const PackRec = structure(`${M}.PackRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  ExternalName: T.Text(),
  Description: T.Text(),
  PackTermsAndConditions: T.Record(PackTermsAndConditionsRec),
});
export type PackRec = RecordType<typeof PackRec>;
export const { List: PackList, Record: PackRecord, RecordList: PackRecordList } = companionsOf(PackRec, `${M}.Pack`);

/** A range (period of subscription) of a pack. */
export const PackRangeRec = structure(`${M}.PackRangeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackId: T.LongInteger(),
  StartDate: T.Date(),
  EndDate: T.Date(),
});
export type PackRangeRec = RecordType<typeof PackRangeRec>;
export const { List: PackRangeList, Record: PackRangeRecord, RecordList: PackRangeRecordList } = companionsOf(PackRangeRec, `${M}.PackRange`);

/** One benefit of a pack. */
export const PackBenefitsRec = structure(`${M}.PackBenefitsRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackId: T.LongInteger(),
  Title: T.Text('', { mandatory: true }),
  Description: T.Text(),
  Order: T.Integer(),
});
export type PackBenefitsRec = RecordType<typeof PackBenefitsRec>;
export const { List: PackBenefitsList, Record: PackBenefitsRecord, RecordList: PackBenefitsRecordList } = companionsOf(PackBenefitsRec, `${M}.PackBenefits`);

// Held whole by the discount blocks; their members are the ones the names imply.

/** A trial of a pack: a period in which the user tries it. */
export const PackTrialRec = structure(`${M}.PackTrialRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackId: T.LongInteger(),
  StartDate: T.Date(),
  EndDate: T.Date(),
});
export type PackTrialRec = RecordType<typeof PackTrialRec>;

/** What a pack trial gives. */
export const PackTrialDetailRec = structure(`${M}.PackTrialDetailRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackTrialId: T.LongInteger(),
  Title: T.Text(),
  Description: T.Text(),
});
export type PackTrialDetailRec = RecordType<typeof PackTrialDetailRec>;

/** A message the packs show for an error code. */
export const PackErrorMessageRec = structure(`${M}.PackErrorMessageRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Code: T.Text(),
  Message: T.Text(),
});
export type PackErrorMessageRec = RecordType<typeof PackErrorMessageRec>;

/** A kind of data a pack asks at registration. */
export const RegistrationDataTypeRec = structure(`${M}.RegistrationDataTypeRec`, lookup);
export type RegistrationDataTypeRec = RecordType<typeof RegistrationDataTypeRec>;

/** One item of data a pack asks at registration. */
export const PackRegistrationDataRec = structure(`${M}.PackRegistrationDataRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackId: T.LongInteger(),
  RegistrationDataTypeId: T.Integer(),
  IsMandatory: T.Boolean(),
});
export type PackRegistrationDataRec = RecordType<typeof PackRegistrationDataRec>;

/** A milestone of a pack range; held whole, no member read yet. */
export const PackMilestoneRec = structure(`${M}.PackMilestoneRec`, {});
