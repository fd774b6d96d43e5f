import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { IsValidEmail } from '@/platform/rules';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { MODULE } from '../module';
import type { ContractHouseStRec } from '../types';
import { SAVED_MESSAGE } from './messages';
import { SplitZipCode, ZIP_MESSAGE } from './rules';
import { GetLocalityByZipCode, SaveContractContact } from './services';

export type MyContracts_EditContractContactProps = {
  LocalContractId: number;
  /** The card's own name ("Casa"); empty when the user gave none. */
  Alias: string;
  Contract: ContractHouseStRec;
  Flow: string;
  /** false: the user closed the edit; true: a change was registered. */
  CloseModal: (IsSaved: boolean) => void;
};

type Errors = Partial<Record<'Email' | 'MobilePhone' | 'ZipCode', string>>;

function validate(v: { Email: string; MobilePhone: string; ZipCode: string }): Errors {
  const e: Errors = {};
  if (!IsValidEmail(v.Email)) e.Email = 'Indique um e-mail válido.';
  if (!/^9\d{8}$/.test(v.MobilePhone.replace(/\s+/g, ''))) e.MobilePhone = 'Indique um número de telemóvel válido.';
  if (!SplitZipCode(v.ZipCode)) e.ZipCode = ZIP_MESSAGE;
  return e;
}

/** The contract's name and contact data; the locality follows the postal code once it is complete. */
export function MyContracts_EditContractContact({ LocalContractId, Alias, Contract, Flow, CloseModal }: MyContracts_EditContractContactProps) {
  const [Input_Name, setName] = useState(Alias);
  const [Email, setEmail] = useState(Contract.Email);
  const [MobilePhone, setPhone] = useState(Contract.ContractPhoneNumber);
  const [ZipCode, setZip] = useState(Contract.ZipCode);
  const [errors, setErrors] = useState<Errors>({});
  const [Locality, setLocality] = useState(Contract.Locality);
  // The locality once the postal code is complete; an unknown code keeps the one shown.
  const zip = SplitZipCode(ZipCode);
  useDataAction(GetLocalityByZipCode, {
    Variables: zip,
    Enabled: zip !== undefined,
    Flow,
    OnAfterFetch: ({ Locality: found }) => {
      if (found) setLocality(found);
    },
    OnError: (e) => Logger.warn(`Locality not found: ${errorMessage(e)}`, MODULE),
  });

  const Save = useWrite(
    () => SaveContractContact({ ContractId: LocalContractId, Alias: Input_Name.trim(), Email: Email.trim(), MobilePhone: MobilePhone.replace(/\s+/g, ''), ZipCode: ZipCode.trim(), Locality }),
    {
      Flow,
      OnSuccess: ({ IsSuccess, Message }) => {
        if (!IsSuccess) {
          FeedbackMessage({ Message, Type: FeedbackType.Error });
          return;
        }
        FeedbackMessage({ Message: SAVED_MESSAGE, Type: FeedbackType.Success });
        CloseModal(true);
      },
    },
  );
  const submit = () => {
    const found = validate({ Email, MobilePhone, ZipCode });
    setErrors(found);
    if (Object.keys(found).length === 0) void Save.run();
  };
  const CloseContactModal = () => CloseModal(false);

  return (
    <form
      className="contract-edit"
      noValidate
      onSubmit={(e) => {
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
      <Kit.TextField Label="Localidade" value={Locality} readOnly />
      <Kit.Button type="submit" Block IsLoading={Save.IsPending}>
        Guardar
      </Kit.Button>
      <Kit.Button Kind="text" Block onClick={CloseContactModal}>
        Cancelar
      </Kit.Button>
    </form>
  );
}
