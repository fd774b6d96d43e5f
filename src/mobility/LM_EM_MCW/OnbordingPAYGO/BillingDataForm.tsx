/*
 * Collects the billing data of a new pay-as-you-go user, with an optional promotional code, and
 * either stores it or cleans up when the user leaves. Settings load first, then the profile, which
 * fills the form if a row exists. Saving, applying a code and leaving exclude one another through
 * `busy`. Two refs carry the stored row's id and the completion flag from the load and the save to
 * the leaving step, which uses them to decide on deletion.
 */
import { useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useAggregate, useDataAction, useWrite } from '@/platform/screen';
import { BillingFields, EMPTY_BILLING, valuesOf } from './BillingFields';
import { BillingFormErrors, INVALID_NIF_MESSAGE, IsValidNIF, ShouldDeleteOnLeaving, type BillingFormValues } from './billingRules';
import { BillingDataFormServices as S } from './services';
import * as Kit from '@/ui/kit';
import './paygo.css';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';
export const SAVE_FAILED_MESSAGE = 'Não foi possível guardar os dados de faturação. Tente novamente.';
export const CLEAN_UP_FAILED_MESSAGE = 'Não foi possível limpar o registo incompleto.';

export type BillingDataFormProps = {
  /** Raised as the last step of the home action. */
  GoToHomePage: () => void;
  /** The billing data is stored. */
  OnBillingDataSaved: (UserBillingDataId: number) => void;
  Flow?: string;
};

/** The billing-data step of the pay-as-you-go onboarding. */
export function BillingDataForm({ GoToHomePage, OnBillingDataSaved, Flow }: BillingDataFormProps) {
  const loadFailed = () => FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
  const settings = useDataAction(S.GetSettings, { Flow, OnError: loadFailed });
  // The profile is read once the settings are.
  const profile = useAggregate(S.GetProfileByUserId, {
    Flow,
    Enabled: settings.IsDataFetched,
    MaxRecords: 1,
    StartIndex: 0,
    OnError: loadFailed,
    OnAfterFetch: ({ List }) => {
      const row = List[0]?.UserBillingData;
      // A missing row or an id of 0 counts as no stored data, so the form stays empty and the id
      // stays 0.
      if (!row || row.Id === 0) return;
      UserBillingDataId.current = row.Id;
      // Compares by identity: only the untouched initial object is replaced, so a profile that
      // arrives late doesn't overwrite what the user has already typed.
      setValues((v) => (v === EMPTY_BILLING ? valuesOf(row) : v));
    },
  });
  const [values, setValues] = useState<BillingFormValues>(EMPTY_BILLING);
  const [errors, setErrors] = useState<Partial<Record<keyof BillingFormValues, string>>>({});
  // Goes to the back end through `ApplyPromo` alone; the save doesn't include it.
  const [promo, setPromo] = useState('');
  const [promoAnswer, setPromoAnswer] = useState<{ IsSuccess: boolean; ValidationMessage: string } | null>(null);
  // A ref, so callbacks read the latest id without a redraw. It is 0 until the profile or a save
  // supplies one.
  const UserBillingDataId = useRef(0);
  const IsOnBoardingCompleted = useRef(false);

  const save = useWrite((input: Parameters<typeof S.CreateUserBillingData>[0]) => S.CreateUserBillingData(input), {
    OnSuccess: (answer) => {
      // Both refs are set before the parent is told, and a second save then sends this id instead
      // of 0.
      UserBillingDataId.current = answer.UserBillingDataIdOut;
      IsOnBoardingCompleted.current = answer.IsOnBoardingCompleted;
      OnBillingDataSaved(answer.UserBillingDataIdOut);
    },
    OnError: (error) => {
      Logger.warn(`CreateUserBillingData failed: ${String(error)}`, 'LM_EM_MCW');
      FeedbackMessage({ Message: SAVE_FAILED_MESSAGE, Type: FeedbackType.Error });
    },
  });
  const applyPromo = useWrite((PromoCode: string) => S.Onboarding_Promocode2({ PromoCode }), {
    // A rejected code also arrives here; `IsSuccess` only picks the style of the message.
    OnSuccess: (answer) => setPromoAnswer(answer),
    OnError: () => FeedbackMessage({ Message: 'Não foi possível validar o código. Tente novamente.', Type: FeedbackType.Error }),
  });
  // The user leaves all the same when the clean-up fails.
  const leave = useWrite(
    async () => {
      // Without a fetched profile `Row` is undefined, and the decision rests on the two refs.
      const Row = profile.IsDataFetched ? profile.Data.List[0]?.UserBillingData : undefined;
      if (!ShouldDeleteOnLeaving({ UserBillingDataId: UserBillingDataId.current, IsOnBoardingCompleted: IsOnBoardingCompleted.current, Row })) return;
      try {
        // The error is caught inside the write, so the write still ends well and `GoToHomePage`
        // runs.
        await S.UserBillingData_PhysicalCard_Delete({ UserBillingDataId: UserBillingDataId.current });
      } catch (error) {
        Logger.warn(`UserBillingData_PhysicalCard_Delete failed: ${String(error)}`, 'LM_EM_MCW');
        FeedbackMessage({ Message: CLEAN_UP_FAILED_MESSAGE, Type: FeedbackType.Warning });
      }
    },
    { OnSuccess: () => GoToHomePage() },
  );
  // One of the three at a time.
  const busy = save.IsPending || applyPromo.IsPending || leave.IsPending;

  const Save = () => {
    if (busy) return;
    const found = BillingFormErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // A user with no profile row yet sends tariff type 0.
    const row = profile.Data.List[0]?.UserBillingData;
    void save.run({
      UserBillingData: { Id: UserBillingDataId.current, UserId: 0, TariffType: row?.TariffType ?? 0, ...values, Name: values.Name.trim(), Email: values.Email.trim() },
    });
  };

  const ApplyPromo = () => {
    // Surrounding spaces are cut, and a blank code sends nothing.
    if (!busy && promo.trim()) void applyPromo.run(promo.trim());
  };

  const OnClick_GoToHomepage = () => {
    if (!busy) void leave.run();
  };

  // The NIF is checked as it is typed: a wrong one says so and holds "Continuar" back.
  const NIFInvalid = values.NIF !== '' && !IsValidNIF(values.NIF);
  // An empty NIF shows what the last save found. Once something is typed, the live check replaces
  // that entry, so an old message disappears as soon as the number is valid.
  const shownErrors = values.NIF === '' ? errors : { ...errors, NIF: NIFInvalid ? INVALID_NIF_MESSAGE : undefined };

  return (
    <form
      className="billing-data-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        Save();
      }}
    >
      <BillingFields Values={values} Errors={shownErrors} OnChange={setValues} GetLocalityByZipCode={S.GetLocalityByZipCode} IdPrefix="BillingData" />
      {settings.Data.IsPromoCodeEnabled && (
        <div className="promo-code">
          <Kit.Field Label="Código promocional" Id="BillingData_PromoCode">
            {(control) => (
              <div className="promo-code-row">
                <input
                  {...control}
                  autoComplete="off"
                  maxLength={40}
                  value={promo}
                  onChange={(e) => {
                    setPromo(e.target.value);
                    // The answer belonged to the previous text, so any edit removes it.
                    setPromoAnswer(null);
                  }}
                />
                <Kit.Button Kind="secondary" disabled={!promo.trim() || busy} onClick={ApplyPromo}>
                  Aplicar
                </Kit.Button>
              </div>
            )}
          </Kit.Field>
          {promoAnswer && (
            <p className={promoAnswer.IsSuccess ? 'promo-code-ok' : 'promo-code-error'} role="status">
              {promoAnswer.ValidationMessage}
            </p>
          )}
        </div>
      )}
      <Kit.Button type="submit" disabled={busy || NIFInvalid}>
        Continuar
      </Kit.Button>
      <Kit.Button Kind="text" disabled={busy} onClick={OnClick_GoToHomepage}>
        Sair
      </Kit.Button>
    </form>
  );
}
