import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';

const P = 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview';

/** Days until the next review request after each answer. */
export const DEMO_REVIEW_DAYS = { Unsatisfied: 30, Ignore: 7, Satisfied: 120 };

const count = (name: keyof typeof DEMO_REVIEW_DAYS) =>
  endpoint(`${P}/ActionGet_UserReview_NumberOfDaysAfter${name}`, {}, ({ request }) =>
    userOf(request)
      ? reply({ [`UserReview_NumberOfDaysAfter${name}`]: DEMO_REVIEW_DAYS[name] })
      : refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.'),
  );

export const LM_UserFeedback_MCW = [count('Unsatisfied'), count('Ignore'), count('Satisfied')];
