export { AvatarImageRec, AvatarRec, AvatarStatusRec, UserAvatarRec, UserAvatarStRec } from './types';
