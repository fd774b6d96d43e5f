export { ChannelRec, LumoraScreenAPPRec, LumoraScreenWEBRec, LumoraSourceRec } from './types';
