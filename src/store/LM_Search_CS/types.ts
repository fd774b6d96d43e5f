import { structure } from '@/platform/records';

// The search back end's records, held whole by the home module; no screen reads a member.

/** A keyword the search offers. */
export const SearchKeywordRec = structure('LM_Search_CS.SearchKeywordRec', {}, { Nominal: true });
/** One of the user's last searches on the back end. */
export const UserLastSearchRec = structure('LM_Search_CS.UserLastSearchRec', {}, { Nominal: true });
