import { registerSyncUnit } from '@/platform/sync';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { ClientVars } from './clientvars';
import { GetModifiedLocalStorage } from './syncQueries';

// Each owner module gives the handler of its synchronisation unit; the shell registers them at
// start, under the unit names of OfflineDataSyncUnit. Units whose owners are not built yet stay unregistered.
export function RegisterSyncUnits(): void {
  const Unit = LM_Mobile_MCS.OfflineDataSyncUnit();
  registerSyncUnit(Unit.Search, LM_Mobile_MCS.SyncUnitHandlers.Search);
  registerSyncUnit(Unit.StoreReview_UserFeedback, LM_Mobile_MCS.SyncUnitHandlers.StoreReview_UserFeedback);
  // The profile unit also brings the avatars and the user's avatar (sending a choice made on the phone).
  registerSyncUnit(Unit.Profile, async () => {
    await B2C_Profile_MCS.SyncUnitHandlers.Profile();
    await LM_Mobile_MCS.SyncUnitHandlers.UserAvatar();
  });
  registerSyncUnit(Unit.FAQ, B2C_Mobile_MCS.SyncUnitHandlers.FAQ);
  registerSyncUnit(Unit.PromoCalendar, LM_Calendar_MCS.SyncUnitHandlers.PromoCalendar);
  registerSyncUnit(Unit.Cards, B2C_Discount_MCS.SyncUnitHandlers.Cards);
  registerSyncUnit(Unit.Coupons, B2C_Discount_MCS.SyncUnitHandlers.Coupons);
  registerSyncUnit(Unit.Invoice, B2C_House_MCS.SyncUnitHandlers.Invoice);
  registerSyncUnit(Unit.Contract, B2C_House_MCS.SyncUnitHandlers.Contract);
  // One energy contract: the one the user selected (none selected: all of them).
  registerSyncUnit(Unit.SingleUnitContract, () => B2C_House_MCS.SyncUnitHandlers.SingleUnitContract({ ContractId: ClientVars.SelectedContract.get() }));
  registerSyncUnit(Unit.Readings, B2C_House_MCS.SyncUnitHandlers.Readings);
  registerSyncUnit(Unit.Campaigns, async () => {
    const { LocalCampaigns } = await GetModifiedLocalStorage({ SyncUnit: Unit.Campaigns });
    await LM_Campaign_MCS.SyncCampaigns({ LocalCampaigns });
  });
  registerSyncUnit(Unit.Draws, () => LM_Draw_MCS.SyncDraws());
  registerSyncUnit(Unit.Stations, () => B2C_StationsShops_MCS.SyncStations());
  registerSyncUnit(Unit.SmartBottle, () => LM_Mobile_MCS.SyncSmartBottle());
  // The home widgets' units, under the names the widget store gives.
  const Widget = LM_Widgets_MCS.WidgetSyncUnits;
  registerSyncUnit(Widget.UserWidget, LM_Widgets_MCS.SyncUnitHandlers.UserWidget);
  registerSyncUnit(Widget.UserSubmenuClick, LM_Widgets_MCS.SyncUnitHandlers.UserSubmenuClick);
  registerSyncUnit(Widget.WidgetHightlights, LM_Widgets_MCS.SyncUnitHandlers.WidgetHightlights);
  registerSyncUnit(Widget.WidgetStation, LM_Widgets_MCS.SyncUnitHandlers.WidgetStation);
}
