/*
 * Builds 62 memberless structures at module load, each through one helper that prefixes the given
 * name with EMSP_iAPI. The constants share no state and do not refer to each other, so their order
 * is free. What tells them apart is the name alone, which sits both in the structure's runtime
 * Name and in its literal type. Each line therefore writes the name twice, as the constant and as
 * the text, and the two must agree: the export test compares them.
 */
import { structure } from '@/platform/records';

// The EMSP interface's message elements, one structure per element and operation; carried whole.

/*@__NO_SIDE_EFFECTS__*/
function element<N extends string>(name: N) {
  // The empty object declares no members, so a fresh structure writes as {}. The cast keeps the
  // name as a literal type, for example 'EMSP_iAPI.ErrorStructRec', where a plain string type
  // would be the same for all of them. Nominal is requested because the shapes are identical, and
  // shape alone could not separate a header from a filter. The mark above the function lets a
  // bundler such as Rollup drop calls whose constants are unused; that holds only while this body
  // does nothing but build and return.
  return structure(`EMSP_iAPI.${name}` as `EMSP_iAPI.${N}`, {}, { Nominal: true });
}

/**
 * The name reads as element, operation and the iAPIRec ending. The bus credentials test recognises
 * Header and Credentials elements by exactly this pattern, so a new one has to follow it to be
 * covered.
 */
export const Header_CreateUser_iAPIRec = element('Header_CreateUser_iAPIRec');
export const Credentials_CreateUser_iAPIRec = element('Credentials_CreateUser_iAPIRec');
export const Configuration_CreateUser_iAPIRec = element('Configuration_CreateUser_iAPIRec');
export const Routing_CreateUser_iAPIRec = element('Routing_CreateUser_iAPIRec');
export const Domain_CreateUser_iAPIRec = element('Domain_CreateUser_iAPIRec');
export const Handling_CreateUser_iAPIRec = element('Handling_CreateUser_iAPIRec');
export const History_CreateUser_iAPIRec = element('History_CreateUser_iAPIRec');
export const Filter_CreateUser_iAPIRec = element('Filter_CreateUser_iAPIRec');
export const name_CreateUser_iAPIRec = element('name_CreateUser_iAPIRec');
export const eDetail_CreateUser_iAPIRec = element('eDetail_CreateUser_iAPIRec');
export const eCodes_CreateUser_iAPIRec = element('eCodes_CreateUser_iAPIRec');
export const Utilizador_CreateUser_iAPIRec = element('Utilizador_CreateUser_iAPIRec');
export const IdExterno_CreateUser_iAPIRec = element('IdExterno_CreateUser_iAPIRec');
export const Contacto_CreateUser_iAPIRec = element('Contacto_CreateUser_iAPIRec');
export const Email_CreateUser_iAPIRec = element('Email_CreateUser_iAPIRec');
export const Contrato_CreateUser_iAPIRec = element('Contrato_CreateUser_iAPIRec');
/**
 * The one name without an operation or the _iAPIRec ending, which is why the export test lists it
 * separately.
 */
export const ErrorStructRec = element('ErrorStructRec');

/**
 * This operation starts in lower case, unlike GetCardToken and UpdateCardToken. Names are compared
 * exactly, so the difference has to stay.
 */
export const Header_createCardToken_iAPIRec = element('Header_createCardToken_iAPIRec');
export const Credentials_createCardToken_iAPIRec = element('Credentials_createCardToken_iAPIRec');
export const Configuration_createCardToken_iAPIRec = element('Configuration_createCardToken_iAPIRec');
export const Routing_createCardToken_iAPIRec = element('Routing_createCardToken_iAPIRec');
export const Domain_createCardToken_iAPIRec = element('Domain_createCardToken_iAPIRec');
export const Handling_createCardToken_iAPIRec = element('Handling_createCardToken_iAPIRec');
export const History_createCardToken_iAPIRec = element('History_createCardToken_iAPIRec');
export const Filter_createCardToken_iAPIRec = element('Filter_createCardToken_iAPIRec');
export const name_createCardToken_iAPIRec = element('name_createCardToken_iAPIRec');
export const eDetail_createCardToken_iAPIRec = element('eDetail_createCardToken_iAPIRec');
export const eCodes_createCardToken_iAPIRec = element('eCodes_createCardToken_iAPIRec');
/**
 * The card token operations have Body and Cartao where CreateUser has Utilizador, Contacto and
 * Email, which makes 15 elements against 16.
 */
export const Body_createCardToken_iAPIRec = element('Body_createCardToken_iAPIRec');
export const Cartao_createCardToken_iAPIRec = element('Cartao_createCardToken_iAPIRec');
export const Contrato_createCardToken_iAPIRec = element('Contrato_createCardToken_iAPIRec');
export const IdExterno_createCardToken_iAPIRec = element('IdExterno_createCardToken_iAPIRec');
export const Header_GetCardToken_iAPIRec = element('Header_GetCardToken_iAPIRec');
export const Credentials_GetCardToken_iAPIRec = element('Credentials_GetCardToken_iAPIRec');
export const Configuration_GetCardToken_iAPIRec = element('Configuration_GetCardToken_iAPIRec');
export const Routing_GetCardToken_iAPIRec = element('Routing_GetCardToken_iAPIRec');
export const Domain_GetCardToken_iAPIRec = element('Domain_GetCardToken_iAPIRec');
export const Handling_GetCardToken_iAPIRec = element('Handling_GetCardToken_iAPIRec');
export const History_GetCardToken_iAPIRec = element('History_GetCardToken_iAPIRec');
export const Filter_GetCardToken_iAPIRec = element('Filter_GetCardToken_iAPIRec');
export const name_GetCardToken_iAPIRec = element('name_GetCardToken_iAPIRec');
export const eDetail_GetCardToken_iAPIRec = element('eDetail_GetCardToken_iAPIRec');
export const eCodes_GetCardToken_iAPIRec = element('eCodes_GetCardToken_iAPIRec');
export const Body_GetCardToken_iAPIRec = element('Body_GetCardToken_iAPIRec');
export const Cartao_GetCardToken_iAPIRec = element('Cartao_GetCardToken_iAPIRec');
export const Contrato_GetCardToken_iAPIRec = element('Contrato_GetCardToken_iAPIRec');
export const IdExterno_GetCardToken_iAPIRec = element('IdExterno_GetCardToken_iAPIRec');
export const Header_UpdateCardToken_iAPIRec = element('Header_UpdateCardToken_iAPIRec');
export const Credentials_UpdateCardToken_iAPIRec = element('Credentials_UpdateCardToken_iAPIRec');
export const Configuration_UpdateCardToken_iAPIRec = element('Configuration_UpdateCardToken_iAPIRec');
export const Routing_UpdateCardToken_iAPIRec = element('Routing_UpdateCardToken_iAPIRec');
export const Domain_UpdateCardToken_iAPIRec = element('Domain_UpdateCardToken_iAPIRec');
export const Handling_UpdateCardToken_iAPIRec = element('Handling_UpdateCardToken_iAPIRec');
export const History_UpdateCardToken_iAPIRec = element('History_UpdateCardToken_iAPIRec');
export const Filter_UpdateCardToken_iAPIRec = element('Filter_UpdateCardToken_iAPIRec');
export const name_UpdateCardToken_iAPIRec = element('name_UpdateCardToken_iAPIRec');
export const eDetail_UpdateCardToken_iAPIRec = element('eDetail_UpdateCardToken_iAPIRec');
export const eCodes_UpdateCardToken_iAPIRec = element('eCodes_UpdateCardToken_iAPIRec');
export const Body_UpdateCardToken_iAPIRec = element('Body_UpdateCardToken_iAPIRec');
export const Cartao_UpdateCardToken_iAPIRec = element('Cartao_UpdateCardToken_iAPIRec');
export const Contrato_UpdateCardToken_iAPIRec = element('Contrato_UpdateCardToken_iAPIRec');
export const IdExterno_UpdateCardToken_iAPIRec = element('IdExterno_UpdateCardToken_iAPIRec');
