import { serverAction } from '@/platform/screenservices';
import { LocalFAQCategoryList, LocalFAQQuestionList } from './types';

// Module-level back-end calls of the mobile store. A pull declares the outputs its unit writes
// mandatory: a reply without them fails, and the tables stay as they were.

/** The frequently asked questions and their categories, keyed by the back end's identifiers (the unit FAQ). */
export const GetFAQSyncData = serverAction({
  Endpoint: 'screenservices/B2C_Mobile_MCS/ActionGetFAQSyncData',
  Outputs: {
    LocalFAQCategories: LocalFAQCategoryList.withOptions({ mandatory: true }),
    LocalFAQQuestions: LocalFAQQuestionList.withOptions({ mandatory: true }),
  },
});
