/*
 * Declares the stored row of a pop-up preference and the shorter record that services.ts takes as
 * input to create or update one. The types are derived from the structures through RecordType, so
 * a changed attribute changes both.
 */
import { structure, T, type RecordType } from '@/platform/records';

// The user's preferences about the app's pop-ups. Basic types only.

export const UserProfilePopupPreferencesRec = structure('B2C_UserProfilePreferences_CS.UserProfilePopupPreferencesRec', {
  Id: T.Integer(0, { mandatory: true }),
  UserId: T.Integer(),
  PopupName: T.Text(),
  IsToShow: T.Boolean(true),
  LastShownOn: T.DateTime(),
});
export type UserProfilePopupPreferencesRec = RecordType<typeof UserProfilePopupPreferencesRec>;

/**
 * LastShownOn is absent, so a caller cannot set it.
 */
export const UserProfilePopupPreferences_CreateOrUpdateRec = structure(
  'B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdateRec',
  {
    Id: T.Integer(),
    UserId: T.Integer(),
    PopupName: T.Text(),
    IsToShow: T.Boolean(true),
  },
);
export type UserProfilePopupPreferences_CreateOrUpdateRec = RecordType<typeof UserProfilePopupPreferences_CreateOrUpdateRec>;
