import { serverAction } from '@/platform/screenservices';
import { LocalFAQCategoryList, LocalFAQQuestionList } from './types';

// Module-level back-end calls of the mobile store.

/** The frequently asked questions and their categories, keyed by the back end's identifiers (the unit FAQ). */
export const GetFAQSyncData = serverAction({
  Endpoint: 'screenservices/B2C_Mobile_MCS/ActionGetFAQSyncData',
  Outputs: { LocalFAQCategories: LocalFAQCategoryList, LocalFAQQuestions: LocalFAQQuestionList },
});
