import { useEffect, useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { LOAD_FAILED_MESSAGE } from './ActivateCard';
import { cleanPrintedName, ForceStringJS, PRINTED_NAME_MAX_LENGTH, printedNameToSave } from './nameRules';
import {
  EditPhysicalCardData_GetLocalityByZipCode,
  EditPhysicalCardData_GetUserData,
  EditPhysicalCardData_PhysicalCardRequest_CreateOrUpdate,
  type PhysicalCardUserDetailsRec,
} from './services';

export const SAVED_MESSAGE = 'Dados do cartão guardados.';
export const NAME_MISSING_MESSAGE = 'Indique o nome a imprimir no cartão.';
export const SAVE_FAILED_MESSAGE = 'Não foi possível guardar os dados do cartão. Tente novamente.';
const NAME_ID = 'physical-card-name';

const POSTAL_CODE = /^(\d{4})-(\d{3})$/;
/** "1000001" or "1000-001" as "1000-001", digits only, as the user types. */
export const postalCodeOf = (typed: string) => {
  const d = typed.replace(/\D/g, '').slice(0, 7);
  return d.length > 4 ? `${d.slice(0, 4)}-${d.slice(4)}` : d;
};

const fail = (what: string, e: unknown) => Logger.warn(`EditPhysicalCardData: ${what} (${e instanceof Error ? e.name : 'error'})`, 'LM_EM_MCW');

/** The data printed on the physical card and where it is sent. */
export function EditPhysicalCardData({ Saved }: { Saved?: () => void | Promise<void> }) {
  const [UserDetails, setUserDetails] = useState<PhysicalCardUserDetailsRec | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const writeBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const asked = useRef(0);

  const GetUserData = async () => {
    setFailed(false);
    try {
      const { UserDetails } = await EditPhysicalCardData_GetUserData();
      // GetUserBillingDataOnAfterFetch: the name shows as it prints, in upper case.
      if (alive.current) setUserDetails({ ...UserDetails, Name: cleanPrintedName(UserDetails.Name) });
    } catch (e) {
      fail('no user data', e);
      if (alive.current) setFailed(true);
    }
  };

  useEffect(() => {
    alive.current = true;
    void GetUserData();
    return () => {
      alive.current = false;
    };
  }, []);

  const set = (changes: Partial<PhysicalCardUserDetailsRec>) => setUserDetails((u) => u && { ...u, ...changes });

  // The typed name shows as typed; the corrected one replaces it a moment later. Only the newest
  // correction is written, so fast typing never loses a character.
  const OnChange_Inputs = (typed: string) => {
    set({ Name: typed.toLocaleUpperCase('pt-PT') });
    clearTimeout(writeBack.current);
    writeBack.current = ForceStringJS({ WidgetId: NAME_ID, Text: cleanPrintedName(typed) }, (Name) => alive.current && set({ Name }));
  };

  const OnChange_ZipCode = async (typed: string) => {
    const ZipCode = postalCodeOf(typed);
    set({ ZipCode });
    const m = POSTAL_CODE.exec(ZipCode);
    if (!m) return;
    const mine = ++asked.current;
    try {
      const { Locality } = await EditPhysicalCardData_GetLocalityByZipCode({ ZipCodeFirst: m[1], ZipCodeLast: m[2] });
      if (alive.current && mine === asked.current) set({ Locality });
    } catch (e) {
      fail('no locality', e);
    }
  };

  const Save = async () => {
    if (!UserDetails || sending.current) return;
    const CardName = printedNameToSave(UserDetails.Name);
    if (CardName === undefined) {
      FeedbackMessage({ Message: NAME_MISSING_MESSAGE, Type: FeedbackType.Error });
      return;
    }
    sending.current = true;
    setSaving(true);
    try {
      await EditPhysicalCardData_PhysicalCardRequest_CreateOrUpdate({
        CreateOrUpdate_PhysicalCardRequest: {
          Id: 0,
          UserBillingDataId: UserDetails.UserBillingDataId,
          Address: UserDetails.Address.trim(),
          ZipCode: UserDetails.ZipCode,
          Locality: UserDetails.Locality.trim(),
          CardName,
        },
      });
      if (alive.current) set({ Name: CardName });
      FeedbackMessage({ Message: SAVED_MESSAGE, Type: FeedbackType.Success });
      await Saved?.();
    } catch (e) {
      fail('not saved', e);
      FeedbackMessage({ Message: SAVE_FAILED_MESSAGE, Type: FeedbackType.Error });
    } finally {
      sending.current = false;
      if (alive.current) setSaving(false);
    }
  };

  if (failed)
    return (
      <div className="payment-cards-error">
        <p role="alert">{LOAD_FAILED_MESSAGE}</p>
        <button type="button" className="btn btn-secondary" onClick={() => void GetUserData()}>
          Tentar novamente
        </button>
      </div>
    );
  if (!UserDetails) return <p role="status">A carregar os seus dados…</p>;
  return (
    <form
      className="edit-physical-card"
      onSubmit={(e) => {
        e.preventDefault();
        void Save();
      }}
    >
      <label htmlFor={NAME_ID}>Nome a imprimir no cartão</label>
      <input id={NAME_ID} value={UserDetails.Name} autoComplete="name" onChange={(e) => OnChange_Inputs(e.target.value)} aria-describedby="physical-card-name-hint" />
      <p id="physical-card-name-hint" className="field-hint">
        Só letras e espaços, até {PRINTED_NAME_MAX_LENGTH} caracteres.
      </p>
      <label htmlFor="physical-card-address">Morada</label>
      <input id="physical-card-address" value={UserDetails.Address} autoComplete="street-address" onChange={(e) => set({ Address: e.target.value })} />
      <label htmlFor="physical-card-zip">Código postal</label>
      <input id="physical-card-zip" value={UserDetails.ZipCode} inputMode="numeric" placeholder="0000-000" autoComplete="postal-code" onChange={(e) => void OnChange_ZipCode(e.target.value)} />
      <label htmlFor="physical-card-locality">Localidade</label>
      <input id="physical-card-locality" value={UserDetails.Locality} onChange={(e) => set({ Locality: e.target.value })} />
      <button type="submit" className="btn btn-primary" disabled={saving}>
        Guardar
      </button>
    </form>
  );
}
