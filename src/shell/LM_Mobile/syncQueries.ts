import { readTransaction } from '@/platform/db';
import { anonymousRecord, T, type RecordType, type Structure } from '@/platform/records';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';

// The home module's local queries of the synchronisation and of the blocks that read joined
// rows. Each reads inside one transaction, so its rows come from one state of the tables.

const MAX_CAMPAIGNS = 200;
const MAX_STATIONS = 1;

/** The joined part of a row that the phone lacks is an empty record. */
const rowOrEmpty = <V extends object>(s: Structure<V>, row: V | undefined): V => (row ? s.copy(row) : s.create());

export type ModifiedLocalStorage = {
  LocalCampaigns: LM_Campaign_MCS.LocalCampaignRecord[];
  LocalStations: B2C_StationsShops_MCS.LocalStationRecord[];
  LocalContracts: B2C_House_MCS.LocalContractRecord[];
};

/** Units whose run needs the phone's contracts ("" is every unit). */
function readsContracts(SyncUnit: string): boolean {
  const Unit = LM_Mobile_MCS.OfflineDataSyncUnit();
  return SyncUnit === '' || SyncUnit === Unit.Contract || SyncUnit === Unit.SingleUnitContract;
}

/**
 * The local rows that a unit's run needs: the campaigns changed on the phone (IsModified, by key,
 * at most 200), the first station (at most 1) and, for the contract units and for all units,
 * every contract.
 */
export async function GetModifiedLocalStorage({ SyncUnit = '' }: { SyncUnit?: string } = {}): Promise<ModifiedLocalStorage> {
  const campaigns = LM_Campaign_MCS.LocalCampaign.table();
  const stations = B2C_StationsShops_MCS.LocalStation.table();
  const contracts = B2C_House_MCS.LocalContract.table();
  const withContracts = readsContracts(SyncUnit);
  return readTransaction([LM_Campaign_MCS.LocalCampaign, B2C_StationsShops_MCS.LocalStation, B2C_House_MCS.LocalContract], async () => {
    const changed = await campaigns
      .filter((c) => c.IsModified)
      .limit(MAX_CAMPAIGNS)
      .toArray();
    const firstStations = await stations.limit(MAX_STATIONS).toArray();
    const allContracts = withContracts ? await contracts.toArray() : [];
    return {
      LocalCampaigns: changed.map((r) => LM_Campaign_MCS.LocalCampaignRecord.fromStructure(LM_Campaign_MCS.LocalCampaignRec.copy(r))),
      LocalStations: firstStations.map((r) =>
        B2C_StationsShops_MCS.LocalStationRecord.fromStructure(B2C_StationsShops_MCS.LocalStationRec.copy(r)),
      ),
      LocalContracts: allContracts.map((r) => B2C_House_MCS.LocalContractRecord.fromStructure(B2C_House_MCS.LocalContractRec.copy(r))),
    };
  });
}

/** A day of a promotional calendar with its calendar, the calendar's icon background and the day's prize image. */
export const LocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarPrizeImageRecord =
  anonymousRecord('LM_Mobile.LocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarPrizeImageRecord', {
    LocalPromoCalendar: T.Record(LM_Calendar_MCS.LocalPromoCalendarRec),
    LocalPromoCalendarByDate: T.Record(LM_Calendar_MCS.LocalPromoCalendarByDateRec),
    LocalPromoCalendarHomepageIconBackground: T.Record(LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackgroundRec),
    LocalPromoCalendarPrizeImage: T.Record(LM_Calendar_MCS.LocalPromoCalendarPrizeImageRec),
  });
export type LocalPromoCalendarByDateJoinedRecord = RecordType<
  typeof LocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarPrizeImageRecord
>;

/**
 * The day `PromoCalendarByDateId` of the calendar `PromoCalendarID` (a day of another calendar
 * gives no row). A calendar, icon background or prize image that the phone lacks comes as an
 * empty record. One row at most, also when a refresh gives no maximum or 0.
 */
export async function GetLocalPromoCalendarByDate({
  PromoCalendarByDateId = 0,
  PromoCalendarID = 0,
}: { PromoCalendarByDateId?: number; PromoCalendarID?: number; MaxRecords?: number } = {}): Promise<LocalPromoCalendarByDateJoinedRecord[]> {
  const rows = await LM_PromotionalCalendar_MCW.ReadPromoCalendarDay({ PromoCalendarByDateId, PromoCalendarID });
  return rows.map(({ LocalCoupon: _coupon, ...day }) =>
    LocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarPrizeImageRecord.create(day),
  );
}

/** A charging station with the fuel station beside it. */
export const LocalEletricStationsLocalStationRecord = anonymousRecord('LM_Mobile.LocalEletricStationsLocalStationRecord', {
  LocalEletricStations: T.Record(B2C_StationsShops_MCS.LocalEletricStationsRec),
  LocalStation: T.Record(B2C_StationsShops_MCS.LocalStationRec),
});
export type LocalEletricStationsLocalStationRecord = RecordType<typeof LocalEletricStationsLocalStationRecord>;

/**
 * The charging station with the code `StationCode` (the first by key, at most `MaxRecords`),
 * each with the fuel station whose `StationCode` is its `VoskStationCode`, or an empty station
 * record when the phone has none.
 */
export async function GetFuelInfo({ StationCode = '', MaxRecords = 1 }: { StationCode?: string; MaxRecords?: number } = {}): Promise<
  LocalEletricStationsLocalStationRecord[]
> {
  const chargers = B2C_StationsShops_MCS.LocalEletricStations.table();
  const stations = B2C_StationsShops_MCS.LocalStation.table();
  if (MaxRecords <= 0) return [];
  return readTransaction([B2C_StationsShops_MCS.LocalEletricStations, B2C_StationsShops_MCS.LocalStation], async () => {
    const found = await chargers.where('StationCode').equals(StationCode).limit(MaxRecords).toArray();
    return Promise.all(
      found.map(async (charger) => {
        const station = charger.VoskStationCode ? await stations.where('StationCode').equals(charger.VoskStationCode).first() : undefined;
        return LocalEletricStationsLocalStationRecord.create({
          LocalEletricStations: B2C_StationsShops_MCS.LocalEletricStationsRec.copy(charger),
          LocalStation: rowOrEmpty(B2C_StationsShops_MCS.LocalStationRec, station),
        });
      }),
    );
  });
}

/** The help-contacts link and the equipment-purchase address kept in the configuration row. */
export async function GetLocalConfig(): Promise<{ ContactsHelpLink: string; EquipmentPurchaseURL: string }> {
  const { ContactsHelpLink, EquipmentPurchaseURL } = await LM_Mobile_MCS.GetLocalConfiguration();
  return { ContactsHelpLink, EquipmentPurchaseURL };
}
