import { listOf } from '@/platform/records';
import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { LatLngList, ReverseGeocodeMultipleList } from './types';

/** The places that match an address (at most 10). */
export const GeocodeAddress = serverAction({
  Endpoint: 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress',
  Inputs: { Address: T.Text() },
  Outputs: { Results: ReverseGeocodeMultipleList.withOptions({ mandatory: true }) },
});

/** The most positions one reverse geocoding call takes. */
export const MAX_POSITIONS_PER_CALL = 50;

/** The places at each position, one result list per position in the order given. */
export const ReverseGeocodePositions = serverAction({
  Endpoint: 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionReverseGeocodePositions',
  Inputs: { Positions: LatLngList },
  Outputs: { Results: listOf(ReverseGeocodeMultipleList, 'GoogleMapsPluginCoreV4_Plug.ReverseGeocodeResultsList', { mandatory: true }) },
});
