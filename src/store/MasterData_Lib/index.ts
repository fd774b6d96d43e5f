export { AddressesRec, CountiesPTRec, DistrictPTRec } from './types';
