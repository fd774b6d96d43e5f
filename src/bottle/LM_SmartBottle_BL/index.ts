export * from './types';
export {
  CreateAnnualHistoryList,
  CreateMonthHistoryList,
  CreateWeeklyHistoryList,
  FormatConsumption,
  GetWeekBalanceConsumptions,
  MONTHS,
  NO_CONSUMPTION_THIS_WEEK,
  todayOnPhone,
} from './actions';
