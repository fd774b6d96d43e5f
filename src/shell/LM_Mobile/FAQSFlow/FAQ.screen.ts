/*
 * Declares the two FAQ screens, the categories and the questions of one category, with the code of
 * each imported only when its `load` runs.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

export const FAQCategories = declareScreen({
  Name: 'FAQCategories',
  Flow: 'FAQSFlow',
  Layout: 'LayoutDetail',
  load: () => import('./FAQCategories'),
});

/**
 * A CategoryId of 0 makes the questions screen replace itself with the categories. IsFromWallet
 * decides whether its back button leads to the wallet or one step back.
 */
const QuestionsInputs = structure('LM_Mobile.FAQQuestions.Inputs', { CategoryId: T.LongInteger(), CategoryName: T.Text(), IsFromWallet: T.Boolean() });
export type FAQQuestionsInputs = ValueOf<typeof QuestionsInputs>;

export const FAQQuestions = declareScreen({
  Name: 'FAQQuestions',
  Flow: 'FAQSFlow',
  Layout: 'LayoutDetail',
  Inputs: QuestionsInputs,
  load: () => import('./FAQQuestions'),
});
