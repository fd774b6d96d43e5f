/*
 * Edits the alert settings kept on the phone. A live query reads the stored row, the channels and
 * the profile's phone, and its first answer fills the form's own state. Edits then stay in that
 * state until Save checks the number, writes the settings and chosen channels to the phone's
 * store, and asks the caller to sync. The local write comes before the sync, so a failed sync
 * loses nothing the user saved. The percentages for the explanation sheet are fetched apart from
 * this and do not hold the form back.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useId, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useDataAction, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { GasLevelMeaning } from '../Detail/GasLevelMeaning';
import { GetBottlePercentage } from '../Home/SmartBottleHomePage_Content.services';
import { BubbleText, CheckAlertPhone, ChooseProfilePhoneNumber, GasLevelFromSlider, INVALID_PHONE } from './rules';
import './ConfigurationsSmartBottle_Content.css';

/** The threshold's range; the keys move it by whole per cent, the slider itself by any amount (its fraction is cut off). */
export const SLIDER = { Min: 5, Max: 50, Step: 1 };
/**
 * The moves do not respect the range themselves; the key handler limits their result. The page
 * keys move ten steps, so 20 becomes 30 or 10.
 */
const SLIDER_KEYS: Record<string, (v: number) => number> = {
  ArrowUp: (v) => v + SLIDER.Step,
  ArrowRight: (v) => v + SLIDER.Step,
  ArrowDown: (v) => v - SLIDER.Step,
  ArrowLeft: (v) => v - SLIDER.Step,
  PageUp: (v) => v + 10 * SLIDER.Step,
  PageDown: (v) => v - 10 * SLIDER.Step,
  Home: () => SLIDER.Min,
  End: () => SLIDER.Max,
};
export const SAVED = 'Definições guardadas.';
export const SAVED_OFFLINE = 'Guardámos as definições. Serão enviadas quando tiver ligação.';

export type ConfigurationsSmartBottle_ContentProps = {
  Flow: string;
  /** Sends the saved settings: the unit SmartBottle; a failure means they wait on the phone. */
  SyncSettings: () => Promise<void>;
};

/**
 * A channel with its tick, so the form can change ticks without touching the store before Save.
 */
type Channel = { IsChosen: boolean; Channel: LM_Mobile_MCS.LocalAlertChannelRec };

/** The user's alert settings on the phone: automatic readings, the two alerts, the number and the channels. */
export function ConfigurationsSmartBottle_Content({ Flow, SyncSettings }: ConfigurationsSmartBottle_ContentProps) {
  // Undefined until the form is filled, which keeps the skeleton on screen and makes Save end with
  // 'none'.
  const [Settings, setSettings] = useState<LM_Mobile_MCS.LocalSmartBottle_ConfigurationsRec>();
  const [Channels, setChannels] = useState<Channel[]>([]);
  const [DisplayInfoMessage, setDisplayInfoMessage] = useState(false);
  // The typed text is kept apart from Settings.TelephoneNumber, which changes only with a
  // successful save. The card at the top therefore goes on naming the saved number while the user
  // types.
  const [ProfilePhoneNumber, setProfilePhoneNumber] = useState('');
  const [PhoneError, setPhoneError] = useState('');
  const [IsOpenMeaning, setIsOpenMeaning] = useState(false);
  // The error handler does nothing on purpose here: these figures only feed the explanation sheet,
  // and the form works without them.
  const Levels = useDataAction(GetBottlePercentage, { Flow, OnError: () => undefined });
  const sliderId = useId();

  // The phone's settings, channels and profile; the form starts from their first answer and is the user's after it.
  const Stored = useLiveQuery(async () => {
    // These two reads do not need each other and run together; the links need the row's ProfileId,
    // so they come after.
    const [row, channels] = await Promise.all([LM_Mobile_MCS.GetLocalSmartBottle_Configurations(), LM_Mobile_MCS.GetLocalAlertChannels()]);
    const links = await LM_Mobile_MCS.GetLocalSmartBottleConfigs_AlertChannels({ SmartBottle_ConfigurationsId: row.ProfileId });
    const profile = await B2C_Profile_MCS.GetLocalProfile();
    return { row, channels, links, MobilePhone: profile?.MobilePhone ?? '' };
  }, []);
  const [IsSeeded, setIsSeeded] = useState(false);
  // React allows setting state during render only behind a condition that then turns false, which
  // is the job of IsSeeded. Without it the render would loop, and later answers of the live query,
  // such as the one after a save, would overwrite what the user is editing.
  if (Stored && !IsSeeded) {
    const { row, channels, links, MobilePhone } = Stored;
    // The links hold the channel as text and a Set compares without converting, so the channel ids
    // go through String before the lookup.
    const chosen = new Set(links.map((l) => l.LocalSmartBottleConfigs_AlertChannel.AlertChannel));
    setIsSeeded(true);
    setSettings(row);
    setChannels(channels.map((c) => ({ IsChosen: chosen.has(String(c.LocalAlertChannel.Id)), Channel: c.LocalAlertChannel })));
    // A number made only of blanks counts as none and shows no card.
    setDisplayInfoMessage(row.TelephoneNumber.trim() !== '');
    setProfilePhoneNumber(ChooseProfilePhoneNumber(row.TelephoneNumber, MobilePhone));
  }

  const Save = useWrite(
    async () => {
      if (!Settings) return 'none' as const;
      const phone = CheckAlertPhone(ProfilePhoneNumber);
      // A wrong number stops the save before anything is written, so the switches and channels are
      // not stored either. An empty number passes and clears the stored one.
      if (!phone.IsValid) {
        setPhoneError(INVALID_PHONE);
        return 'invalid' as const;
      }
      // The checked form is stored, not the typed text: 912345678 is kept as +351912345678.
      const saved = { ...Settings, TelephoneNumber: phone.Stored };
      const { ProfileId } = await LM_Mobile_MCS.SaveLocalSmartBottle_Configurations({
        Configurations: saved,
        AlertChannelIds: Channels.filter((c) => c.IsChosen).map((c) => c.Channel.Id),
      });
      // The form is filled only once, so it has to take over the saved values itself. The next
      // save then starts from the ProfileId the store returned.
      setSettings({ ...saved, ProfileId, IsModified: true });
      setDisplayInfoMessage(phone.Stored !== '');
      // The settings are already on the phone here, so a failed sync is an outcome of its own and
      // not an error. A failure of the local write lies outside this try and goes to useWrite.
      try {
        await SyncSettings();
        return 'sent' as const;
      } catch {
        return 'kept' as const;
      }
    },
    {
      Flow,
      // 'none' and 'invalid' get no message here; an invalid number already shows its error at the
      // field.
      OnSuccess: (outcome) => {
        if (outcome === 'sent') FeedbackMessage({ Message: SAVED, Type: FeedbackType.Success });
        if (outcome === 'kept') FeedbackMessage({ Message: SAVED_OFFLINE, Type: FeedbackType.Info });
      },
    },
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!Settings) return <Kit.SkeletonList Rows={4} />;
  const set = (change: Partial<LM_Mobile_MCS.LocalSmartBottle_ConfigurationsRec>) => setSettings({ ...Settings, ...change });
  // The input has step "any", so fractions arrive: 37.9 is stored as 37.
  const RangeSliderOnChange = (Value: number) => set({ GasLevel: GasLevelFromSlider(Value) });
  // Shown is empty for a number the check rejects, and the stored text then appears as it is. A
  // stored +351912345678 reads 912 345 678.
  const shown = CheckAlertPhone(Settings.TelephoneNumber).Shown || Settings.TelephoneNumber;

  return (
    <Kit.Stack Gap={5}>
      {DisplayInfoMessage && <LM_Mobile_Pat.MessageCard_V2 Message={`Os alertas são enviados para ${shown}.`} />}
      <Kit.Section Title="Alertas">
        <Kit.Stack Gap={2}>
          <Kit.SwitchRow Label="Leituras automáticas" Checked={Settings.HasAutomaticReadings} OnChange={(v) => set({ HasAutomaticReadings: v })} />
          <Kit.SwitchRow Label="Alerta de temperatura" Checked={Settings.HasTemperatureAlert} OnChange={(v) => set({ HasTemperatureAlert: v })} />
          <Kit.SwitchRow Label="Alerta de nível de gás" Checked={Settings.HasGasLevel} OnChange={(v) => set({ HasGasLevel: v })} />
          {Settings.HasGasLevel && (
            <div className="smart-bottle-slider">
              <label htmlFor={sliderId}>
                <Kit.VisuallyHidden>Nível de gás do alerta</Kit.VisuallyHidden>
              </label>
              <input
                id={sliderId}
                type="range"
                min={SLIDER.Min}
                max={SLIDER.Max}
                step="any"
                value={Settings.GasLevel}
                onChange={(e) => RangeSliderOnChange(Number(e.target.value))}
                onKeyDown={(e) => {
                  // Keys without a move, such as Tab, keep their normal effect.
                  const move = SLIDER_KEYS[e.key];
                  if (!move) return;
                  // Stops the browser's own key step, which would otherwise move the slider as
                  // well.
                  e.preventDefault();
                  // From 48, PageUp gives 58 and is held at 50. A stored 0 lies below the range,
                  // so ArrowUp gives 1 and is raised to 5.
                  RangeSliderOnChange(Math.min(SLIDER.Max, Math.max(SLIDER.Min, move(Math.trunc(Settings.GasLevel)))));
                }}
              />
              <output className="smart-bottle-slider-bubble" htmlFor={sliderId}>
                {BubbleText(Settings.GasLevel)}
              </output>
            </div>
          )}
          <Kit.Button Kind="secondary" onClick={() => setIsOpenMeaning(true)}>
            O que significam os níveis?
          </Kit.Button>
        </Kit.Stack>
      </Kit.Section>
      <Kit.TextField
        Label="Telemóvel para alertas"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        value={ProfilePhoneNumber}
        Error={PhoneError}
        onChange={(e) => {
          // The old error goes as soon as the text changes; leaving the field or saving checks it
          // again.
          setProfilePhoneNumber(e.target.value);
          setPhoneError('');
        }}
        onBlur={() => setPhoneError(CheckAlertPhone(ProfilePhoneNumber).IsValid ? '' : INVALID_PHONE)}
      />
      {Channels.length > 0 && (
        <Kit.Section Title="Receber alertas por">
          <Kit.Stack Gap={1}>
            {Channels.map((c, i) => (
              <Kit.CheckboxRow
                key={c.Channel.Id}
                Label={c.Channel.Label}
                Checked={c.IsChosen}
                OnChange={(IsChosen) => setChannels(Channels.map((x, j) => (j === i ? { ...x, IsChosen } : x)))}
              />
            ))}
          </Kit.Stack>
        </Kit.Section>
      )}
      <Kit.Button Block IsLoading={Save.IsPending} onClick={() => void Save.run()}>
        Guardar
      </Kit.Button>
      <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={IsOpenMeaning} Title="O que significam os níveis?" ShowTitle OnClose={() => setIsOpenMeaning(false)}>
        <Kit.Stack Gap={4}>
          <GasLevelMeaning MinimumPercentageReserve={Levels.Data.MinimumPercentageReserve} MaximumPercentage={Levels.Data.MaximumPercentage} />
          <Kit.Button Block onClick={() => setIsOpenMeaning(false)}>
            Fechar
          </Kit.Button>
        </Kit.Stack>
      </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
    </Kit.Stack>
  );
}
