/*
 * Puts together the bottle home page from several independent reads and hands navigation back to
 * the host through callbacks. The bottles and the invite are copied from their reads into state,
 * because a finished reading, a pull or an attributed voucher can change them later. The reward
 * read waits for the campaign read, while local campaigns come from a live query on the device. A
 * reading runs from the "Ler" button through the Bluetooth modal to an offline sync, a new read of
 * the bottles and, for a first reading, the survey.
 */
import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useAggregate, useDataAction } from '@/platform/screen';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { NewReadingBluetooth_Modal } from '../Blocks/NewReadingBluetooth_Modal';
import { PopUpSurvey } from '../Blocks/PopUpSurvey';
import { CardMGMCampaign } from './CardMGMCampaign';
import { WasAttributedRule } from './copy';
import { GasLevelOf, LevelCircle, lastReadingText, percentText } from './levels';
import { Slides } from './Slides';
import { SmartBottle_Panel_Widget } from './SmartBottle_Panel_Widget';
import './SmartBottleHomePage_Content.css';
import {
  FetchCustomLabelNames,
  GetBottlePercentage,
  GetSmartBottle_CostumerFeedback,
  GetSmartBottleMGMS,
  GetSmartBottlePanels,
  MAX_PANELS,
  RewardAttributionMGM,
} from './SmartBottleHomePage_Content.services';

export const NO_BOTTLES = 'Ainda não tem garrafas emparelhadas.';

export type SmartBottleHomePage_ContentProps = {
  Flow: string;
  /** The host's pull: each new value re-reads the bottles, campaigns and feedback, then `OnRefreshed`. */
  RefreshData: number;
  /**
   * Called once the re-reads have settled, whether they succeeded or failed.
   */
  OnRefreshed: () => void;
  /**
   * Looked at when a reading ends: true opens the survey after it.
   */
  IsFirstReadingSurvey: boolean;
  OpenSmartBottle: (SmartBottleId: number) => void;
  AddSmartBottle: () => void;
  OpenConsumptions: () => void;
  NavigateToAlertsScreen: () => void;
  /**
   * Started after a voucher with a number was attributed; the page does not wait for it.
   */
  HandlerSyncCoupons: () => Promise<void>;
  /**
   * Called when the survey closes, so that the host can drop its first-reading flag.
   */
  ChangeFirstReadFlag: () => void;
  RunSmartBottleOfflineDataSync: () => Promise<void>;
};

/** The user's bottles with their levels, the campaigns and panels, the invite code, and a reading per bottle. */
export function SmartBottleHomePage_Content(p: SmartBottleHomePage_ContentProps) {
  const { Flow } = p;
  const [SmartBottleList, setSmartBottleList] = useState<LM_SmartBottle_CS.SmartBottle_StrRec[]>([]);
  const [Invite, setInvite] = useState({ IsToShowMGMCard: false, MGMCode: '' });
  // The bottle being read; 0 means none. The modal is open exactly while this is not 0, so there
  // is no separate open flag to keep in step.
  const [ReadingBottleId, setReadingBottleId] = useState(0);
  const [IsOpenSurvey, setIsOpenSurvey] = useState(false);
  // Shared by the back-end reads below. The empty failure handler means this page shows no message
  // of its own when one of them fails.
  const quiet = { Flow, OnError: () => undefined };

  const Bottles = useDataAction(FetchCustomLabelNames, {
    ...quiet,
    // Rendering uses this copy and not the hook's data, so the list on screen changes only when a
    // read has finished.
    OnAfterFetch: ({ SmartBottleList2 }) => setSmartBottleList([...SmartBottleList2]),
  });
  const Levels = useDataAction(GetBottlePercentage, quiet);
  const Feedback = useDataAction(GetSmartBottle_CostumerFeedback, quiet);
  // On demand, because it must not start by itself: the campaign read asks for it below.
  const Reward = useDataAction(RewardAttributionMGM, {
    ...quiet,
    OnDemand: true,
    // Replaces both fields at once, so a later answer also overrides a code that an attributed
    // voucher had put here.
    OnAfterFetch: ({ IsToShowMGMCard, MGMCode }) => setInvite({ IsToShowMGMCard, MGMCode }),
  });
  const { refresh: askReward } = Reward;
  // Chains the reward read to the campaign read. A pull re-reads the campaigns and so brings the
  // invite up to date too, without naming the reward read in the effect below.
  const MGMS = useAggregate(GetSmartBottleMGMS, { ...quiet, OnAfterFetch: () => void askReward() });
  const Panels = useAggregate(GetSmartBottlePanels, { ...quiet, MaxRecords: MAX_PANELS });
  // Dexie runs this query again when the local data it read changes. The last argument is the
  // result until the first answer, so the mapping into slides below has an array from the first
  // render.
  const Campaigns = useLiveQuery(LM_Mobile_MCS.GetLocalSmartBottleCampaigns, [], []);

  // The pull: its token changes, the sources are read again, then the host's flags clear.
  const lastToken = useRef(p.RefreshData);
  const { refresh: rereadBottles } = Bottles;
  const { refresh: rereadMGMS } = MGMS;
  const { refresh: rereadFeedback } = Feedback;
  const { OnRefreshed } = p;
  useEffect(() => {
    // The ref starts with the token of the first render, so mounting does not count as a pull. It
    // also stops a repeat when the effect runs only because a callback changed: with token 3
    // already handled, a new OnRefreshed ends here.
    if (p.RefreshData === lastToken.current) return;
    lastToken.current = p.RefreshData;
    // allSettled and not all: one failed read must not keep the host from hearing that the refresh
    // is over. The gas limits and the panels are not part of a pull.
    void Promise.allSettled([rereadBottles(), rereadMGMS(), rereadFeedback()]).then(() => OnRefreshed());
  }, [p.RefreshData, rereadBottles, rereadMGMS, rereadFeedback, OnRefreshed]);

  const AuthomaticAttributionPopupWasAttributed = (VoucherNumber: string) => {
    // The updater form works on the latest invite, since the reward answer may have arrived after
    // the render that created this handler.
    setInvite((current) => WasAttributedRule(current, VoucherNumber));
    if (VoucherNumber) void p.HandlerSyncCoupons();
  };
  // The order matters: the offline sync is awaited before the bottles are read again, and the
  // modal stays open until both are done. The survey comes last, so it does not open over the
  // reading modal.
  const FinishSuccess_Evt = async () => {
    const survey = p.IsFirstReadingSurvey;
    await p.RunSmartBottleOfflineDataSync();
    await rereadBottles();
    setReadingBottleId(0);
    if (survey) setIsOpenSurvey(true);
  };
  const CloseSurvey = () => {
    setIsOpenSurvey(false);
    p.ChangeFirstReadFlag();
  };

  const { MinimumPercentageReserve: min, MaximumPercentage: max } = Levels.Data;
  // Inactive bottles are dropped here, so a user who has only inactive ones gets the empty state.
  const active = SmartBottleList.filter((b) => b.IsActive);
  // Undefined while there is no campaign; the card then shows without a description.
  const invite = MGMS.Data.List[0]?.SmartBottle_MGM;
  // Local campaigns come first, then the panels. The key prefixes keep the two sources apart in
  // one array: campaign 3 and panel 3 become "c3" and "p3". The cap applies to the panels alone,
  // so 4 campaigns and 12 panels give 14 slides.
  const slides = [
    ...Campaigns.map((c) => (
      <SmartBottle_Panel_Widget key={`c${c.LocalSmartBottleCampaign.Id}`} {...c.LocalSmartBottleCampaign} />
    )),
    ...Panels.Data.List.slice(0, MAX_PANELS).map((row) => (
      <SmartBottle_Panel_Widget
        key={`p${row.SmartBottle_Panel.Id}`}
        Title={row.SmartBottle_Panel.Title}
        Description={row.SmartBottle_Panel.Description}
        LinkURL={row.SmartBottle_Panel.LinkURL}
        Image={row.SmartBottle_PanelImage.Image}
      />
    )),
  ];

  return (
    <Kit.Stack Gap={5}>
      {!Bottles.IsDataFetched && Bottles.IsFetching ? (
        <Kit.SkeletonList Rows={2} Label="A carregar as garrafas" />
      ) : active.length === 0 ? (
        <Kit.EmptyState Icon="gasbottle" Title={NO_BOTTLES} />
      ) : (
        <Kit.Stack Gap={4}>
          {active.map((b) => {
            // With the starting limits of 10 and 90, a bottle at 10 is "Reserva", one at 11 is
            // "Normal" and one at 90 is "Cheia". The level sets the circle's colour and whether
            // the reserve tag shows.
            const level = GasLevelOf(b.UsagePercentage, min, max);
            return (
              <div className="smart-bottle-item" key={b.Id}>
                <Kit.Card OnClick={() => p.OpenSmartBottle(b.Id)}>
                  <Kit.Inline Gap={3}>
                    <LM_Mobile_Pat.ProgressCircleWithImage Label="Nível de gás" Progress={b.UsagePercentage} Text={percentText(b.UsagePercentage)} OptionalConfigs={LevelCircle(level)} />
                    <Kit.Stack Gap={1}>
                      <Kit.Title Level={2}>{b.CustomLabelName || b.LocationName}</Kit.Title>
                      <Kit.Text Tone="muted">{`${b.LocationName} · ${b.SmartBottle_Type}`}</Kit.Text>
                      {level === 'Reserva' && <Kit.Tag Tone="danger">Reserva</Kit.Tag>}
                      <Kit.Text Tone="muted">{lastReadingText(b.LastReading)}</Kit.Text>
                    </Kit.Stack>
                  </Kit.Inline>
                </Kit.Card>
                <Kit.Button Kind="secondary" className="smart-bottle-item-read" aria-label={`Ler ${b.CustomLabelName || b.LocationName}`} onClick={() => setReadingBottleId(b.Id)}>
                  Ler
                </Kit.Button>
              </div>
            );
          })}
        </Kit.Stack>
      )}
      <Kit.Stack Gap={2}>
        <Kit.Button Block onClick={p.AddSmartBottle}>
          Emparelhar garrafa
        </Kit.Button>
        <Kit.Button Block Kind="secondary" onClick={p.OpenConsumptions}>
          Os meus consumos
        </Kit.Button>
        <Kit.Button Block Kind="secondary" onClick={p.NavigateToAlertsScreen}>
          Alertas
        </Kit.Button>
      </Kit.Stack>
      {Invite.IsToShowMGMCard && Invite.MGMCode && <CardMGMCampaign MGMCode={Invite.MGMCode} Description={invite?.Description} Flow={Flow} />}
      {slides.length > 0 && (
        <Kit.Section Title="Novidades">
          <Slides Label="Campanhas e informações">{slides}</Slides>
        </Kit.Section>
      )}
      <LM_Campaign_MCW.AuthomaticAttributionPopup WasAttributed={AuthomaticAttributionPopupWasAttributed} Flow={Flow} />
      <NewReadingBluetooth_Modal
        SmartBottleId={ReadingBottleId}
        IsOpen={ReadingBottleId !== 0}
        FinishSuccess_Evt={() => void FinishSuccess_Evt()}
        OnClose={() => setReadingBottleId(0)}
      />
      <PopUpSurvey IsOpen={IsOpenSurvey} OnClose={CloseSurvey} Flow={Flow} />
    </Kit.Stack>
  );
}
