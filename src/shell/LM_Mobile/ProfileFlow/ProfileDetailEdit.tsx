/*
 * Loads the user's profile into a form, saves it and guards against leaving with unsaved changes.
 * The form starts from the back end's record, or from the phone's copy if that read fails or finds
 * nothing. A change in the form sets HasChangedData, which EditBackOf weighs when the user goes
 * back; a successful save clears it and opens the details.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useAggregate, useScreenNavigation, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { EditBackOf } from './backRules';
import { ProfileForm } from './ProfileForm';
import { FormFromProfile, SaveProfile, type ProfileFormValues } from './profileForm';
import { profileScreenServices } from './profileForm.services';
import { ProfileDetail, type ProfileDetailEditInputs } from './ProfileFlow.screen';

const Services = profileScreenServices('ProfileFlow/ProfileDetailEdit');
const FLOW = 'ProfileFlow';

/** Edits the personal data; leaving with unsaved changes asks first. */
export default function ProfileDetailEditScreen({ IsFromLoyaltyProfile }: ProfileDetailEditInputs) {
  const nav = useScreenNavigation();
  // Set on a reported change without comparing values, so typing the original text again does not
  // clear it.
  const [HasChangedData, setHasChangedData] = useState(false);
  const [ShowConfirmationPopup, setShowConfirmationPopup] = useState(false);
  const [IsRendered, setIsRendered] = useState(false);
  const User = useAggregate(Services.GetUserById, { MaxRecords: 1, Flow: FLOW, OnError: (e) => Logger.warn(`GetUserById failed: ${(e as Error).message}`, FLOW) });
  const Local = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  // Memoised so that renders caused by the flags above keep the same record, which is also the one
  // a save starts from. The phone's copy is spread into a new ProfileRec; null means neither
  // source has a profile yet.
  const base = useMemo(() => User.Data.List[0]?.Profile ?? (Local ? B2C_UserProfile_CS.ProfileRec.create({ ...Local }) : null), [User.Data, Local]);

  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    // The is-rendered class is added only after the tracking call resolves.
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.Profile_PersonalData).then(() => setIsRendered(true));
  }, []);

  // EditBackOf picks one of three ways out: back through the history, the confirmation prompt, or
  // the details screen for any other answer.
  const PreviousLinkOnClick = () => {
    const to = EditBackOf({ IsFromLoyaltyProfile, HasChangedData });
    if (to === 'GoBack') nav.goBack();
    else if (to === 'OpenPopup') setShowConfirmationPopup(true);
    else nav.navigate(ProfileDetail.address());
  };
  // Runs when the user confirms leaving: the changes are dropped and the history decides where to
  // go, without asking EditBackOf again.
  const CloseModal = () => {
    setShowConfirmationPopup(false);
    setHasChangedData(false);
    nav.goBack();
  };
  const Toggle_Popup = () => setShowConfirmationPopup((v) => !v);

  // One save at a time; a failure says so and the form stays as typed.
  const Save = useWrite(
    async ({ base: from, v }: { base: B2C_UserProfile_CS.ProfileRec; v: ProfileFormValues }) => SaveProfile(Services, from, v),
    {
      // The flag is cleared before the move, so the saved form no longer counts as changed.
      OnSuccess: () => {
        setHasChangedData(false);
        FeedbackMessage({ Message: 'Os seus dados foram guardados.', Type: FeedbackType.Success });
        // Replace puts the details in the form's place in the history, so going back from them
        // does not reopen the form.
        nav.navigate(ProfileDetail.address(), { Replace: true });
      },
      // HasChangedData is left set here, so the typed values still count as unsaved.
      OnError: (e) => {
        Logger.warn(`Profile save failed: ${errorMessage(e)}`, FLOW);
        FeedbackMessage({ Message: 'Não foi possível guardar os seus dados. Tente novamente.', Type: FeedbackType.Error });
      },
    },
  );

  // The form waits until the read has finished or failed, even if the phone's copy is already
  // there, so it does not start from that copy while the back end's record is on its way. Without
  // a base record the skeleton stays.
  return (
    <LayoutDetail
      Title="Editar dados pessoais"
      ClassName={IsRendered ? 'is-rendered' : ''}
      HeaderLeft={<Kit.BackButton OnClick={PreviousLinkOnClick} />}
    >
      {base && (User.IsDataFetched || User.Status === 'Failed') ? (
        <ProfileForm Initial={FormFromProfile(base)} Services={Services} SubmitLabel="Guardar" IsSaving={Save.IsPending} OnChange={() => setHasChangedData(true)} OnSave={(v) => void Save.run({ base, v })} />
      ) : (
        <Kit.SkeletonList Rows={6} />
      )}
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={ShowConfirmationPopup}
        Title="Sair sem guardar?"
        Message="As alterações que fez aos seus dados não foram guardadas."
        ConfirmLabel="Sair"
        CancelLabel="Continuar a editar"
        OnConfirm={CloseModal}
        OnCancel={Toggle_Popup}
      />
    </LayoutDetail>
  );
}
