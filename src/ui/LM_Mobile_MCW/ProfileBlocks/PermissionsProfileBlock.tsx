import { useEffect, useState, type ReactNode } from 'react';
import { Network } from '@/platform/lifecycle';
import { useDataAction, useWrite } from '@/platform/screen';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { PermissionsVariablesRec } from '../types';
import { GetConsentsPreferences } from './ProfileBlocks.services';
import * as Kit from '@/ui/kit';
import { ConsentSwitch } from './ConsentSwitch';
import './permissions.css';
import { CONSENTS, SavePurposes, ShowError, StorePurposes, TEXTS } from './consents';

export type PermissionsProfileBlockProps = {
  /** None of the three consents is to be offered; awaited before the block takes the permissions. */
  DisplayCloseText?: () => void | Promise<void>;
  /** The user's working choices, each time they change (`HasPermissionsChanged` once the user changed one). */
  OnPermissionsChange?: (p: PermissionsVariablesRec) => void;
  /** A save went through. */
  OnSaved?: () => void;
  /** Where the host shows the switches (a sheet, say); the block starts with the host all the same. */
  Render?: (content: ReactNode) => ReactNode;
};

/** The consents of the privacy screen: the ones offered to this user, and a save. */
export function PermissionsProfileBlock({ DisplayCloseText, OnPermissionsChange, OnSaved, Render = (c) => c }: PermissionsProfileBlockProps) {
  const [LocalPermissions, setLocalPermissions] = useState(() => PermissionsVariablesRec.create());

  useEffect(() => {
    if (!Network.isOnline()) ShowError(TEXTS.OfflineProfile);
  }, []);

  const Consents = useDataAction(GetConsentsPreferences, {
    OnAfterFetch: async ({ ShowMarketingConsent, ShowInquiriesConsent, ShowProfileConsent, Permissions }) => {
      if (!ShowMarketingConsent && !ShowInquiriesConsent && !ShowProfileConsent) await DisplayCloseText?.();
      setLocalPermissions(Permissions);
      StorePurposes(Permissions);
    },
    // Offline the block has said so already; the screen stays either way.
    OnError: () => {
      if (Network.isOnline()) ShowError(TEXTS.LoadFailed);
    },
  });

  const shown = { Marketing: Consents.Data.ShowMarketingConsent, Inquiries: Consents.Data.ShowInquiriesConsent, Profile: Consents.Data.ShowProfileConsent };
  const change = (Key: 'Marketing' | 'Inquiries' | 'Profile', v: boolean) => {
    const next = { ...LocalPermissions, [Key]: v, HasPermissionsChanged: true };
    setLocalPermissions(next);
    OnPermissionsChange?.(next);
  };

  // One save at a time; the choices saved are the ones shown when the user tapped.
  const Save = useWrite(SavePurposes, {
    OnSuccess: (_, permissions) => {
      const saved = { ...permissions, HasPermissionsChanged: false };
      setLocalPermissions(saved);
      OnPermissionsChange?.(saved);
      FeedbackMessage({ Message: TEXTS.Saved, Type: FeedbackType.Success });
      OnSaved?.();
    },
    OnError: () => ShowError(TEXTS.SaveFailed),
  });

  const offered = CONSENTS.filter((c) => shown[c.Key]);
  if (!Consents.IsDataFetched) return Render(
      <div className="permissions-block" aria-busy={Consents.IsFetching}>
        {Consents.IsFetching && <Kit.SkeletonList Rows={3} />}
      </div>,
    );
  return Render(
    <div className="permissions-block">
      {offered.map((c) => (
        <ConsentSwitch key={c.Key} Label={c.Label} Checked={LocalPermissions[c.Key]} OnChange={(v) => change(c.Key, v)} />
      ))}
      {offered.length > 0 && (
        <Kit.Button Block disabled={Save.IsPending || !LocalPermissions.HasPermissionsChanged} onClick={() => void Save.run(LocalPermissions)}>
          Guardar
        </Kit.Button>
      )}
    </div>,
  );
}
