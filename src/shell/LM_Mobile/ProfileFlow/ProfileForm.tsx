import { useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';
import { IsZipComplete, ValidateProfileForm, type ProfileField, type ProfileFormValues } from './profileForm';
import type { ProfileScreenServices } from './profileForm.services';
import './ProfileForm.css';

export type ProfileFormProps = {
  Initial: ProfileFormValues;
  Services: ProfileScreenServices;
  SubmitLabel: string;
  IsSaving: boolean;
  /** Each change the user makes. */
  OnChange?: (v: ProfileFormValues) => void;
  /** A valid form was submitted. */
  OnSave: (v: ProfileFormValues) => void;
};

const FIELD_ORDER: ProfileField[] = ['Name', 'Surname', 'BirthDate', 'NIF', 'MobilePhone', 'ZipCodeFirst'];
const idOf = (f: ProfileField) => (f === 'MobilePhone' ? 'Input_Phone' : `profile-${f}`);
const focus = (id: string) => document.getElementById(id)?.focus();

/** The profile's fields, as both the wizard's first step and the personal-data edit show them. */
export function ProfileForm({ Initial, Services, SubmitLabel, IsSaving, OnChange, OnSave }: ProfileFormProps) {
  const [v, setShown] = useState(Initial);
  // Every change merges onto the newest values: two changes before a render (the phone field
  // formats its number while the user types elsewhere) must not undo one another.
  const latest = useRef(Initial);
  const setV = (next: ProfileFormValues) => {
    latest.current = next;
    setShown(next);
  };
  const [errors, setErrors] = useState<Partial<Record<ProfileField, string>>>({});
  const Genders = useLiveQuery(B2C_Profile_MCS.GetLocalGenders, []) ?? [];
  const [initialCode] = useState(() => `${Initial.ZipCodeFirst}-${Initial.ZipCodeLast}`);
  const [Configuration] = useState(() => VoskMobileThemeUI_B2C_MPat.Configuration_v2Rec.create({ InitialCountry: Initial.IsoCountryCode || 'pt' }));

  const change = (patch: Partial<ProfileFormValues>) => {
    const next = { ...latest.current, ...patch };
    setV(next);
    OnChange?.(next);
  };

  // The locality once both postal-code parts are complete, for the code now typed. A code the back
  // end does not know clears it, unless it is the code the form opened with (its stored locality stays).
  const code = `${v.ZipCodeFirst}-${v.ZipCodeLast}`;
  useDataAction(Services.GetLocalityByZipCode, {
    Variables: { ZipCodeFirst: v.ZipCodeFirst, ZipCodeLast: v.ZipCodeLast },
    Enabled: IsZipComplete(v),
    Flow: 'LM_Mobile',
    OnAfterFetch: ({ Locality }) => {
      const cur = latest.current;
      if (`${cur.ZipCodeFirst}-${cur.ZipCodeLast}` === code && (Locality || code !== initialCode)) setV({ ...cur, Locality });
    },
    OnError: (e) => Logger.warn(`Locality not found: ${errorMessage(e)}`, 'LM_Mobile'),
  });

  // The phone's country, copied into the edited profile at once.
  const DropdownWithCountryFlagsOnCountryChange = () => {
    const { CountryData } = LM_Mobile_Pat.getSelectedCountryData({ WidgetId: idOf('MobilePhone') });
    if (!CountryData.Iso2) return;
    change({ DialCode: CountryData.DialCode.startsWith('+') ? CountryData.DialCode : `+${CountryData.DialCode}`, IsoCountryCode: CountryData.Iso2 });
  };

  const Save = () => {
    const found = ValidateProfileForm(v);
    setErrors(found);
    const first = FIELD_ORDER.find((f) => found[f]);
    if (first) return focus(idOf(first));
    OnSave(v);
  };

  const input = (f: ProfileField, extra: Partial<React.InputHTMLAttributes<HTMLInputElement>> = {}) => (
    <input
      id={idOf(f)}
      value={String(v[f])}
      onChange={(e) => {
        change({ [f]: e.target.value } as Partial<ProfileFormValues>);
        // A complete first part of the postal code moves on to its second part.
        if (f === 'ZipCodeFirst' && /^\d{4}$/.test(e.target.value)) focus(idOf('ZipCodeLast'));
      }}
      {...extra}
    />
  );
  const text = (f: ProfileField, label: string, extra: Partial<React.InputHTMLAttributes<HTMLInputElement>> = {}) => (
    <Kit.Field Label={label} Error={errors[f]}>
      {input(f, extra)}
    </Kit.Field>
  );

  return (
    <form
      className="profile-edit-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        Save();
      }}
    >
      {text('Name', 'Nome', { autoComplete: 'given-name', maxLength: 60 })}
      {text('Surname', 'Apelido', { autoComplete: 'family-name', maxLength: 60 })}
      <Kit.SelectField Label="Género" id="profile-GenderId" value={v.GenderId} onChange={(e) => change({ GenderId: Number(e.target.value) })}>
        <option value={0}>Selecione</option>
        {Genders.map(({ LocalGender: g }) => (
          <option key={g.Id} value={g.Id}>
            {g.Label}
          </option>
        ))}
      </Kit.SelectField>
      {text('BirthDate', 'Data de nascimento', { type: 'date' })}
      {text('NIF', 'NIF', { inputMode: 'numeric', maxLength: 9 })}
      <Kit.Field Label="Telemóvel" Id={idOf('MobilePhone')} Error={errors.MobilePhone}>
        {(control) => (
          <VoskMobileThemeUI_B2C_MPat.InternationalTelephoneInput
            WidgetId={idOf('MobilePhone')}
            OnlyNumbers
            Configuration={Configuration}
            OnCountryChange={DropdownWithCountryFlagsOnCountryChange}
          >
            {input('MobilePhone', { ...control, type: 'tel', inputMode: 'tel', autoComplete: 'tel-national', maxLength: 15 })}
          </VoskMobileThemeUI_B2C_MPat.InternationalTelephoneInput>
        )}
      </Kit.Field>
      <div className="profile-edit-form-zip">
        {text('ZipCodeFirst', 'Código postal', { inputMode: 'numeric', maxLength: 4 })}
        {text('ZipCodeLast', 'Código postal (final)', { inputMode: 'numeric', maxLength: 3 })}
      </div>
      {text('Locality', 'Localidade', { autoComplete: 'address-level2', maxLength: 60 })}
      <Kit.Button type="submit" Block disabled={IsSaving}>
        {SubmitLabel}
      </Kit.Button>
    </form>
  );
}
