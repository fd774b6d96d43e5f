/*
 * Renders the billing inputs from one table and hands every edit back through OnChange as an
 * update function, so the form values stay with the host. An edit is normalised first, then
 * merged, and a postal code also starts a locality lookup. The lookup answers later and applies
 * its result with a second update, which checks that the same code is still in the form. A ref
 * remembers the last code sent, so it holds across renders without causing one.
 */
import { useRef } from 'react';
import type * as B2C_User_CS from '@/store/B2C_User_CS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { DigitsOnly, FormatZipCode, SplitZipCode, type BillingFormValues } from './billingRules';
import * as Kit from '@/ui/kit';
import './paygo.css';

export const EMPTY_BILLING: BillingFormValues = { Name: '', NIF: '', Email: '', Address: '', ZipCode: '', Locality: '' };

/** The form's values from a stored billing row. */
export const valuesOf = (b: B2C_User_CS.UserBillingDataRec): BillingFormValues => ({
  Name: b.Name,
  NIF: b.NIF,
  Email: b.Email,
  Address: b.Address,
  ZipCode: FormatZipCode(b.ZipCode),
  Locality: b.Locality,
});

type Lookup = (parts: { ZipCodeFirst: string; ZipCodeLast: string }) => Promise<{ Locality: string }>;

/**
 * Sets the display order. Each Key is also used for the value, the error and the id, so one entry
 * describes a whole input.
 */
const FIELDS: ReadonlyArray<{ Key: keyof BillingFormValues; Label: string; Mode?: 'numeric' | 'email'; AutoComplete: string }> = [
  { Key: 'Name', Label: 'Nome', AutoComplete: 'name' },
  { Key: 'NIF', Label: 'NIF', Mode: 'numeric', AutoComplete: 'off' },
  { Key: 'Email', Label: 'E-mail', Mode: 'email', AutoComplete: 'email' },
  { Key: 'Address', Label: 'Morada', AutoComplete: 'street-address' },
  { Key: 'ZipCode', Label: 'Código postal', Mode: 'numeric', AutoComplete: 'postal-code' },
  { Key: 'Locality', Label: 'Localidade', AutoComplete: 'address-level2' },
];

/**
 * The billing fields of the EV account. A complete postal code is looked up once, and its
 * locality fills the field; digits-only fields keep digits only, whatever is typed or pasted.
 */
export function BillingFields({
  Values,
  Errors,
  OnChange,
  GetLocalityByZipCode,
  IdPrefix,
}: {
  Values: BillingFormValues;
  Errors: Partial<Record<keyof BillingFormValues, string>>;
  OnChange: (next: (v: BillingFormValues) => BillingFormValues) => void;
  GetLocalityByZipCode: Lookup;
  IdPrefix: string;
}) {
  const looked = useRef('');
  const lookUp = async (ZipCode: string) => {
    const parts = SplitZipCode(ZipCode);
    if (!parts || looked.current === ZipCode) return;
    // Remembered before the await, so a second change event with the same code does not send
    // another call while the first runs.
    looked.current = ZipCode;
    try {
      const { Locality } = await GetLocalityByZipCode(parts);
      // An answer for 1000-001 that arrives after the user typed 1000-002 leaves the values as
      // they are, and an empty locality never replaces what is in the field.
      if (Locality) OnChange((v) => (v.ZipCode === ZipCode ? { ...v, Locality } : v));
    } catch (error) {
      // Forgetting the code lets the same one be looked up again after a failure.
      looked.current = '';
      Logger.warn(`Locality lookup failed: ${String(error)}`, 'LM_EM_MCW');
      FeedbackMessage({ Message: 'Não foi possível encontrar a localidade. Indique-a, por favor.', Type: FeedbackType.Warning });
    }
  };
  const change = (Key: keyof BillingFormValues, raw: string) => {
    // NIF keeps at most nine digits; a pasted "10a00-0019" becomes "1000-001".
    const value = Key === 'NIF' ? DigitsOnly(raw, 9) : Key === 'ZipCode' ? FormatZipCode(raw) : raw;
    OnChange((v) => ({ ...v, [Key]: value }));
    // Uses the value just computed, because the Values of this render still hold the old code.
    if (Key === 'ZipCode') void lookUp(value);
  };
  return (
    <div className="billing-fields">
      {FIELDS.map(({ Key, Label, Mode, AutoComplete }) => {
        const id = `${IdPrefix}_${Key}`;
        const error = Errors[Key];
        return (
          <Kit.TextField
            key={Key}
            id={id}
            Label={Label}
            Error={error}
            inputMode={Mode}
            type={Key === 'Email' ? 'email' : 'text'}
            autoComplete={AutoComplete}
            placeholder={Key === 'ZipCode' ? '0000-000' : undefined}
            maxLength={Key === 'ZipCode' ? 8 : 120}
            value={Values[Key]}
            onChange={(e) => change(Key, e.target.value)}
          />
        );
      })}
    </div>
  );
}
