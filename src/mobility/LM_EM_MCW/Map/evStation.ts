import type * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';

export type Position = { lat: number; lng: number };
/** A charger on the map: what the map draws, with the code the back end knows it by. */
export type EVStation = LM_EM_Station_BL.Map_ChargingStationRec & { StationCode: string };
