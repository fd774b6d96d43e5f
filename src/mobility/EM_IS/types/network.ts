import { listOf, T } from '@/platform/records';
import { listFor, memberless, rec } from './kit';

// The charging network, its locations and tariffs, and the charging answers.

// Carried whole until a screen reads them.
export const ChargingStationRec = memberless('ChargingStationRec');
export const REGULARRec = memberless('REGULARRec');
export const SocketOutputRec = memberless('SocketOutputRec');
export const PropertyRec = memberless('PropertyRec');
export const Get_ChargingStationTariffDetailResponseRec = memberless('Get_ChargingStationTariffDetailResponseRec');

export const ChargingStationList = listFor(ChargingStationRec);
/** The network as a GeoJSON feature collection: one feature per station. */
export const Response_GetNetworkRec = rec('Response_GetNetworkRec', {
  Type: T.Text('', { json: 'type' }),
  ChargingStation: T.List(ChargingStationRec, { json: 'features' }),
});

/** A point: GeoJSON coordinates (longitude first) beside named ones. */
export const PinRec = rec('PinRec', {
  Type: T.Text('', { json: 'type' }),
  Coordinates: T.List(T.Decimal(), { json: 'coordinates' }),
  Latitude: T.Decimal(0, { json: 'Latitude' }),
  Longitude: T.Decimal(0, { json: 'Longitude' }),
});

export const REGULARList = listFor(REGULARRec);
/** A connector carries its tariff objects themselves. */
export const ConnectorItemRec = rec('ConnectorItemRec', { Id: T.Text('', { json: 'id' }), Tariffs: T.List(REGULARRec, { json: 'tariffs' }) });
export const ConnectorItemList = listFor(ConnectorItemRec);
export const EvsisItemRec = rec('EvsisItemRec', { Id: T.Text('', { json: 'id' }), Connectors: T.List(ConnectorItemRec, { json: 'connectors' }) });
export const EvsisItemList = listFor(EvsisItemRec);
export const DatumRec = rec('DatumRec', { Id: T.Text('', { json: 'id' }), Evses: T.List(EvsisItemRec, { json: 'evses' }) });

/** A price component; the step is a whole number. */
export const ENERGYRec = rec('ENERGYRec', {
  Type: T.Text('', { json: 'type' }),
  Price: T.Decimal(0, { json: 'price' }),
  Vat: T.Decimal(0, { json: 'vat' }),
  Step_size: T.LongInteger(0, { json: 'step_size' }),
});
export const ENERGYList = listFor(ENERGYRec);
export const ElementItemRec = rec('ElementItemRec', { Price_components: T.List(ENERGYRec, { json: 'price_components' }) });
export const ElementItemList = listFor(ElementItemRec);
/** The minimum price without VAT, a whole number. */
export const Min_priceRec = rec('Min_priceRec', { Excl_vat: T.LongInteger(0, { json: 'excl_vat' }) });

/** The start of charging; its time stamp is a text. */
export const Post_StartChargingRequestRec = rec('Post_StartChargingRequestRec', { Timestamp: T.Text('', { json: 'timestamp' }) });
/** A position as two texts. */
export const StartLocationRec = rec('StartLocationRec', { Latitude: T.Text('', { json: 'latitude' }), Longitude: T.Text('', { json: 'longitude' }) });

export const ErrorItemRec = rec('ErrorItemRec', { Code: T.Text('', { json: 'code' }), Detail: T.Text('', { json: 'detail' }) });
export const ErrorItemList = listFor(ErrorItemRec);
export const Response_StartChargingRec = rec('Response_StartChargingRec', {
  Success: T.Boolean(false, { json: 'success' }),
  Usage: T.Text('', { json: 'usage' }),
  Operation: T.Text('', { json: 'operation' }),
  Errors: T.List(ErrorItemRec, { json: 'errors' }),
});
export const Response_ValidateIfCanStartChargingRec = rec('Response_ValidateIfCanStartChargingRec', {
  Errors: T.List(ErrorItemRec, { json: 'errors' }),
  CaptiveAmount: T.Decimal(0, { json: 'CaptiveAmount' }),
});

export const SocketItemRec = rec('SocketItemRec', {
  SocketIntegrationId: T.Text('', { json: 'socketIntegrationId' }),
  SocketOutput: T.Record(SocketOutputRec, { json: 'socketOutput' }),
});
export const SocketItemList = listFor(SocketItemRec);
export const Response_GetSimulateCostRec = rec('Response_GetSimulateCostRec', {
  ChargingStationIntegrationId: T.Text('', { json: 'chargingStationIntegrationId' }),
  Sockets: T.List(SocketItemRec, { json: 'sockets' }),
});

export const DecimalList = listOf(T.Decimal(), 'EM_IS.DecimalList');
export const TextList = listOf(T.Text(), 'EM_IS.TextList');
