// Answers of the pay-as-you-go tariff questionnaire, by their Integer ids.
const EVERY_DAY = 1;
const SOME_DAYS_A_WEEK = 2;
const PERIODICITIES = new Set([EVERY_DAY, SOME_DAYS_A_WEEK, 3]);
const AT_NIGHT = 2;
const CHARGE_TIMES = new Set([1, AT_NIGHT, 3]);

const SIMPLE_TARIFF = 1;
const TWO_RATE_TARIFF = 2;
const NO_SUGGESTION = 0;

/**
 * The tariff type suggested for the two answers: the two-rate tariff for frequent charging at
 * night, the simple tariff for any other pair, and none while an answer is missing or unknown.
 */
export function TariffSugestion({ TariffChargePeriodicity, TariffChargeTime }: { TariffChargePeriodicity: number; TariffChargeTime: number }): {
  TariffTypeSugestion: number;
} {
  if (!PERIODICITIES.has(TariffChargePeriodicity) || !CHARGE_TIMES.has(TariffChargeTime)) return { TariffTypeSugestion: NO_SUGGESTION };
  const frequent = TariffChargePeriodicity === EVERY_DAY || TariffChargePeriodicity === SOME_DAYS_A_WEEK;
  return { TariffTypeSugestion: frequent && TariffChargeTime === AT_NIGHT ? TWO_RATE_TARIFF : SIMPLE_TARIFF };
}
