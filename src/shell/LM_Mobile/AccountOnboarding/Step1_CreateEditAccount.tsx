/*
 * Collects the account data of the wizard's first step and moves on once it is saved. The form
 * starts from the fetched user profile, or from the phone's own copy when the fetch gives none. A
 * submit runs through Save, which hands the starting profile and the typed values to SaveProfile
 * and opens the consents only on success.
 */
import { useMemo, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { errorMessage, useAggregate, useScreenNavigation, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as Kit from '@/ui/kit';
import { ProfileForm } from '../ProfileFlow/ProfileForm';
import { FormFromProfile, SaveProfile, type ProfileFormValues } from '../ProfileFlow/profileForm';
import { profileScreenServices } from '../ProfileFlow/profileForm.services';
import { Step2_Consents } from './Steps.screen';
import { WizardFrame } from './WizardFrame';
import { FLOW } from './wizard';
import './Step1_CreateEditAccount.css';

const Services = profileScreenServices('AccountOnboarding/Step1_CreateEditAccount');
export const SAVE_FAILED = 'Não foi possível guardar os seus dados. Tente novamente.';

/** The wizard's account data: the profile form, saved to the back end and then to the phone. */
export default function Step1_CreateEditAccountScreen() {
  const nav = useScreenNavigation();
  // Read once per mount by the lazy initialiser. Upper-casing makes "iOS" and "ios" both match.
  const [IsIOS] = useState(() => Lifecycle.platformName().toUpperCase() === 'IOS');
  const [IsShowSpaceContainer, setIsShowSpaceContainer] = useState(false);
  // Room under the form for the keyboard, on phones whose web view does not make it itself.
  const ShowSpaceContainer = (IsShow: boolean) => {
    if (!IsIOS) setIsShowSpaceContainer(IsShow);
  };
  // A failed fetch is only logged here, because the form can still open on the local copy.
  const User = useAggregate(Services.GetUserById, { MaxRecords: 1, Flow: FLOW, OnError: (e) => Logger.warn(`GetUserById failed: ${(e as Error).message}`, FLOW) });
  const Local = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  // The fetched profile wins over the local one. While neither exists base is null, which keeps
  // the skeleton on screen and means Save never runs without a starting profile.
  const base = useMemo(() => User.Data.List[0]?.Profile ?? (Local ? B2C_UserProfile_CS.ProfileRec.create({ ...Local }) : null), [User.Data, Local]);

  // One save at a time; a failure says so and the form stays as typed.
  const Save = useWrite(
    async ({ base: from, v }: { base: B2C_UserProfile_CS.ProfileRec; v: ProfileFormValues }) => SaveProfile(Services, from, v),
    {
      OnSuccess: () => nav.navigate(Step2_Consents.address(), { Transition: 'SlideFromRight' }),
      OnError: (e) => {
        Logger.warn(`Step1 save failed: ${errorMessage(e)}`, FLOW);
        FeedbackMessage({ Message: SAVE_FAILED, Type: FeedbackType.Error });
      },
    },
  );

  // The form waits until the fetch has either finished or failed, so it does not open on the local
  // copy while the fetched profile is still on its way.
  return (
    <WizardFrame Title="Dados da conta" Step={1}>
      {base && (User.IsDataFetched || User.Status === 'Failed') ? (
        <div onFocus={() => ShowSpaceContainer(true)} onBlur={() => ShowSpaceContainer(false)}>
          <ProfileForm Initial={FormFromProfile(base)} Services={Services} SubmitLabel="Continuar" IsSaving={Save.IsPending} OnSave={(v) => void Save.run({ base, v })} />
        </div>
      ) : (
        <Kit.SkeletonList Rows={4} />
      )}
      {IsShowSpaceContainer && <div className="space-container" aria-hidden="true" />}
    </WizardFrame>
  );
}
