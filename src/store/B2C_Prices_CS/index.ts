export { FuelPricesFileStatusRec, FuelPricesRec, FuelProductRec } from './types';
