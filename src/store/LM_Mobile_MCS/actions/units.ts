/** The synchronisation units, by name; "" stands for all of them. */
const Units = {
  Campaigns: 'Campaigns',
  Cards: 'Cards',
  Contract: 'Contract',
  Coupons: 'Coupons',
  Draws: 'Draws',
  FAQ: 'FAQ',
  Invoice: 'Invoice',
  Profile: 'Profile',
  PromoCalendar: 'PromoCalendar',
  Readings: 'Readings',
  Search: 'Search',
  SingleUnitContract: 'SingleUnitContract',
  SmartBottle: 'SmartBottle',
  Stations: 'Stations',
  StoreReview_UserFeedback: 'StoreReview_UserFeedback',
} as const;

export type SyncUnitName = (typeof Units)[keyof typeof Units];

/** Screens take a unit's name from here and never write it out. */
export function OfflineDataSyncUnit(): typeof Units {
  return { ...Units };
}
