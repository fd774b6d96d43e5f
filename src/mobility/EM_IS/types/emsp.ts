import { T } from '@/platform/records';
import { AUTHORIRec } from './masterData';
import { listFor, memberless, rec } from './kit';

// The EMSP's JSON:API documents: members in lower case, each resource in its own member order.

const id = () => T.Text('', { json: 'id' });
const type = () => T.Text('', { json: 'type' });
const identifier = { Id: id(), Type: type() };

export const ServiceRec = rec('ServiceRec', identifier);
export const ContractRec = rec('ContractRec', identifier);
export const SmartResponseRec = rec('SmartResponseRec', identifier);
export const PackageRec = rec('PackageRec', identifier);
export const FareRec = rec('FareRec', identifier);
export const ServiceRuleRec = rec('ServiceRuleRec', identifier);
export const ContractDetailRec = rec('ContractDetailRec', identifier);

// Carried whole until a screen reads them.
export const TAVILE_USERRec = memberless('TAVILE_USERRec');
export const Relationship3Rec = memberless('Relationship3Rec');
export const CUSTOMERRec = memberless('CUSTOMERRec');
export const Relationship4Rec = memberless('Relationship4Rec');
export const EV_CHARGINGRec = memberless('EV_CHARGINGRec');
export const RelationshipRec = memberless('RelationshipRec');
export const Interfaceservice_AttributeRec = memberless('Interfaceservice_AttributeRec');
export const EntityItemRec = memberless('EntityItemRec');
export const DetailItemRec = memberless('DetailItemRec');
export const PropRec = memberless('PropRec');

/** One plug of a service point: its type ("CCS", "CHADEMO", "TYPE2"), power in kW and status. */
export const PlugDetailsRec = rec('PlugDetailsRec', {
  Id: id(),
  PlugType: T.Text('', { json: 'plugType' }),
  Power: T.Decimal(0, { json: 'power' }),
  /** "AVAILABLE", "OCCUPIED" or "OUT_OF_SERVICE"; anything else tells nothing. */
  Status: T.Text('', { json: 'status' }),
});

/** A service point's attributes: where it is, who runs it and its plugs. */
export const Attribute2Rec = rec('Attribute2Rec', {
  Name: T.Text('', { json: 'name' }),
  Address: T.Text('', { json: 'address' }),
  City: T.Text('', { json: 'city' }),
  Operator: T.Text('', { json: 'operator' }),
  Plugs: T.List(PlugDetailsRec, { json: 'plugs' }),
});

const attributes = <V extends object>(s: Parameters<typeof T.Record<V>>[0]) => T.Record(s, { json: 'attributes' });
const relationships = <V extends object>(s: Parameters<typeof T.Record<V>>[0]) => T.Record(s, { json: 'relationships' });

/** A metric's attributes; the value is a text. */
export const AttributeRec = rec('AttributeRec', {
  MetricType: T.Text('', { json: 'metricType' }),
  Unit: T.Text('', { json: 'unit' }),
  Value: T.Text('', { json: 'value' }),
});

export const Interfaceservice_StructRec = rec('Interfaceservice_StructRec', { Type: type(), Id: id(), Attributes: attributes(Interfaceservice_AttributeRec) });
export const Interfaceservice_StructList = listFor(Interfaceservice_StructRec);
export const InterfaceserviceRec = rec('InterfaceserviceRec', { Data: T.List(Interfaceservice_StructRec, { json: 'data' }) });
export const Relationship2Rec = rec('Relationship2Rec', { Interfaceservice: T.Record(InterfaceserviceRec, { json: 'interface-service' }) });

export const TavileUserRec = rec('TavileUserRec', { Id: id(), Type: type(), Attributes: attributes(TAVILE_USERRec), Relationships: relationships(Relationship3Rec) });
export const AccountRec = rec('AccountRec', { Id: id(), Type: type(), Attributes: attributes(CUSTOMERRec), Relationships: relationships(Relationship4Rec) });
export const UsageRec = rec('UsageRec', { Attributes: attributes(EV_CHARGINGRec), Relationships: relationships(RelationshipRec), Id: id(), Type: type() });
export const ServicepointRec = rec('ServicepointRec', { Type: type(), Id: id(), Attributes: attributes(Attribute2Rec), Relationships: relationships(Relationship2Rec) });
export const MetricRec = rec('MetricRec', { Id: id(), Type: type(), Attributes: attributes(AttributeRec) });
/** A financial operation; the created one's identifier comes back in the answer's data. */
export const FinancialOperationRec = rec('FinancialOperationRec', { Type: type(), Attributes: attributes(AUTHORIRec) });

export const LinkRec = rec('LinkRec', { Self: T.Text('', { json: 'self' }), Related: T.Text('', { json: 'related' }) });
export const Link2Rec = rec('Link2Rec', { First: T.Text('', { json: 'first' }), Next: T.Text('', { json: 'next' }), Last: T.Text('', { json: 'last' }) });
export const ContractList = listFor(ContractRec);
export const AddressRec = rec('AddressRec', { Links: T.Record(LinkRec, { json: 'links' }), Data: T.List(ContractRec, { json: 'data' }) });

/** The meta block of a document; the count is a text. */
export const MetaRec = rec('MetaRec', {
  Success: T.Boolean(false, { json: 'success' }),
  Timestamp: T.DateTime(undefined, { json: 'timestamp' }),
  TotalResults: T.Text('', { json: 'totalResults' }),
});
/** A charger's detail: its service point and the meta block. */
export const Response_GetNetworkDetailRec = rec('Response_GetNetworkDetailRec', {
  Data: T.Record(ServicepointRec, { json: 'data' }),
  Meta: T.Record(MetaRec, { json: 'meta' }),
});
export const PaginationRec = rec('PaginationRec', { TotalCount: T.LongInteger(0, { json: 'totalCount' }) });

export const AccountList = listFor(AccountRec);
export const Response_GetUserRec = rec('Response_GetUserRec', { Data: T.Record(TavileUserRec, { json: 'data' }), Meta: T.Record(MetaRec, { json: 'meta' }), Included: T.List(AccountRec, { json: 'included' }) });
export const Post_CreateFinancialOperationResponseRec = rec('Post_CreateFinancialOperationResponseRec', { Data: T.Record(SmartResponseRec, { json: 'data' }), Meta: T.Record(MetaRec, { json: 'meta' }) });
export const Service2Rec = rec('Service2Rec', { Data: T.Record(ServiceRec, { json: 'data' }), Links: T.Record(LinkRec, { json: 'links' }) });
export const MetricList = listFor(MetricRec);
export const Metric2Rec = rec('Metric2Rec', { Data: T.List(MetricRec, { json: 'data' }) });
export const EntityItemList = listFor(EntityItemRec);
export const Response_GetUserVehiclesRec = rec('Response_GetUserVehiclesRec', { Entities: T.List(EntityItemRec, { json: 'entities' }), Pagination: T.Record(PaginationRec, { json: 'pagination' }) });

export const UsageList = listFor(UsageRec);
export const DetailItemList = listFor(DetailItemRec);

/** One VAT item; its amounts are texts. */
export const VatItemRec = rec('VatItemRec', {
  PercentageValue: T.Text('', { json: 'percentageValue' }),
  AmountValue: T.Text('', { json: 'amountValue' }),
  DateCreated: T.DateTime(undefined, { json: 'dateCreated' }),
  DateLastUpdate: T.DateTime(undefined, { json: 'dateLastUpdate' }),
});
export const VatItemList = listFor(VatItemRec);

/**
 * The result of an EV server action. A fresh one reads as success; a reply must carry
 * `IsSuccess` itself, or it is a failed reply.
 */
export const ServiceSuccessRec = rec('ServiceSuccessRec', {
  IsSuccess: T.Boolean(true, { mandatory: true }),
  ErrorMessage: T.Text(),
});
