import { T } from '@/platform/records';
import { dataAction, serverAction } from '@/platform/screenservices';
import { MapDirectionsRec } from './types';

/** The key the back end holds for the web map service; sent without client variables. */
export const GetServerAPIKey = dataAction({
  Endpoint: 'screenservices/Z2I_RazadiVereDirivi_Dev/GoogleMaps/Map/DataActionGetServerAPIKey',
  Outputs: { ServerAPIKey: T.Text('', { mandatory: true }) },
});

/** A route between two positions, as a directions answer in JSON (routes, legs, bounds, encoded path). */
export const GetDirections = serverAction({
  Endpoint: 'screenservices/Z2I_RazadiVereDirivi_Dev/ActionGetDirections',
  Inputs: { Directions: T.Record(MapDirectionsRec) },
  Outputs: { DirectionsJSON: T.Text('', { mandatory: true }) },
});
