import { safeExternalLink } from '@/platform/navigation';

/** What back does on the personal-data edit: leave at once, ask first, or go to the personal data. */
export type EditBack = 'GoBack' | 'OpenPopup' | 'ProfileDetail';

export function EditBackOf({ IsFromLoyaltyProfile, HasChangedData }: { IsFromLoyaltyProfile: boolean; HasChangedData: boolean }): EditBack {
  if (IsFromLoyaltyProfile) return 'GoBack';
  return HasChangedData ? 'OpenPopup' : 'ProfileDetail';
}

/** The privacy screen's pop-up and sheet after `Toggle_Popup`. */
export function TogglePopup(
  s: { PopupIsOpen_Profile: boolean; ModalIsOpen: boolean; HasPermissionsChanged: boolean },
  { IsToOpen, IsCloseModal }: { IsToOpen: boolean; IsCloseModal: boolean },
) {
  if (IsToOpen) return { ...s, PopupIsOpen_Profile: true };
  if (IsCloseModal) return { PopupIsOpen_Profile: false, ModalIsOpen: false, HasPermissionsChanged: false };
  return { ...s, PopupIsOpen_Profile: false };
}

/**
 * What the privacy screen takes from the phone's profile and configuration: whose consents the
 * sheet holds, and the full policy on the web, when the configuration names an http(s) page.
 */
export function PrivacyFactsOf(Profile: { Email: string } | undefined, Configuration: { PrivacyPolicyURL: string } | undefined) {
  const link = safeExternalLink(Configuration?.PrivacyPolicyURL ?? '');
  return { Email: (Profile?.Email ?? '').trim(), PolicyURL: /^https?:/.test(link) ? link : '' };
}
