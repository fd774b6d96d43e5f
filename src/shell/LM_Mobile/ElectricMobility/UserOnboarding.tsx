/*
 * Leads a user to an EV account, guided by two reads: the cards with billing data, and the
 * onboarding record. Until both have arrived the screen shows a skeleton or, after a failure, a
 * retry panel. The slides need the onboarding record only and come first; the active account and
 * the pop-up with the two roads wait until the slides are accepted, in the record or during this
 * visit. Local flags hold that acceptance and the closing of the pop-up.
 */
import { useEffect, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useAggregate, useScreenNavigation, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { HasEVAccount, UserOnboardingServices as S } from './accountScreens.services';
import { BillingData } from './BillingData.screen';
import { ELECTRIC_MOBILITY_FLOW } from './ElectricMobility';
import { PaymentMethods_EV } from './PaymentMethods_EV.screen';
import { PaymentMethods_VoskElectric } from './PaymentMethods_VoskElectric.screen';
import './userOnboarding.css';

/**
 * The wizard derives its last step and its counter from the length of this list, so adding a slide
 * needs no change there.
 */
export const SLIDES = [
  { Title: 'Carregar com a Lumora', Text: 'Encontre os postos de carregamento Lumora Elétrico perto de si e veja quais estão livres.' },
  { Title: 'Pague só o que carrega', Text: 'Com a conta pay-as-you-go, cada carregamento é pago com o seu cartão bancário.' },
  { Title: 'Tudo na app', Text: 'Acompanhe cada carregamento e consulte os seus consumos e custos quando quiser.' },
] as const;
const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';

/** The onboarding slides; "Começar" on the last one accepts them. */
function WizardPopup({ OnStart, Busy }: { OnStart: () => void; Busy: boolean }) {
  // The index starts at 0 and is shown one higher: with three slides, index 2 reads "3 de 3".
  // There the button that advances gives way to the one that accepts, which keeps the index inside
  // SLIDES.
  const [slide, setSlide] = useState(0);
  const last = slide === SLIDES.length - 1;
  return (
    <div className="onboarding-wizard-popup" role="dialog" aria-modal="true" aria-labelledby="OnboardingSlideTitle">
      <h2 id="OnboardingSlideTitle">{SLIDES[slide].Title}</h2>
      <p>{SLIDES[slide].Text}</p>
      <p className="slide-count">{`${slide + 1} de ${SLIDES.length}`}</p>
      {last ? (
        <Kit.Button disabled={Busy} onClick={OnStart}>
          Começar
        </Kit.Button>
      ) : (
        <Kit.Button onClick={() => setSlide(slide + 1)}>
          Seguinte
        </Kit.Button>
      )}
    </div>
  );
}

/** The entry to the EV account. */
export default function UserOnboardingScreen() {
  const nav = useScreenNavigation();
  // A failed read is told in place, with its retry.
  const loadFailed = (error: unknown) => Logger.warn(`UserOnboarding read failed: ${String(error)}`, ELECTRIC_MOBILITY_FLOW);
  // The users read is not repeated after the acceptance is written, so its record can still say
  // not accepted. This flag is what takes the slides away.
  const [Accepted, setAccepted] = useState(false);
  const [PopUpClosed, setPopUpClosed] = useState(false);
  const cards = useAggregate(S.GetUserCardsBillingData, { Flow: ELECTRIC_MOBILITY_FLOW, MaxRecords: 10, OnError: loadFailed });
  const users = useAggregate(S.GetUsersById, {
    Flow: ELECTRIC_MOBILITY_FLOW,
    MaxRecords: 1,
    OnError: loadFailed,
  });
  // Meaningful only together with known: before the rows are fetched, a false here says nothing
  // about the account.
  const hasAccount = HasEVAccount(cards.Data.List);
  const known = cards.IsDataFetched && users.IsDataFetched;
  // A failure counts only while a read still lacks its data. With the cards fetched and the users
  // read failed, known is false and the retry panel shows.
  const failed = !known && (cards.Status === 'Failed' || users.Status === 'Failed');
  // Only a read without data is repeated: if the cards arrived and the users read failed, just the
  // users are asked for again.
  const retry = () => {
    if (!cards.IsDataFetched) void cards.refresh();
    if (!users.IsDataFetched) void users.refresh();
  };
  // The slides show until the user has accepted them; without an account and past the slides,
  // the account pop-up offers the two roads.
  const ShowWizardPopup = users.IsDataFetched && !(users.Data.List[0]?.UserOnboarding.HasAcceptedOnboarding ?? false) && !Accepted;
  // The slides are not considered in this flag. ShowPopup below adds that condition, so the two
  // dialogs do not open on top of each other.
  const ShowVoskElectricPopUp = known && !hasAccount && !PopUpClosed;

  // Runs on mount only, so moving through the slides does not report the state again.
  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.EMOnboarding);
  }, []);

  // One acceptance at a time; a failure says so and the slides stay.
  const Start = useWrite(
    () => S.UserOnboarding_CreateOrUpdate({ CreateOrUpdate_UserOnboarding: { Id: users.Data.List[0]?.UserOnboarding.Id ?? 0, UserId: 0, HasAcceptedOnboarding: true } }),
    {
      // Hides the slides; for a user without an account the pop-up then opens, provided the cards
      // have been read.
      OnSuccess: () => setAccepted(true),
      OnError: (error) => {
        Logger.warn(`UserOnboarding_CreateOrUpdate failed: ${String(error)}`, ELECTRIC_MOBILITY_FLOW);
        FeedbackMessage({ Message: 'Não foi possível continuar. Tente novamente.', Type: FeedbackType.Error });
      },
    },
  );

  const OnClick_ClosePopUp = () => {
    // Closing does not rest on the navigation: if this screen stays mounted after goBack, the
    // pop-up stays shut.
    setPopUpClosed(true);
    nav.goBack();
  };

  // The parts below are not all exclusive. When the cards read fails but the users read succeeds
  // without an acceptance, the retry panel and the slides are shown together, because the slides
  // depend on the users read alone.
  return (
    <LayoutDetail
      Title="Lumora Elétrico"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      {failed && <LM_Mobile_Pat.RetryPanel Message={LOAD_FAILED_MESSAGE} OnRetry={retry} IsBusy={cards.IsFetching || users.IsFetching} />}
      {!known && !failed && <Kit.SkeletonList Rows={2} Label="A carregar…" />}
      {known && hasAccount && !ShowWizardPopup && (
        <div className="ev-account-active">
          <p>A sua conta Lumora Elétrico está ativa.</p>
          <Kit.Button onClick={() => nav.navigate(PaymentMethods_EV.address({ IsFromOnboarding: false, IsFromMap: false, StationIdentifier: '' }))}>
            Meios de pagamento
          </Kit.Button>
        </div>
      )}
      {ShowWizardPopup && <WizardPopup Busy={Start.IsPending} OnStart={() => void Start.run()} />}
      <LM_EM_MCW.VoskElectric_PopUp
        ShowPopup={ShowVoskElectricPopUp && !ShowWizardPopup}
        GoToOnboarding={() => nav.navigate(BillingData.address({ IsFromMyCards: false, IsFromHomepage: false, IsFromStationDetail: false }))}
        GoToAddVoskElectric={() => nav.navigate(PaymentMethods_VoskElectric.address())}
        OnClose={OnClick_ClosePopUp}
      />
    </LayoutDetail>
  );
}
