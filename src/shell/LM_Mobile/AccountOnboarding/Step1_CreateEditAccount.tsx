import { useMemo, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { useAggregate, useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { ProfileForm } from '../ProfileFlow/ProfileForm';
import { FormFromProfile, SaveProfile, type ProfileFormValues } from '../ProfileFlow/profileForm';
import { profileScreenServices } from '../ProfileFlow/profileForm.services';
import { Step2_Consents } from './Steps.screen';
import { WizardFrame } from './WizardFrame';
import { FLOW } from './wizard';

const Services = profileScreenServices('AccountOnboarding/Step1_CreateEditAccount');
export const SAVE_FAILED = 'Não foi possível guardar os seus dados. Tente novamente.';

/** The wizard's account data: the profile form, saved to the back end and then to the phone. */
export default function Step1_CreateEditAccountScreen() {
  const nav = useScreenNavigation();
  const [IsExecuting, setIsExecuting] = useState(false);
  const executing = useRef(false);
  const [IsIOS] = useState(() => Lifecycle.platformName().toUpperCase() === 'IOS');
  const [IsShowSpaceContainer, setIsShowSpaceContainer] = useState(false);
  // Room under the form for the keyboard, on phones whose web view does not make it itself.
  const ShowSpaceContainer = (IsShow: boolean) => {
    if (!IsIOS) setIsShowSpaceContainer(IsShow);
  };
  const User = useAggregate(Services.GetUserById, { MaxRecords: 1, Flow: FLOW, OnError: (e) => Logger.warn(`GetUserById failed: ${(e as Error).message}`, FLOW) });
  const Local = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  const base = useMemo(() => User.Data.List[0]?.Profile ?? (Local ? B2C_UserProfile_CS.ProfileRec.create({ ...Local }) : null), [User.Data, Local]);

  const Save = useFlowAction(FLOW, async (v: ProfileFormValues) => {
    if (executing.current || !base) return;
    executing.current = true;
    setIsExecuting(true);
    try {
      await SaveProfile(Services, base, v);
      nav.navigate(Step2_Consents.address(), { Transition: 'SlideFromRight' });
    } catch (e) {
      Logger.warn(`Step1 save failed: ${(e as Error).message}`, FLOW);
      FeedbackMessage({ Message: SAVE_FAILED, Type: FeedbackType.Error });
    } finally {
      executing.current = false;
      setIsExecuting(false);
    }
  });

  return (
    <WizardFrame Title="Dados da conta" Step={1}>
      {base && (User.IsDataFetched || User.Status === 'Failed') ? (
        <div onFocus={() => ShowSpaceContainer(true)} onBlur={() => ShowSpaceContainer(false)}>
          <ProfileForm Initial={FormFromProfile(base)} Services={Services} SubmitLabel="Continuar" IsSaving={IsExecuting} OnSave={(v) => void Save(v)} />
        </div>
      ) : (
        <div className="loading" aria-busy="true" />
      )}
      {IsShowSpaceContainer && <div className="space-container" aria-hidden="true" />}
    </WizardFrame>
  );
}
