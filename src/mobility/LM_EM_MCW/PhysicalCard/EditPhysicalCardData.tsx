/*
 * Loads the card details into local state, lets the user edit them and saves them as a card
 * request. The form works on that local copy, so nothing typed is sent before Save, apart from a
 * complete postal code for the locality lookup. Two updates arrive late, the corrected name and
 * the looked-up locality, and each is guarded so that it cannot overwrite newer input. The fetch
 * must succeed once before the form appears; until then a loading text or a retry panel takes its
 * place.
 */
import { useEffect, useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LOAD_FAILED_MESSAGE } from './ActivateCard';
import { cleanPrintedName, ForceStringJS, PRINTED_NAME_MAX_LENGTH, printedNameToSave } from './nameRules';
import {
  EditPhysicalCardData_GetLocalityByZipCode,
  EditPhysicalCardData_GetUserData,
  EditPhysicalCardData_PhysicalCardRequest_CreateOrUpdate,
  type PhysicalCardUserDetailsRec,
} from './services';
import './PhysicalCard.css';
import * as Kit from '@/ui/kit';

export const SAVED_MESSAGE = 'Dados do cartão guardados.';
export const NAME_MISSING_MESSAGE = 'Indique o nome a imprimir no cartão.';
export const SAVE_FAILED_MESSAGE = 'Não foi possível guardar os dados do cartão. Tente novamente.';
/**
 * Ties the label, the input and the delayed correction to the same element, so all three must use
 * this constant.
 */
const NAME_ID = 'physical-card-name';

/**
 * Matches only a complete code: 1000-001 gives the parts 1000 and 001, while 1000-00 gives null
 * and starts no lookup.
 */
const POSTAL_CODE = /^(\d{4})-(\d{3})$/;
/** "1000001" or "1000-001" as "1000-001", digits only, as the user types. */
export const postalCodeOf = (typed: string) => {
  const d = typed.replace(/\D/g, '').slice(0, 7);
  // The dash appears with the fifth digit: 1000 stays 1000, and 10000 becomes 1000-0.
  return d.length > 4 ? `${d.slice(0, 4)}-${d.slice(4)}` : d;
};

const fail = (what: string, e: unknown) => Logger.warn(`EditPhysicalCardData: ${what} (${errorKind(e)})`, 'LM_EM_MCW');

/** The data printed on the physical card and where it is sent. */
export function EditPhysicalCardData({ Saved }: { Saved?: () => void | Promise<void> }) {
  // Undefined until the first successful fetch, which is what the render checks further down rely
  // on.
  const [UserDetails, setUserDetails] = useState<PhysicalCardUserDetailsRec | undefined>(undefined);
  // A ref, because the timer has to survive renders and changing it should not cause one.
  const writeBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const user = useDataAction(EditPhysicalCardData_GetUserData, {
    OnError: (e) => fail('no user data', e),
    // The name shows as it prints, in upper case.
    OnAfterFetch: ({ UserDetails }) => setUserDetails({ ...UserDetails, Name: cleanPrintedName(UserDetails.Name) }),
  });

  // A correction still waiting is dropped with the block.
  useEffect(() => {
    // Keeps the ref object and not its current timer, so the cleanup clears whichever correction
    // was scheduled last.
    const timer = writeBack;
    return () => clearTimeout(timer.current);
  }, []);

  // Merges into the newest state, so edits made close together do not undo each other. Before the
  // details are loaded it changes nothing.
  const set = (changes: Partial<PhysicalCardUserDetailsRec>) => setUserDetails((u) => u && { ...u, ...changes });

  // The typed name shows as typed; the corrected one replaces it a moment later. Only the newest
  // correction is written, so fast typing never loses a character.
  const OnChange_Inputs = (typed: string) => {
    set({ Name: typed.toLocaleUpperCase('pt-PT') });
    // Must come before the new correction is scheduled: otherwise the one for "ANA" could still
    // fire after "ANAB" was typed and remove the last letter.
    clearTimeout(writeBack.current);
    writeBack.current = ForceStringJS({ WidgetId: NAME_ID, Text: cleanPrintedName(typed) }, (Name) => set({ Name }));
  };

  // A locality counts only while its postal code is still the one in the field.
  const OnChange_ZipCode = async (typed: string) => {
    const ZipCode = postalCodeOf(typed);
    // Stored before the lookup starts, because the answer is compared with the code held in the
    // state.
    set({ ZipCode });
    const m = POSTAL_CODE.exec(ZipCode);
    if (!m) return;
    try {
      const { Locality } = await EditPhysicalCardData_GetLocalityByZipCode({ ZipCodeFirst: m[1], ZipCodeLast: m[2] });
      // If 1000-001 is answered after the field changed to 1000-002, the state is returned
      // unchanged and the late locality is dropped.
      setUserDetails((u) => (u && u.ZipCode === ZipCode ? { ...u, Locality } : u));
    } catch (e) {
      // A failed lookup is only logged; the locality field stays editable, so the user can fill it
      // in.
      fail('no locality', e);
    }
  };

  const save = useWrite(
    async (details: PhysicalCardUserDetailsRec & { CardName: string }) => {
      // Address and locality are trimmed here, not while typing, so spaces between words can be
      // entered normally. The name goes out as CardName, in the form prepared by Save.
      await EditPhysicalCardData_PhysicalCardRequest_CreateOrUpdate({
        CreateOrUpdate_PhysicalCardRequest: {
          Id: 0,
          UserBillingDataId: details.UserBillingDataId,
          Address: details.Address.trim(),
          ZipCode: details.ZipCode,
          Locality: details.Locality.trim(),
          CardName: details.CardName,
        },
      });
    },
    {
      OnSuccess: async (_, { CardName }) => {
        // Shows the name exactly as it was sent, which may differ from the text in the field when
        // Save was pressed.
        set({ Name: CardName });
        FeedbackMessage({ Message: SAVED_MESSAGE, Type: FeedbackType.Success });
        await Saved?.();
      },
      OnError: (e) => {
        fail('not saved', e);
        FeedbackMessage({ Message: SAVE_FAILED_MESSAGE, Type: FeedbackType.Error });
      },
    },
  );

  const Save = () => {
    // Stops a second submit while the first is still being stored.
    if (!UserDetails || save.IsPending) return;
    // Prepared again from the field, because the delayed correction may not have run yet when the
    // user submits.
    const CardName = printedNameToSave(UserDetails.Name);
    // Undefined means there is no name to print, so nothing is sent and the user is asked for one.
    if (CardName === undefined) {
      FeedbackMessage({ Message: NAME_MISSING_MESSAGE, Type: FeedbackType.Error });
      return;
    }
    void save.run({ ...UserDetails, CardName });
  };

  // Tested before the loading text, which would otherwise hide the failure. Once details exist, a
  // later failed fetch does not take the form away.
  if (!UserDetails && user.Status === 'Failed') return <LM_Mobile_Pat.RetryPanel Message={LOAD_FAILED_MESSAGE} OnRetry={() => void user.refresh()} IsBusy={user.IsFetching} ExtendedClass="physical-card-retry" />;
  if (!UserDetails) return <p role="status">A carregar os seus dados…</p>;
  return (
    <form
      className="edit-physical-card"
      onSubmit={(e) => {
        e.preventDefault();
        Save();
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
      <Kit.Button type="submit" disabled={save.IsPending}>
        Guardar
      </Kit.Button>
    </form>
  );
}
