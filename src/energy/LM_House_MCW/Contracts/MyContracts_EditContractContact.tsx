/*
 * Edits a contract's name, e-mail, phone, postal code and locality, and sends them in one write.
 * The postal code drives the locality: looking up a complete code either fills the field read-only
 * or opens it for typing. `LocalityOf` remembers which code the shown locality answers to, and
 * `submit` compares it with the code in the field, so nothing is saved until the look-up has
 * caught up. The host closes the form, told by `CloseModal` whether a change was saved.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { IsValidEmail } from '@/platform/rules';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { MODULE } from '../module';
import type { ContractHouseStRec } from '../types';
import { NOT_SAVED_MESSAGE, SAVED_MESSAGE } from './messages';
import { SplitZipCode, ZIP_MESSAGE } from './rules';
import { GetLocalityByZipCode, SaveContractContact } from './services';
import './contracts.css';

export type MyContracts_EditContractContactProps = {
  LocalContractId: number;
  /** The card's own name ("Casa"); empty when the user gave none. */
  Alias: string;
  Contract: ContractHouseStRec;
  Flow: string;
  /** false: the user closed the edit; true: a change was registered. */
  CloseModal: (IsSaved: boolean) => void;
};

/**
 * A key that is absent or undefined means that the field has no error.
 */
type Errors = Partial<Record<'Email' | 'MobilePhone' | 'ZipCode' | 'Locality', string>>;

export const LOCALITY_MESSAGE = 'Indique a localidade.';
export const LOCALITY_PENDING_MESSAGE = 'Aguarde a localidade deste código postal.';

/**
 * Judges each value by itself. The locality is left to `submit`, because it depends on the state
 * of the look-up.
 */
function validate(v: { Email: string; MobilePhone: string; ZipCode: string }): Errors {
  const e: Errors = {};
  if (!IsValidEmail(v.Email)) e.Email = 'Indique um e-mail válido.';
  // Nine digits starting with 9, blanks ignored: "912 345 678" passes, while a number with a
  // country prefix does not.
  if (!/^9\d{8}$/.test(v.MobilePhone.replace(/\s+/g, ''))) e.MobilePhone = 'Indique um número de telemóvel válido.';
  if (!SplitZipCode(v.ZipCode)) e.ZipCode = ZIP_MESSAGE;
  return e;
}

/**
 * Both sides of the comparison with `LocalityOf` go through here, so they have the same form; a
 * code that cannot be split gives an empty text.
 */
const zipText = (ZipCode: string) => {
  const zip = SplitZipCode(ZipCode);
  return zip ? `${zip.ZipCodeFirst}-${zip.ZipCodeLast}` : '';
};

/**
 * The contract's name and contact data. A complete postal code brings its locality, read-only; a code
 * the look-up does not know (or cannot answer) clears the locality of the code before and lets the user
 * type it, so a locality is never sent with a code it does not belong to.
 */
export function MyContracts_EditContractContact({ LocalContractId, Alias, Contract, Flow, CloseModal }: MyContracts_EditContractContactProps) {
  const [Input_Name, setName] = useState(Alias);
  // The contract only seeds the fields at mount; a later change of the prop does not overwrite
  // what the user has typed.
  const [Email, setEmail] = useState(Contract.Email);
  const [MobilePhone, setPhone] = useState(Contract.ContractPhoneNumber);
  const [ZipCode, setZip] = useState(Contract.ZipCode);
  const [errors, setErrors] = useState<Errors>({});
  const [Locality, setLocality] = useState(Contract.Locality);
  // The postal code the shown locality belongs to, and whether the user types it.
  const [LocalityOf, setLocalityOf] = useState(zipText(Contract.ZipCode));
  const [IsLocalityTyped, setLocalityTyped] = useState(false);
  const zip = SplitZipCode(ZipCode);
  const code = zipText(ZipCode);
  const unknownCode = () => {
    // If the code is still the one the locality belongs to, the text is kept and merely becomes
    // editable, so a failed look-up does not erase the stored locality.
    if (code !== LocalityOf) setLocality('');
    // An early "Guardar" may have left the waiting message on the field; the look-up has ended, so
    // it goes.
    setErrors((e) => ({ ...e, Locality: undefined }));
    setLocalityOf(code);
    setLocalityTyped(true);
  };
  // An incomplete code disables the look-up, so nothing is asked while the user is halfway through
  // typing.
  useDataAction(GetLocalityByZipCode, {
    Variables: zip,
    Enabled: zip !== undefined,
    Flow,
    OnAfterFetch: ({ Locality: found }) => {
      // An answer without a locality is handled like a failed look-up.
      if (!found) return unknownCode();
      setLocality(found);
      setErrors((e) => ({ ...e, Locality: undefined }));
      setLocalityOf(code);
      setLocalityTyped(false);
    },
    OnError: (e) => {
      Logger.warn(`Locality not found: ${errorMessage(e)}`, MODULE);
      // A failure must not block the save, so the user may type the locality.
      unknownCode();
    },
  });

  const Save = useWrite(
    () => SaveContractContact({ ContractId: LocalContractId, Alias: Input_Name.trim(), Email: Email.trim(), MobilePhone: MobilePhone.replace(/\s+/g, ''), ZipCode: ZipCode.trim(), Locality: Locality.trim() }),
    {
      Flow,
      OnSuccess: ({ IsSuccess, Message }) => {
        // On a refusal the form stays open with its values, so the user can correct them and try
        // again.
        if (!IsSuccess) {
          FeedbackMessage({ Message: Message || NOT_SAVED_MESSAGE, Type: FeedbackType.Error });
          return;
        }
        FeedbackMessage({ Message: SAVED_MESSAGE, Type: FeedbackType.Success });
        CloseModal(true);
      },
    },
  );
  const submit = () => {
    const found = validate({ Email, MobilePhone, ZipCode });
    // An invalid code shows its own error alone. If the locality belongs to "1111-111" and the
    // user types "2222-222" and saves at once, the two differ and the user is asked to wait. Once
    // the codes agree, a locality that the user has to type must not be blank.
    if (!found.ZipCode && code !== LocalityOf) found.Locality = LOCALITY_PENDING_MESSAGE;
    else if (!found.ZipCode && IsLocalityTyped && !Locality.trim()) found.Locality = LOCALITY_MESSAGE;
    // Set even when empty, which clears the messages of the attempt before.
    setErrors(found);
    if (Object.keys(found).length === 0) void Save.run();
  };
  const CloseContactModal = () => CloseModal(false);

  return (
    <form
      className="contract-edit"
      noValidate
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        e.preventDefault();
        submit();
      }}
    >
      <fieldset className="contract-edit-group" id="ChangeNameForm">
        <Kit.TextField Label="Nome do contrato" id="Input_Name" value={Input_Name} maxLength={40} onChange={(e) => setName(e.target.value)} />
      </fieldset>
      <Kit.TextField Label="E-mail" type="email" autoComplete="email" value={Email} Error={errors.Email} onChange={(e) => setEmail(e.target.value)} />
      <Kit.TextField Label="Telemóvel" type="tel" inputMode="tel" autoComplete="tel" value={MobilePhone} Error={errors.MobilePhone} onChange={(e) => setPhone(e.target.value)} />
      <Kit.TextField Label="Código postal" inputMode="numeric" placeholder="0000-000" maxLength={8} value={ZipCode} Error={errors.ZipCode} onChange={(e) => setZip(e.target.value)} />
      <Kit.TextField
        Label="Localidade"
        value={Locality}
        readOnly={!IsLocalityTyped}
        maxLength={60}
        autoComplete="address-level2"
        Hint={IsLocalityTyped ? 'Não encontrámos a localidade deste código postal. Indique-a.' : undefined}
        Error={errors.Locality}
        onChange={(e) => setLocality(e.target.value)}
      />
      <Kit.Button type="submit" Block IsLoading={Save.IsPending}>
        Guardar
      </Kit.Button>
      <Kit.Button Kind="text" Block onClick={CloseContactModal}>
        Cancelar
      </Kit.Button>
    </form>
  );
}
