import Avatars from './fixtures/LM_Mobile_MCS/Avatars.json';
import SearchKeywords from './fixtures/LM_Mobile_MCS/SearchKeywords.json';
import StoreReview from './fixtures/LM_Mobile_MCS/StoreReview.json';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** Each demo user's store-review timing, as the back end keeps it; every user starts from the fixture. */
const storeReviews = new Map<string, string>();
export function demoNextRequestDateOf(user: string): string {
  return storeReviews.get(user) ?? StoreReview.LocalStoreReview_UserFeedback.NextRequestDate;
}

/** Each demo user's avatar (0: none), as the back end keeps it. */
const userAvatars = new Map<string, number>();
export function demoAvatarOf(user: string): number {
  return userAvatars.get(user) ?? 0;
}

/** The home store's module-level endpoints: the pulls of its synchronisation units. */
export const LM_Mobile_MCS = [
  // The search index is the same for everyone.
  endpoint('screenservices/LM_Mobile_MCS/ActionGetSearchSyncData', {}, () => reply(SearchKeywords)),

  // Takes the phone's change when it is marked, then answers with the user's row.
  endpoint('screenservices/LM_Mobile_MCS/ActionGetStoreReviewSyncData', { IsModified: 'Boolean', NextRequestDate: 'Text' }, ({ inputs, request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    if (inputs.IsModified === true) {
      const next = String(inputs.NextRequestDate);
      if (!DATE_TIME.test(next)) return refuse('InvalidInput', 'NextRequestDate is not a date-time.');
      storeReviews.set(user, next);
    }
    return reply({ LocalStoreReview_UserFeedback: { ...StoreReview.LocalStoreReview_UserFeedback, NextRequestDate: demoNextRequestDateOf(user) } });
  }),

  // Takes the user's marked choice (an avatar of the catalogue, or 0 to remove it), then answers with the catalogue and the user's avatar.
  endpoint('screenservices/LM_Mobile_MCS/ActionGetAvatarSyncData', { IsModified: 'Boolean', AvatarId: 'Number' }, ({ inputs, request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    if (inputs.IsModified === true) {
      const id = Number(inputs.AvatarId);
      if (id !== 0 && !Avatars.LocalAvatars.some((a) => a.Id === id)) return refuse('InvalidInput', 'AvatarId is not an avatar of the catalogue.');
      userAvatars.set(user, id);
    }
    return reply({ LocalAvatars: Avatars.LocalAvatars, AvatarId: demoAvatarOf(user) });
  }),
];
