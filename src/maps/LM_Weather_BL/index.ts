export { GetLocalityAndCountry } from './actions';
export * from './types';
