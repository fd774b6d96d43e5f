export { ChargingStation_DetailBlock, STATION_NOT_FOUND } from './ChargingStation/ChargingStation_DetailBlock';
export type { ChargingStation_DetailBlockProps } from './ChargingStation/ChargingStation_DetailBlock';
export * from './types';
