/*
 * Shows the subscription form for a pack, checks it and sends it to the back end. The stored
 * profile fills the form until the first edit, which copies it into local state; from then on that
 * copy is what is shown and sent. A complete postal code starts a locality lookup whose answer is
 * written into the same copy. Submitting validates first and, when there are errors, moves the
 * focus to the first wrong field instead of sending. The pack itself is read here just for its
 * terms link.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useAggregate, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';
import { CleanDialCode, SubscriptionFormOf, TermsLinkOf, ValidateSubscription, type SubscriptionField, type SubscriptionForm } from './packs';
import { PackSubscriptionFetches as F } from './services';
import { Today } from '../Coupons/coupons';
import '../coupons.css';

export type PackSubscription_ContentProps = {
  PackId: number;
  Flow: string;
  NavigateToTermsAndConditions: (Text: string, IsPDF: boolean) => void;
  /** The back end took the subscription. */
  Subscribed: () => Promise<void> | void;
};

/**
 * The fields in the order they stand on the screen, used to find the first wrong one. DialCode and
 * IsoCountryCode are left out because validation sets no error on them and they have no control of
 * their own.
 */
const ORDER: SubscriptionField[] = ['Name', 'Surname', 'Email', 'GenderId', 'MobilePhone', 'BirthDate', 'NIF', 'ZipCodeFirst', 'ZipCodeLast', 'Locality'];
/**
 * The phone's id doubles as the WidgetId by which the selected country is looked up, so the input,
 * the widget and the lookup must share it.
 */
const idOf = (f: SubscriptionField) => (f === 'MobilePhone' ? 'Input_MobilePhone' : `pack-${f}`);

/** The subscription form, filled from the phone's profile; what is typed goes to the back end only, not to the phone's profile. */
export function PackSubscription_Content({ PackId, Flow, NavigateToTermsAndConditions, Subscribed }: PackSubscription_ContentProps) {
  // Undefined while the query runs, null once it has run and found no profile. The form depends on
  // that difference: undefined shows the skeleton, null an empty form.
  const stored = useLiveQuery(async () => (await B2C_Profile_MCS.GetLocalProfiles())[0]?.LocalProfile ?? null, []);
  const Genders = useLiveQuery(B2C_Profile_MCS.GetLocalGenders, []) ?? [];
  // What the user typed; until then the form is the stored profile (an empty one when there is none).
  const [ProfileEdit, setProfileEdit] = useState<SubscriptionForm | null>(null);
  // Replaced as a whole at each submit; typing does not clear a message, so it stays until the
  // next try.
  const [errors, setErrors] = useState<Partial<Record<SubscriptionField, string>>>({});

  // At start the pack and its rows are read side by side (not the range); once the host has changed
  // the pack, each change reads the rows, then the pack, then the range, and a failed step stops the chain.
  const [StartPackId] = useState(PackId);
  // A one-way switch: once another pack id has come in, the chained reading stays on, even if the
  // host goes back to the first id.
  const [Changed, setChanged] = useState(false);
  // Set during render, so React renders again at once with the new mode; the !Changed test keeps
  // this from looping.
  if (!Changed && PackId !== StartPackId) setChanged(true);
  const Variables = { PackId };
  const rows = useAggregate(F.GetPackByPackID, { Variables, MaxRecords: 10, Flow });
  // Enabled from the start for the first pack. After a change it waits until the rows are fetched,
  // so a failed rows read leaves it disabled.
  const packRead = useAggregate(F.GetPackById, { Variables, MaxRecords: 1, Flow, Enabled: !Changed || rows.Status === 'Fetched' });
  useAggregate(F.GetPackRanges, { Variables, MaxRecords: 1, Flow, Enabled: Changed && packRead.Status === 'Fetched' });
  const Pack = packRead.Data.List[0]?.Pack;

  // Built once through the state initialiser, so the phone widget gets the same configuration
  // object on each render.
  const [Configuration] = useState(() => VoskMobileThemeUI_B2C_MPat.Configuration_v2Rec.create({ InitialCountry: 'pt' }));
  // What the form shows: the user's copy if there is one, else the stored profile, else null while
  // the profile is still loading.
  const v = ProfileEdit ?? (stored === undefined ? null : SubscriptionFormOf(stored ?? undefined));
  const change = (patch: Partial<SubscriptionForm>) =>
    setProfileEdit((cur) => {
      // The first edit starts from the shown profile, later ones from the latest copy. Taking cur
      // from the updater keeps two changes made before the next render from overwriting each
      // other.
      const base = cur ?? v;
      return base && { ...base, ...patch };
    });
  const subscribe = useWrite((Profile: B2C_Profile_MCS.LocalProfileRec) => F.SubscribePack({ PackId, Profile }), {
    OnSuccess: async (answer) => {
      // The back end can refuse in an answer that arrived normally, so HasError is checked before
      // the host is told of a subscription.
      if (answer.HasError) FeedbackMessage({ Message: answer.ErrorMessage || 'Não foi possível concluir a subscrição.', Type: FeedbackType.Error });
      else await Subscribed();
    },
    OnError: () => FeedbackMessage({ Message: 'Não foi possível concluir a subscrição. Verifique a ligação e tente novamente.', Type: FeedbackType.Error }),
  });
  const busy = subscribe.IsPending;

  // The hooks stand above this return because React needs the same ones on each render; below it v
  // is known to be set.
  if (!v)
    return (
      <div className="pack-subscription is--loading" aria-busy>
        <Kit.SkeletonList Rows={4} />
      </div>
    );

  const DropdownWithCountryFlagsOnCountryChange = () => {
    // The change event brings no values here, so the country is read back from the widget. Its
    // dial code loses any "+", since validation compares with "351", not "+351".
    const { CountryData } = LM_Mobile_Pat.getSelectedCountryData({ WidgetId: idOf('MobilePhone') });
    change({ DialCode: CleanDialCode(CountryData.DialCode), IsoCountryCode: CountryData.Iso2 });
  };
  const OnZipCodeChange = (part: 'ZipCodeFirst' | 'ZipCodeLast', value: string) => {
    // Other characters are removed before the cut, so "12a3" becomes "123".
    const digits = value.replace(/\D/g, '').slice(0, part === 'ZipCodeFirst' ? 4 : 3);
    change({ [part]: digits });
    // FocusNextZipInput
    if (part === 'ZipCodeFirst' && digits.length === 4) document.getElementById(idOf('ZipCodeLast'))?.focus();
    // Both parts typed: the locality from the back end; a code it does not know clears it.
    const next = { ...v, [part]: digits };
    // The test runs on next because v still holds the values from before this keystroke.
    if (!/^\d{4}$/.test(next.ZipCodeFirst) || !/^\d{3}$/.test(next.ZipCodeLast)) return;
    const code = `${next.ZipCodeFirst}-${next.ZipCodeLast}`;
    // The answer counts only if the form still holds the code it was asked for: one for 1000-205
    // that arrives after the user changed to 1000-206 is dropped. A failed lookup is logged and
    // leaves the locality as it was, so the user can type it.
    F.GetLocalityByZipCode({ ZipCodeFirst: next.ZipCodeFirst, ZipCodeLast: next.ZipCodeLast }).then(
      ({ Locality }) => setProfileEdit((cur) => (cur && `${cur.ZipCodeFirst}-${cur.ZipCodeLast}` === code ? { ...cur, Locality } : cur)),
      (e: unknown) => Logger.warn(`Locality not found: ${errorMessage(e)}`, Flow),
    );
  };

  const Submit = async () => {
    // Keeps a second submit from sending the subscription twice while the first is on its way.
    if (busy) return;
    const found = ValidateSubscription(v, Today());
    setErrors(found);
    const first = ORDER.find((f) => found[f]);
    if (first) {
      document.getElementById(idOf(first))?.focus();
      return;
    }
    // The order of the spreads matters: the stored profile supplies the attributes the form lacks,
    // the form overrides it, and the trimmed values override both. The postal code is joined
    // again, "1000" and "205" giving "1000-205", the shape SubscriptionFormOf splits.
    await subscribe.run(
      B2C_Profile_MCS.LocalProfileRec.create({
        ...(stored ?? {}),
        ...v,
        Name: v.Name.trim(),
        Surname: v.Surname.trim(),
        Email: v.Email.trim(),
        NIF: v.NIF.trim(),
        ZipCode: `${v.ZipCodeFirst}-${v.ZipCodeLast}`,
        Locality: v.Locality.trim(),
      }),
    );
  };

  // The field gives its control the id, the kit look and the error's wiring.
  const field = (f: SubscriptionField, label: string, input: React.ReactElement<Record<string, unknown>>) => (
    <Kit.Field Label={label} Error={errors[f]} Id={idOf(f)}>
      {input}
    </Kit.Field>
  );
  // A plain input bound to the form attribute it is named after. The extra props come last, so
  // they win over the ones set here.
  const text = (f: SubscriptionField, label: string, extra: Partial<React.InputHTMLAttributes<HTMLInputElement>> = {}) =>
    field(f, label, <input id={idOf(f)} value={String(v[f])} onChange={(e) => change({ [f]: e.target.value } as Partial<SubscriptionForm>)} {...extra} />);
  // Until the pack is read, or when it has no terms text, Text is empty and the terms button is
  // not shown.
  const terms = TermsLinkOf(Pack);

  return (
    <form
      className="pack-subscription"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void Submit();
      }}
    >
      {text('Name', 'Nome', { autoComplete: 'given-name', maxLength: 60 })}
      {text('Surname', 'Apelido', { autoComplete: 'family-name', maxLength: 60 })}
      {text('Email', 'E-mail', { type: 'email', autoComplete: 'email', maxLength: 120 })}
      <Kit.Field Label="Género" Error={errors.GenderId} Id={idOf('GenderId')}>
        {(control) => (
          <span className="kit-select">
            <select {...control} className={`${control.className} kit-select-control`} value={v.GenderId} onChange={(e) => change({ GenderId: Number(e.target.value) })}>
              <option value={0}>Selecione</option>
              {Genders.map(({ LocalGender: g }) => (
                <option key={g.Id} value={g.Id}>
                  {g.Label}
                </option>
              ))}
            </select>
            <span className="kit-select-arrow" aria-hidden="true" />
          </span>
        )}
      </Kit.Field>
      <Kit.Field Label="Telemóvel" Error={errors.MobilePhone} Id={idOf('MobilePhone')}>
        {(control) => (
          <VoskMobileThemeUI_B2C_MPat.InternationalTelephoneInput WidgetId={idOf('MobilePhone')} OnlyNumbers Configuration={Configuration} OnCountryChange={DropdownWithCountryFlagsOnCountryChange}>
            <input
              {...control}
              type="tel"
              inputMode="tel"
              autoComplete="tel-national"
              maxLength={15}
              value={v.MobilePhone}
              onChange={(e) => change({ MobilePhone: e.target.value })}
            />
          </VoskMobileThemeUI_B2C_MPat.InternationalTelephoneInput>
        )}
      </Kit.Field>
      {text('BirthDate', 'Data de nascimento', { type: 'date' })}
      {text('NIF', 'NIF', { inputMode: 'numeric', maxLength: 9 })}
      <div className="field-row">
        {field(
          'ZipCodeFirst',
          'Código postal',
          <input id={idOf('ZipCodeFirst')} inputMode="numeric" maxLength={4} placeholder="0000" value={v.ZipCodeFirst} onChange={(e) => OnZipCodeChange('ZipCodeFirst', e.target.value)} />,
        )}
        {field(
          'ZipCodeLast',
          'Código postal (final)',
          <input id={idOf('ZipCodeLast')} inputMode="numeric" maxLength={3} placeholder="000" value={v.ZipCodeLast} onChange={(e) => OnZipCodeChange('ZipCodeLast', e.target.value)} />,
        )}
      </div>
      {text('Locality', 'Localidade', { autoComplete: 'address-level2', maxLength: 60 })}
      <div className="pack-subscription-actions">
        <Kit.Button type="submit" Block disabled={busy}>
          {busy ? 'A subscrever…' : 'Subscrever'}
        </Kit.Button>
        {terms.Text && (
          <Kit.Button Kind="text" Block onClick={() => NavigateToTermsAndConditions(terms.Text, terms.IsPDF)}>
            Termos e Condições do pack
          </Kit.Button>
        )}
      </div>
    </form>
  );
}
