/*
 * Answers three settings calls, each with the days to wait before asking for a review again after
 * one kind of answer. One factory builds all three endpoints.
 */
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';

/** Days until the next review request after each answer. */
export const DEMO_REVIEW_DAYS = { Unsatisfied: 30, Ignore: 7, Satisfied: 120 };

/**
 * The name is both lookup key and end of the reply's field name: Ignore gives {
 * UserReview_NumberOfDaysAfterIgnore: 7 }.
 */
const count = (name: keyof typeof DEMO_REVIEW_DAYS, path: string) =>
  endpoint(path, {}, ({ request }) =>
    userOf(request)
      ? reply({ [`UserReview_NumberOfDaysAfter${name}`]: DEMO_REVIEW_DAYS[name] })
      : refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.'),
  );

export const LM_UserFeedback_MCW = [
  count('Unsatisfied', 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview/ActionGet_UserReview_NumberOfDaysAfterUnsatisfied'),
  count('Ignore', 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview/ActionGet_UserReview_NumberOfDaysAfterIgnore'),
  count('Satisfied', 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview/ActionGet_UserReview_NumberOfDaysAfterSatisfied'),
];
