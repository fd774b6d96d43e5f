/*
 * Describes the processor's answers as record types with their JSON names, built from the inside
 * out: items and cards, then business objects, then envelopes with validity and errors, then
 * holders with a single Response member. Small factories supply the shapes that numbered copies
 * share, while each copy stays a separately named type. The constants are built while the module
 * loads, so an inner type has to stand above the types that use it.
 */
import { listOf, recordOf, structure, T, type ListType, type RecordType, type Shape, type Structure } from '@/platform/records';

/**
 * Prefix of the full type names; names such as ErrorItemRec and ErrorItem2Rec are what tell two
 * types of equal shape apart.
 */
const M = 'SIBS_Payments_IS';

/** The processor writes every member in lower camel case ("last4Digits" for `Last4Digits`). */
/*@__NO_SIDE_EFFECTS__*/
function camel<S extends Shape>(shape: S): S {
  // Rebuilds the shape with a JSON name on each member: "ExpiryMonth" becomes "e" + "xpiryMonth",
  // so "expiryMonth". Entries keep their order, which is also the order in the written JSON. The
  // cast to the text type only gives the compiler a withOptions to call; records and decimals pass
  // through here too. A member name must not be empty, since its first letter is read.
  return Object.fromEntries(
    Object.entries(shape).map(([name, type]) => [name, (type as ReturnType<typeof T.Text>).withOptions({ json: name[0].toLowerCase() + name.slice(1) })]),
  ) as unknown as S;
}

/**
 * A function rather than a constant, so each structure below receives a shape object of its own.
 */
const result = () => camel({ Code: T.Text(), Description: T.Text() });
export const ResultRec = structure(`${M}.ResultRec`, result());
export const Result2Rec = structure(`${M}.Result2Rec`, result());
export const ResultCodeItemSTRec = structure(`${M}.ResultCodeItemSTRec`, result());
export const ResultCodeItemSTList = listOf(ResultCodeItemSTRec, `${M}.ResultCodeItemSTList`);
/**
 * A record with the single member ResultCodes, whose value is one code and description pair.
 */
export const ResultCodesResponseSTRec = recordOf(ResultCodeItemSTRec, { Name: `${M}.ResultCodesResponseSTRec`, Attribute: 'ResultCodes', Json: 'resultCodes' });

// Expiry month and year are texts: "07" stays "07".
const card = () => camel({ ExpiryMonth: T.Text(), ExpiryYear: T.Text(), Last4Digits: T.Text(), TokenId: T.Text() });
/**
 * Two types with equal members: the first belongs to BusinessObject2Rec, the second to
 * BusinessObject4Rec. A change to the shared factory reaches both.
 */
export const CardRec = structure(`${M}.CardRec`, card());
export const Card2Rec = structure(`${M}.Card2Rec`, card());

const errorItem = () => camel({ Property: T.Text(), Message: T.Text() });
export const ErrorItemRec = structure(`${M}.ErrorItemRec`, errorItem());
export const ErrorItem2Rec = structure(`${M}.ErrorItem2Rec`, errorItem());
/**
 * The lists follow their item types, so an envelope built with ErrorItem2List carries
 * ErrorItem2Rec items, not ErrorItemRec ones.
 */
export const ErrorItemList = listOf(ErrorItemRec, `${M}.ErrorItemList`);
export const ErrorItem2List = listOf(ErrorItem2Rec, `${M}.ErrorItem2List`);

const checkout = () => camel({ ContextId: T.Text(), CheckoutId: T.Text(), PaymentWidgetsUrl: T.Text() });
export const BusinessObjectRec = structure(`${M}.BusinessObjectRec`, checkout());
export const BusinessObject3Rec = structure(`${M}.BusinessObject3Rec`, checkout());

// Carried whole: members that match the processor's answers.
export const BusinessObject2Rec = structure(`${M}.BusinessObject2Rec`, camel({ CheckoutId: T.Text(), Card: T.Record(CardRec), PaymentStatus: T.Text() }));
/**
 * Same members as BusinessObject2Rec; the difference is the card type, Card2Rec in place of
 * CardRec.
 */
export const BusinessObject4Rec = structure(`${M}.BusinessObject4Rec`, camel({ CheckoutId: T.Text(), Card: T.Record(Card2Rec), PaymentStatus: T.Text() }));
export const BusinessObjectItemRec = structure(`${M}.BusinessObjectItemRec`, camel({ TokenId: T.Text(), Last4Digits: T.Text(), Brand: T.Text(), ExpiryMonth: T.Text(), ExpiryYear: T.Text() }));
export const BusinessObjectItemList = listOf(BusinessObjectItemRec, `${M}.BusinessObjectItemList`);
/**
 * Amount is a decimal, unlike the texts around it. The type is used as a single business object in
 * Response7Rec, not as a list.
 */
export const BusinessObjectItem3Rec = structure(`${M}.BusinessObjectItem3Rec`, camel({ TransactionId: T.Text(), Amount: T.Decimal(), Status: T.Text() }));
export const BillingInfoRec = structure(`${M}.BillingInfoRec`, camel({ Name: T.Text(), Address: T.Text(), PostalCode: T.Text(), City: T.Text(), Country: T.Text(), Email: T.Text() }));
export const BillingInfo2Rec = structure(`${M}.BillingInfo2Rec`, camel({ Name: T.Text(), Address: T.Text(), PostalCode: T.Text(), City: T.Text(), Country: T.Text(), Email: T.Text() }));

/** The envelope: business object, validity, errors (in that order), with the copy's own types. */
/*@__NO_SIDE_EFFECTS__*/
function envelope<B extends object, E extends object>(name: string, BusinessObject: Structure<B>, Errors: ListType<E>) {
  // The JSON names are written out here instead of going through camel. The order of these three
  // members is the order in the JSON text, and the tests compare it. A new envelope starts with
  // IsValid false, so an answer that was never filled does not read as valid.
  return structure(`${M}.${name}`, {
    BusinessObject: T.Record(BusinessObject, { json: 'businessObject' }),
    IsValid: T.Boolean(false, { json: 'isValid' }),
    Errors: Errors.withOptions({ json: 'errors' }),
  });
}

/**
 * Each line pairs a business object with an error list. The first, second and last use
 * ErrorItemList, the other two ErrorItem2List; swapping a list changes the type's signature even
 * though the JSON stays the same.
 */
export const ResponseRec = envelope('ResponseRec', BusinessObjectRec, ErrorItemList);
export const Response2Rec = envelope('Response2Rec', BusinessObject2Rec, ErrorItemList);
export const Response4Rec = envelope('Response4Rec', BusinessObject3Rec, ErrorItem2List);
export const Response6Rec = envelope('Response6Rec', BusinessObject4Rec, ErrorItem2List);
export const Response7Rec = envelope('Response7Rec', BusinessObjectItem3Rec, ErrorItemList);

/** The card list's envelope: an array of items, members in the order businessObject, errors, isValid. */
export const Response3Rec = structure(`${M}.Response3Rec`, {
  BusinessObject: BusinessObjectItemList.withOptions({ json: 'businessObject' }),
  Errors: ErrorItemList.withOptions({ json: 'errors' }),
  IsValid: T.Boolean(false, { json: 'isValid' }),
});

/**
 * Wraps an envelope in a record with the one member Response. The literal 'Response' in the type
 * arguments keeps that name known to the compiler, so value.Response is typed.
 */
const holder = <V extends object>(name: string, inner: Structure<V>) =>
  recordOf<V, 'Response'>(inner, { Name: `${M}.${name}`, Attribute: 'Response', Json: 'response' });
/**
 * With the layers together, the JSON path response.businessObject.checkoutId is read as
 * value.Response.BusinessObject.CheckoutId.
 */
export const PostCheckoutFormResponseRec = holder(`PostCheckoutFormResponseRec`, ResponseRec);
export const PostCheckoutFormResponse2Rec = holder(`PostCheckoutFormResponse2Rec`, Response4Rec);
export const CardOrPaymentInformationRec = holder(`CardOrPaymentInformationRec`, Response2Rec);
export const CardOrPaymentInformation2Rec = holder(`CardOrPaymentInformation2Rec`, Response6Rec);
export const GetcardsResponseRec = holder(`GetcardsResponseRec`, Response3Rec);
export const TransacionsList2Rec = holder(`TransacionsList2Rec`, Response7Rec);

/** The one record whose members keep their capitals. */
export const PaymentStatusRec = structure(`${M}.PaymentStatusRec`, { OverallResult: T.Text(), CheckoutId: T.Text() });

/**
 * These types share their names with the constants above. TypeScript keeps types and values apart,
 * so one import serves both for the value's type and for calls such as create.
 */
export type ResponseRec = RecordType<typeof ResponseRec>;
export type ErrorItemRec = RecordType<typeof ErrorItemRec>;
export type CardRec = RecordType<typeof CardRec>;
