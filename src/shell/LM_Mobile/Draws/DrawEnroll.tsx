/*
 * Collects a mobile number for one draw, sends it to the back end and keeps a local copy of the
 * accepted entry. A submit runs Save, which checks the number and then hands over to Enrol; Enrol
 * calls the server first and writes locally only once it has answered. The country lives in Form,
 * fed by the phone input's country change, while the number is read from the phone widget at the
 * moment of sending. A refusal leaves the user on the form with a message; success goes back.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import * as LM_Draw_MCW from '@/loyalty/LM_Draw_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { errorKind, errorMessage, useFlowAction, useScreenNavigation, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';
import { LayoutDetail } from '../Common/Layouts';
import type { DrawEnrollInputs } from './DrawEnroll.screen';
import { Draw_OptIn } from './DrawEnroll.services';
import { EnrolFailureText, isAndroidName, nationalNumber, ProfileDrawCreate, withCountry } from './drawEnrollForm';

const FLOW = 'Draws';
const PHONE_INPUT = 'Input_Phone';
const INVALID_PHONE = 'Introduza um número de telemóvel válido.';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local wall-clock time without an offset, where toISOString would give UTC. getMonth counts from
 * 0, hence the + 1: 5 March at 9:07:02 ends in -03-05T09:07:02.
 */
const localDateTimeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Whether the phone input holds a valid number; an input not attached yet holds none. */
function isValidPhone(): boolean {
  try {
    return VoskMobileThemeUI_B2C_MPat.isValidNumber({ WidgetId: PHONE_INPUT }).IsValid;
  } catch {
    // A throw counts as an invalid number, so Save shows the field's error instead of failing the
    // flow.
    return false;
  }
}

/** Gives the keyboard focus to the input with that id. */
function GoToInvalidInput({ InputId }: { InputId: string }) {
  document.getElementById(InputId)?.focus();
}

/** Enters the user in a draw with a mobile number and its country. */
export default function DrawEnrollScreen({ DrawId, IsFromProfile: _IsFromProfile }: DrawEnrollInputs) {
  const nav = useScreenNavigation();
  // Undefined until the local query answers, so the form renders without the draw's title at
  // first.
  const Draw = useLiveQuery(() => LM_Draw_MCW.GetLocalDrawById({ DrawId }), [DrawId]);
  const Profile = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);

  const [IsAndroid] = useState(() => isAndroidName(Lifecycle.platformName()));
  // Starts with the record's defaults, pt and 351, which hold until a country change is reported.
  const [Form, setForm] = useState(() => ProfileDrawCreate.create({ DrawId }));
  // The profile's number until the user types one.
  const [TypedPhone, setPhone] = useState<string | null>(null);
  // Uses ?? rather than ||, so a field the user has emptied stays empty instead of filling up
  // again with the profile's number.
  const Phone = TypedPhone ?? Profile?.MobilePhone ?? '';
  const [PhoneError, setPhoneError] = useState('');

  const DropdownWithCountryFlagsOnCountryChange = useFlowAction(FLOW, () => {
    const { CountryData } = LM_Mobile_Pat.getSelectedCountryData({ WidgetId: PHONE_INPUT });
    // Updates from the latest form, so two quick changes cannot work on a stale copy.
    setForm((f) => withCountry(f, CountryData));
  });

  // One enrolment at a time; a failure other than the back end's refusal goes to the flow.
  const Enrol = useWrite(
    async () => {
      const { PhoneNumber } = VoskMobileThemeUI_B2C_MPat.getNumber({ WidgetId: PHONE_INPUT });
      // The dial code cut off is the one in Form, so Form has to agree with the widget's country:
      // with 351, +351912345678 becomes 912345678, but with 34 it would keep its 351.
      const entry = { ...Form, DrawId, MobilePhone: nationalNumber(PhoneNumber, Form.DialCode) };
      let ParticipationsCount: number;
      try {
        // The outer parentheses are needed: a statement that opens with a brace would be parsed as
        // a block, not as a destructuring assignment.
        ({ ParticipationsCount } = await Draw_OptIn({ DrawId, IsoCountryCode: entry.IsoCountryCode, DialCode: entry.DialCode, MobilePhone: entry.MobilePhone }));
      } catch (e) {
        if (errorKind(e) !== 'ServerException') throw e;
        Logger.warn(`Draw_OptIn refused: ${errorMessage(e)}`, FLOW);
        FeedbackMessage({ Message: EnrolFailureText(e), Type: FeedbackType.Error });
        // Returning here skips the local record, the count and the navigation, so the user can
        // correct the form and submit again.
        return;
      }
      // Runs after the server has accepted the entry, so a refused one leaves no local trace.
      // Without a loaded profile the record carries ProfileId 0 and an empty LoyaltyId.
      await LM_Draw_MCS.LocalDrawProfileOperations.Create({
        Id: 0,
        DrawId,
        ProfileId: Profile?.Id ?? 0,
        LoyaltyId: Profile?.LoyaltyId ?? '',
        IsoCountryCode: entry.IsoCountryCode,
        DialCode: entry.DialCode,
        MobilePhone: entry.MobilePhone,
        OptInDate: localDateTimeText(new Date()),
      });
      // Stores the count the server returned rather than adding one locally.
      await LM_Draw_MCS.Draw_UpdateCount({ ParticipationsCount: LM_Draw_MCS.ParticipationsCountRec.create({ DrawId, ParticipationsCount }) });
      FeedbackMessage({ Message: 'A sua participação foi registada.', Type: FeedbackType.Success });
      nav.goBack();
    },
    { Flow: FLOW },
  );
  const IsExecuting = Enrol.IsPending;

  const Save = useFlowAction(FLOW, async () => {
    // Drops a submit that arrives while an entry is on its way, before the field's error is
    // touched.
    if (IsExecuting) return;
    if (!isValidPhone()) {
      setPhoneError(INVALID_PHONE);
      GoToInvalidInput({ InputId: PHONE_INPUT });
      return;
    }
    // Clears the error of an earlier attempt before the call starts.
    setPhoneError('');
    await Enrol.run();
  });

  return (
    <LayoutDetail
      Title="Participar no passatempo"
      ClassName={IsAndroid ? 'draw-enroll is-android' : 'draw-enroll'}
      HeaderLeft={
        <Kit.BackButton OnClick={() => nav.goBack()} />
      }
    >
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void Save();
        }}
      >
        <Kit.Stack Gap={4}>
          {Draw && <Kit.Title Level={2}>{Draw.LocalDraw.Title}</Kit.Title>}
          <Kit.Field Label="Número de telemóvel" Error={PhoneError} Id={PHONE_INPUT}>
            {(control) => (
              <VoskMobileThemeUI_B2C_MPat.InternationalTelephoneInput
                WidgetId={PHONE_INPUT}
                OnlyNumbers
                OnCountryChange={() => void DropdownWithCountryFlagsOnCountryChange()}
              >
                <input {...control} type="tel" inputMode="tel" autoComplete="tel-national" value={Phone} onChange={(e) => setPhone(e.target.value)} />
              </VoskMobileThemeUI_B2C_MPat.InternationalTelephoneInput>
            )}
          </Kit.Field>
          <Kit.Button type="submit" Block className="draw-button" disabled={IsExecuting} aria-busy={IsExecuting}>
            Participar
          </Kit.Button>
        </Kit.Stack>
      </form>
    </LayoutDetail>
  );
}
