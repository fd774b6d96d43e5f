export { Get_MovementType } from './actions';
