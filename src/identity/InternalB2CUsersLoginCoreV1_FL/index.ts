export { ErrorRec, UserIdentityItemsList, UserIdentityItemsRec, UserNameRec } from './types';
