export { SearchKeywordRec, UserLastSearchRec } from './types';
