/*
 * Declares the bus envelope six times over from one factory, then the query and body structures
 * that travel with it. A factory call builds its parts from the inside out, each part taking the
 * constants just made in the same call, which is what keeps the copies apart. The destructured
 * exports then give the parts their numbered names. Bodies take their items from masterData while
 * this module loads, so an import from there back to here could find them uninitialised.
 */
import { T } from '@/platform/records';
import { CartaoRec, ContaRec, Conta2Rec, Contrato4Rec, PortfolioRec, Portfolio2Rec } from './masterData';
import { listFor, memberless, rec, texts } from './kit';

// The service bus frames card-account messages in a header of numbered copies of one shape;
// each part of a copy refers only to parts of the same copy.

/** The parts of one copy; its routing record carries the number one above the copy's. */
/*@__NO_SIDE_EFFECTS__*/
function envelopeCopy<C extends string, R extends string>(c: C, routing: R) {
  // The copy number is part of the name, and an empty one gives CredentialsRec. The cast keeps the
  // literal type, so Credentials2Rec and Credentials3Rec differ for the compiler despite equal
  // members.
  const Credentials = rec(`Credentials${c}Rec` as `Credentials${C}Rec`, texts('applicationID', 'login', 'password'));
  const Configuration = rec(`Configuration${c}Rec` as `Configuration${C}Rec`, texts('id', 'application'));
  const Domain = rec(`Domain${c}Rec` as `Domain${C}Rec`, texts('name', 'application'));
  const DomainList = listFor(Domain);
  // The routing number is passed in and not derived, so the caller has to supply the right pair,
  // such as '2' with '3'.
  const Routing = rec(`Routing${routing}Rec` as `Routing${R}Rec`, { domain: T.List(Domain) });
  const name = rec(`name${c}Rec` as `name${C}Rec`, texts('value', 'value2'));
  const nameList = listFor(name);
  const Filter = rec(`Filter${c}Rec` as `Filter${C}Rec`, {
    ...texts('destination', 'idioma', 'uniqueDestinationFlag'),
    Fields: T.List(name),
  });
  const FilterList = listFor(Filter);
  // Step and retry count are texts that start at "0", so a JSON number such as 3 is refused on
  // reading. The closure time stamp is a whole number, and 1.5 is refused too.
  const Handling = rec(`Handling${c}Rec` as `Handling${C}Rec`, {
    errorID: T.Text(),
    step: T.Text('0'),
    retryNumber: T.Text('0'),
    closureTimestamp: T.LongInteger(),
    ignoreHandling: T.Boolean(),
  });
  const History = memberless(`History${c}Rec` as `History${C}Rec`);
  const HistoryList = listFor(History);
  const eCodes = rec(`eCodes${c}Rec` as `eCodes${C}Rec`, texts('eCode', 'eDescription'));
  const eCodesList = listFor(eCodes);
  // One code structure serves both members: eCodes holds a single record, eNative a list of them.
  const eDetail = rec(`eDetail${c}Rec` as `eDetail${C}Rec`, { eCodes: T.Record(eCodes), eNative: T.List(eCodes) });
  // Comes last because it refers to the parts above, including the routing with its different
  // number. Filters and history are lists; the other parts occur once.
  const Header = rec(`Header${c}Rec` as `Header${C}Rec`, {
    history: T.List(History),
    credentials: T.Record(Credentials),
      configuration: T.Record(Configuration),
      eDetail: T.Record(eDetail),
      filter: T.List(Filter),
      routing: T.Record(Routing),
      handling: T.Record(Handling),
  });
  // The keys carry no number; the exports below add it when they rename them.
  return { Credentials, Configuration, Domain, DomainList, Routing, name, nameList, Filter, FilterList, Handling, History, HistoryList, eCodes, eCodesList, eDetail, Header };
}

/**
 * The new names must repeat the names given inside the factory: a part exported under another
 * number would still work but carry a different Name, which the tests compare. The lists of this
 * first copy need no renaming.
 */
export const { Credentials: CredentialsRec, Configuration: ConfigurationRec, Domain: DomainRec, DomainList, Routing: Routing2Rec, name: nameRec, nameList, Filter: FilterRec, FilterList, Handling: HandlingRec, History: HistoryRec, HistoryList, eCodes: eCodesRec, eCodesList, eDetail: eDetailRec, Header: HeaderRec } = envelopeCopy('', '2');
export const { Credentials: Credentials2Rec, Configuration: Configuration2Rec, Domain: Domain2Rec, DomainList: Domain2List, Routing: Routing3Rec, name: name2Rec, nameList: name2List, Filter: Filter2Rec, FilterList: Filter2List, Handling: Handling2Rec, History: History2Rec, HistoryList: History2List, eCodes: eCodes2Rec, eCodesList: eCodes2List, eDetail: eDetail2Rec, Header: Header2Rec } = envelopeCopy('2', '3');
export const { Credentials: Credentials3Rec, Configuration: Configuration3Rec, Domain: Domain3Rec, DomainList: Domain3List, Routing: Routing4Rec, name: name3Rec, nameList: name3List, Filter: Filter3Rec, FilterList: Filter3List, Handling: Handling3Rec, History: History3Rec, HistoryList: History3List, eCodes: eCodes3Rec, eCodesList: eCodes3List, eDetail: eDetail3Rec, Header: Header3Rec } = envelopeCopy('3', '4');
/**
 * The factory builds a header for this copy as well, but it is left out of the export, and the
 * tests expect Header4Rec to be absent.
 */
export const { Credentials: Credentials4Rec, Configuration: Configuration4Rec, Domain: Domain4Rec, DomainList: Domain4List, Routing: Routing5Rec, name: name4Rec, nameList: name4List, Filter: Filter4Rec, FilterList: Filter4List, Handling: Handling4Rec, History: History4Rec, HistoryList: History4List, eCodes: eCodes4Rec, eCodesList: eCodes4List, eDetail: eDetail4Rec } = envelopeCopy('4', '5');
export const { Credentials: Credentials5Rec, Configuration: Configuration5Rec, Domain: Domain5Rec, DomainList: Domain5List, Routing: Routing6Rec, name: name5Rec, nameList: name5List, Filter: Filter5Rec, FilterList: Filter5List, Handling: Handling5Rec, History: History5Rec, HistoryList: History5List, eCodes: eCodes5Rec, eCodesList: eCodes5List, eDetail: eDetail5Rec, Header: Header5Rec } = envelopeCopy('5', '6');
/**
 * The numbering goes from 5 to 8. A further copy needs a line here and an entry in the test's
 * table of copies.
 */
export const { Credentials: Credentials8Rec, Configuration: Configuration8Rec, Domain: Domain8Rec, DomainList: Domain8List, Routing: Routing9Rec, name: name8Rec, nameList: name8List, Filter: Filter8Rec, FilterList: Filter8List, Handling: Handling8Rec, History: History8Rec, HistoryList: History8List, eCodes: eCodes8Rec, eCodesList: eCodes8List, eDetail: eDetail8Rec, Header: Header8Rec } = envelopeCopy('8', '9');

/** A query: its sorting and its condition choices. */
export const SortingRec = rec('SortingRec', texts('direction', 'field'));
export const SortingList = listFor(SortingRec);
export const ExpressionRec = rec('ExpressionRec', texts('field', 'operation', 'value'));
/**
 * Stays an object in JSON even with one member: {"direction":"("} is read, a bare "(" is an error.
 */
export const ParentesisRec = rec('ParentesisRec', texts('direction'));
/**
 * Each choice has both members, an expression and a parentesis; the type does not make them
 * alternatives.
 */
export const ConditionsChoiceRec = rec('ConditionsChoiceRec', { expression: T.Record(ExpressionRec), parentesis: T.Record(ParentesisRec) });
export const ConditionsChoiceList = listFor(ConditionsChoiceRec);
export const QueryRec = rec('QueryRec', { sorting: T.List(SortingRec), conditions: T.List(ConditionsChoiceRec) });

export const ErroRec = memberless('ErroRec');
export const ErroList = listFor(ErroRec);
export const Erro2Rec = memberless('Erro2Rec');
export const Erro2List = listFor(Erro2Rec);
/**
 * Has no list of its own, since Body6Rec holds it as a single record.
 */
export const Erro4Rec = memberless('Erro4Rec');

/**
 * A body's number does not give the numbers of its contents: Body2Rec does hold Conta2Rec and
 * Portfolio2Rec, but Body3Rec holds Contrato4Rec and Body6Rec the unnumbered CartaoRec. Check the
 * item type before reusing one.
 */
export const BodyRec = rec('BodyRec', { Conta: T.List(ContaRec), Portfolio: T.List(PortfolioRec) });
export const Body2Rec = rec('Body2Rec', { Conta: T.List(Conta2Rec), Portfolio: T.List(Portfolio2Rec) });
export const Body3Rec = rec('Body3Rec', { Contrato: T.List(Contrato4Rec), Query: T.Record(QueryRec) });
export const Body6Rec = rec('Body6Rec', { Cartao: T.List(CartaoRec), Erro: T.Record(Erro4Rec) });
