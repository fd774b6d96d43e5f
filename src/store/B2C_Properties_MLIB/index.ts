export { GetWeekOfMonth } from './actions';
