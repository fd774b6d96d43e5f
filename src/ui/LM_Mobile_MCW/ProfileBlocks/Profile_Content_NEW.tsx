/*
 * Shows the user's name, email and avatar from the local store and turns clicks into host
 * callbacks, popups or store writes. Live queries feed the header, so a saved or removed avatar
 * appears there without being copied into state. Changing the avatar runs from the action sheet to
 * the modal, where picks change only the preview in `AvatarSelected`; saving writes the id and
 * then asks the host to sync. Site properties decide which optional entries appear. Navigation and
 * the sign-out itself are left to the host.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useFlowAction } from '@/platform/screen';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { AvatarBlock } from './AvatarBlock';
import { avatarMimeType, avatarSrc } from './avatarImage';
import { LoyaltyWalletDisclaimer } from './LoyaltyWalletDisclaimer';
import { GetSiteProperties, GetVoskID2_0 } from './Profile_Content_NEW.services';
import './Profile_Content_NEW.css';
import * as Kit from '@/ui/kit';

/**
 * Each callback is optional, and without it that step is skipped: an avatar is still saved locally
 * when `RunOfflineDataSync` is missing.
 */
export type Profile_Content_NEWProps = {
  NavigateToWalletEvent?: () => void;
  NavigateToPurchaseHistory?: () => void;
  NavigateToPaymentMethodsList?: () => void;
  NavigateToQuickAccess?: () => void;
  NavigateToPrivacyAndTerms?: () => void;
  NavigateToDeleteAccount?: () => void;
  /** The user confirmed the sign-out (either scheme): the host signs out. */
  VoskId2_LogoutEvent?: () => void | Promise<void>;
  /** Refresh one unit of the local store; the tab waits for it. */
  RunOfflineDataSync?: (SyncUnit: string) => void | Promise<void>;
};

/**
 * The modal's preview, not the stored avatar. Id 0 means that none is chosen and keeps "Guardar"
 * disabled.
 */
type AvatarSelectedRec = { Image: string; MimeType: string; Id: number };
const NO_AVATAR: AvatarSelectedRec = { Image: '', MimeType: '', Id: 0 };
const FLOW = 'ProfileBlocks';
const SCROLLED = 'is--scrolled';

/**
 * Called first with the action's name, it gives the handler that takes the error. The failure goes
 * to the log only, so the rest of the tab stays usable.
 */
const logFailure = (what: string) => (error: unknown) => Logger.warn(`Profile_Content_NEW - ${what} failed: ${errorMessage(error)}`, 'LM_Mobile_MCW');

/** Reports a tracked click; the click's own work follows whatever the report does. */
async function track(key: keyof LM_Adobe_MLIB.EventAdobeStrRec): Promise<void> {
  // The lookup of the event name is inside the `try` too, so a failure there is logged like a
  // failed report and callers can await this without a catch of their own.
  try {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr[key], 0, '');
  } catch (e) {
    Logger.warn(`Profile_Content_NEW - tracking ${key} failed: ${errorMessage(e)}`, 'LM_Mobile_MCW');
  }
}

/** Marks the profile content "is--scrolled" while it is scrolled down; gives the listener's removal. */
export function ShadownOnScroll(): () => void {
  // Looked up once per call, so the content must already be rendered. When it is missing, the
  // caller still gets a function, which an effect can use as its cleanup.
  const element = document.querySelector<HTMLElement>('.profile-content-new');
  if (!element) return () => {};
  const onScroll = () => {
    // Positions 0, 40, 80 and 0 add the class once, at 40, and remove it at the last step.
    if (element.scrollTop > 0) {
      if (!element.classList.contains(SCROLLED)) element.classList.add(SCROLLED);
    } else if (element.classList.contains(SCROLLED)) element.classList.remove(SCROLLED);
  };
  element.addEventListener('scroll', onScroll);
  // Removal needs the same function object that was added, which is why `onScroll` is held in a
  // constant.
  return () => element.removeEventListener('scroll', onScroll);
}

/** The profile tab of the hub: the user, their avatar, their settings and sign-out. */
export function Profile_Content_NEW(props: Profile_Content_NEWProps) {
  const [IsOpenActionSheet, setIsOpenActionSheet] = useState(false);
  const [IsOpenModalAvatar, setIsOpenModalAvatar] = useState(false);
  const [ShowLogoutConfirmationPopup, setShowLogoutConfirmationPopup] = useState(false);
  // Changes together with the logout popup; `ConfirmLogout` does nothing while it is false.
  const [IsButtonEnabled, setIsButtonEnabled] = useState(false);
  const [ShowDeleteProfileImageConfirmationPopup, setShowDeleteProfileImageConfirmationPopup] = useState(false);
  const [AvatarSelected, setAvatarSelected] = useState<AvatarSelectedRec>(NO_AVATAR);
  // Read when the modal opens and not live, so the choices stay put while the user is picking.
  const [Avatars, setAvatars] = useState<LM_Mobile_MCS.LocalAvatarRecord[]>([]);

  // Undefined until the first read finishes, hence the optional chaining wherever it is used.
  const Profile = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  // The user's row holds just an id, so the image is fetched from the avatar table. If id 5 has no
  // row there, the result is id 0 with an empty image: the default icon shows and "Remover avatar"
  // is hidden.
  const UserAvatar = useLiveQuery(async () => {
    const row = await LM_Mobile_MCS.GetLocalUserAvatar();
    const avatar = row.AvatarId > 0 ? await LM_Mobile_MCS.LocalAvatar.table().get(row.AvatarId) : undefined;
    return { AvatarId: avatar ? row.AvatarId : 0, Image: avatar?.Image ?? '' };
  }, []);
  LM_Mobile_MCS.useLocalConfiguration();
  // When this call fails, the flags stay off: the optional entries are hidden and the wallet shows
  // its plain note.
  const SiteProperties = useDataAction(GetSiteProperties, { Flow: FLOW, OnError: logFailure('GetSiteProperties') });
  useDataAction(GetVoskID2_0, { Flow: FLOW, OnError: logFailure('GetVoskID2_0') });
  const { IsToShowCarCareFeatures, IsAccountEliminationEnable, IsConnectedEnergiesOn } = SiteProperties.Data;

  // OnReady
  useEffect(() => ShadownOnScroll(), []);

  // Flips whatever the state is, so the same function opens and closes the sheet; a caller must
  // know which of the two it will get.
  const Toggle_ActionSheet = () => setIsOpenActionSheet((open) => !open);
  const Toggle_LogoutPopup = () => {
    // Computed once and given to both setters, so that the popup and its confirm guard cannot
    // drift apart.
    const next = !ShowLogoutConfirmationPopup;
    setShowLogoutConfirmationPopup(next);
    setIsButtonEnabled(next);
  };
  const Toggle_DeleteImagePopup = () => setShowDeleteProfileImageConfirmationPopup((shown) => !shown);

  // Starts the preview from the stored avatar. As this runs at each opening, a pick that was
  // dismissed without saving does not come back.
  const FillAvatarSelected = () => {
    const Image = UserAvatar?.Image ?? '';
    setAvatarSelected(UserAvatar?.AvatarId ? { Image, MimeType: avatarMimeType(Image), Id: UserAvatar.AvatarId } : NO_AVATAR);
  };

  const ChangeAvatarToPreview = (Image: string, MimeType: string, AvatarId: number) => setAvatarSelected({ Image, MimeType, Id: AvatarId });

  // Serves both "Escolher avatar" and the modal's close; the state in the current render tells
  // which one is meant.
  const OpenAvatarUser = useFlowAction(FLOW, async () => {
    const opening = !IsOpenModalAvatar;
    setIsOpenModalAvatar(opening);
    // Closing ends here: going on would read the avatars again and flip the closed sheet open.
    if (!opening) return;
    FillAvatarSelected();
    // The modal has already been asked to show, so its list fills in when the read returns. The
    // cap of 500 bounds how many images are loaded.
    const rows = await LM_Mobile_MCS.GetLocalAvatars({ MaxRecords: 500 });
    setAvatars(rows);
    // The modal is opened from the sheet, so the sheet is open at this point and this closes it.
    Toggle_ActionSheet();
  });

  const NavigateToWalletEventOnClick = useFlowAction(FLOW, async () => {
    // Awaited so that the report comes before the navigation; since `track` swallows its failures,
    // a failed report does not hold the user back.
    await track('LMPT_APP_LOYALTY_PROFILE_MAINSECTION_CLICK_voskwal');
    props.NavigateToWalletEvent?.();
  });

  const ClickOnProfileAvatar = useFlowAction(FLOW, async () => {
    await track('EditProfilePic');
    Toggle_ActionSheet();
  });

  const SaveAvatar = useFlowAction(FLOW, async () => {
    // The write comes before the sync so that the sync finds the new id. The modal closes in
    // between, so the user does not look at it while the host syncs.
    await LM_Mobile_MCS.SetUserAvatar({ AvatarId: AvatarSelected.Id });
    setIsOpenModalAvatar(false);
    await props.RunOfflineDataSync?.(LM_Mobile_MCS.OfflineDataSyncUnit().Profile);
  });

  const RemoveAvatar = useFlowAction(FLOW, async () => {
    Toggle_DeleteImagePopup();
    // Id 0 stands for "no avatar"; the row is updated and not deleted, so the removal can reach
    // the back end.
    await LM_Mobile_MCS.SetUserAvatar({ AvatarId: 0 });
    await props.RunOfflineDataSync?.(LM_Mobile_MCS.OfflineDataSyncUnit().Profile);
  });

  const ConfirmLogout = useFlowAction(FLOW, async () => {
    // Confirming closes the popup and clears this flag before the host is called, so a run that
    // sees the cleared flag stops here and raises no second sign-out.
    if (!IsButtonEnabled) return;
    Toggle_LogoutPopup();
    await props.VoskId2_LogoutEvent?.();
  });

  // Missing parts are dropped before joining: "Joana" without a surname gives "Joana" with no
  // trailing space, and no parts at all give "", for which the heading shows "Olá!".
  const Name = [Profile?.Name, Profile?.Surname].filter(Boolean).join(' ').trim();
  // No type is passed here, so it is told from the image itself; the preview below passes the type
  // it was given. An empty result makes the markup fall back to the icon.
  const picture = avatarSrc(UserAvatar?.Image ?? '');
  const preview = avatarSrc(AvatarSelected.Image, AvatarSelected.MimeType);

  return (
    <div className="profile-content-new">
      <section className="profile-content-new-user">
        <button type="button" className="profile-content-new-avatar" aria-label="Alterar avatar" onClick={() => void ClickOnProfileAvatar()}>
          {picture ? <img src={picture} alt="" /> : <LM_Mobile_Pat.VoskIcon Name="user-o" />}
          <span className="profile-content-new-avatar-edit" aria-hidden="true">
            <LM_Mobile_Pat.VoskIcon Name="pencil" />
          </span>
        </button>
        <h1 className="profile-content-new-name">{Name || 'Olá!'}</h1>
        {Profile?.Email && <p className="profile-content-new-email">{Profile.Email}</p>}
      </section>

      <nav aria-label="Perfil">
        <ul className="profile-content-new-entries">
          <Entry Icon="wallet" Label="Carteira Lumora" OnClick={() => void NavigateToWalletEventOnClick()}>
            {IsConnectedEnergiesOn ? <LoyaltyWalletDisclaimer /> : <p className="profile-content-new-entry-note">O seu saldo e os seus cupões.</p>}
          </Entry>
          <Entry Icon="cart" Label="Histórico de compras" OnClick={() => props.NavigateToPurchaseHistory?.()} />
          {IsToShowCarCareFeatures && <Entry Icon="card" Label="Métodos de pagamento" OnClick={() => props.NavigateToPaymentMethodsList?.()} />}
          <Entry Icon="key" Label="Acesso rápido" OnClick={() => props.NavigateToQuickAccess?.()} />
          <Entry Icon="paperdoc" Label="Privacidade e Termos" OnClick={() => props.NavigateToPrivacyAndTerms?.()} />
          {IsAccountEliminationEnable && <Entry Icon="cross-o-filled" Label="Eliminar conta" OnClick={() => props.NavigateToDeleteAccount?.()} />}
          <Entry Icon="logout" Label="Terminar sessão" OnClick={Toggle_LogoutPopup} />
        </ul>
      </nav>

      <LM_Mobile_Pat.ActionSheet_Custom IsOpen={IsOpenActionSheet} OnClose={Toggle_ActionSheet} Label="Avatar">
        <button type="button" onClick={() => void OpenAvatarUser()}>
          Escolher avatar
        </button>
        {(UserAvatar?.AvatarId ?? 0) > 0 && (
          <button
            type="button"
            onClick={() => {
              // The sheet closes as the confirmation opens, so the two are not shown on top of
              // each other.
              Toggle_ActionSheet();
              Toggle_DeleteImagePopup();
            }}
          >
            Remover avatar
          </button>
        )}
      </LM_Mobile_Pat.ActionSheet_Custom>

      <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={IsOpenModalAvatar} Title="Escolha o seu avatar" ShowTitle OnClose={() => void OpenAvatarUser()}>
        <div className="profile-content-new-avatar-modal">
          <div className="profile-content-new-avatar-preview">
            {preview ? <img src={preview} alt="O avatar escolhido" /> : <LM_Mobile_Pat.VoskIcon Name="user-o" />}
          </div>
          <AvatarBlock Avatars={Avatars} SelectedId={AvatarSelected.Id} OnSelect={ChangeAvatarToPreview} />
          <Kit.Button disabled={AvatarSelected.Id <= 0} onClick={() => void SaveAvatar()}>
            Guardar
          </Kit.Button>
        </div>
      </LM_Mobile_Pat.ModalNativeBottomTop>

      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={ShowLogoutConfirmationPopup}
        Title="Tem a certeza que pretende terminar sessão?"
        ConfirmLabel="Terminar sessão"
        CancelLabel="Cancelar"
        OnConfirm={() => void ConfirmLogout()}
        OnCancel={Toggle_LogoutPopup}
      />
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={ShowDeleteProfileImageConfirmationPopup}
        Title="Tem a certeza que pretende remover o avatar?"
        ConfirmLabel="Remover"
        IsDestructive
        CancelLabel="Cancelar"
        OnConfirm={() => void RemoveAvatar()}
        OnCancel={Toggle_DeleteImagePopup}
      />
    </div>
  );
}

/**
 * `children` go beside the button and not inside it, so a note under an entry is neither clickable
 * nor part of the button's accessible name.
 */
function Entry({ Icon, Label, OnClick, children }: { Icon: string; Label: string; OnClick: () => void; children?: ReactNode }) {
  return (
    <li className="profile-content-new-entry">
      <button type="button" onClick={OnClick}>
        <LM_Mobile_Pat.VoskIcon Name={Icon} ExtendedClass="profile-content-new-entry-icon" />
        <span className="profile-content-new-entry-label">{Label}</span>
        <LM_Mobile_Pat.VoskIcon Name="arrow-right" />
      </button>
      {children}
    </li>
  );
}
