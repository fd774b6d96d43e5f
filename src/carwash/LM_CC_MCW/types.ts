import * as B2C_Payments_CS from '@/payments/B2C_Payments_CS';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import { anonymousRecord, companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_CC_MCW';

/** The car-wash filter flags of the station map; a new record has every flag off. */
export const DededOzedStation_FiltersRec = structure(`${M}.DededOzedStation_FiltersRec`, {
  DededOzed: T.Boolean(),
  AutomaticWashing: T.Boolean(),
  JetWash: T.Boolean(),
  VacuumCleaners: T.Boolean(),
  AirWater: T.Boolean(),
  MotorcycleWashing: T.Boolean(),
});
export type DededOzedStation_FiltersRec = RecordType<typeof DededOzedStation_FiltersRec>;

export const {
  List: DededOzedStation_FiltersList,
  Record: DededOzedStation_FiltersRecord,
  RecordList: DededOzedStation_FiltersRecordList,
} = companionsOf(DededOzedStation_FiltersRec, `${M}.DededOzedStation_Filters`);

/** The detail of one wash ticket; `DededOzedGUID` is the key the wash blocks take. */
export const TicketDetailRec = structure(`${M}.TicketDetailRec`, {
  Name: T.Text(),
  StationName: T.Text(),
  ValidDate: T.Text(),
  Description: T.Text(),
  DededOzedGUID: T.Text('', { mandatory: true }),
});
export type TicketDetailRec = RecordType<typeof TicketDetailRec>;
export const { List: TicketDetailList, Record: TicketDetailRecord, RecordList: TicketDetailRecordList } = companionsOf(TicketDetailRec, `${M}.TicketDetail`);

/** A wash installation by its identifier and external name. */
export const ClosestStationRec = structure(`${M}.ClosestStationRec`, { InstallationId: T.Text(), ExternalName: T.Text() });
export const { List: ClosestStationList, Record: ClosestStationRecord, RecordList: ClosestStationRecordList } = companionsOf(ClosestStationRec, `${M}.ClosestStation`);

/** A title, a description and an image address. */
export const TextTextTextRecord = anonymousRecord(`${M}.TextTextTextRecord`, { Description: T.Text(), ImageURL: T.Text(), Title: T.Text() });
export const TextTextTextRecordList = listOf(TextTextTextRecord, `${M}.TextTextTextRecordList`);

/** One past wash payment, as its summary shows it. */
export const PaymentSummaryRec = structure(`${M}.PaymentSummaryRec`, {
  DededOzedGUID: T.Text(),
  InstallationId: T.Text(),
  ServiceName: T.Text(),
  StationName: T.Text(),
  /** Display date of the payment ("12/11/2026 09:41"). */
  PaymentDate: T.Text(),
  /** The amount as the back end sends it ("8,50 €"). */
  Price: T.Text(),
  CardNumber: T.Text(),
  CardBrand: T.Integer(),
  InvoiceNumber: T.Text(),
});
export type PaymentSummaryRec = RecordType<typeof PaymentSummaryRec>;
export const { List: PaymentSummaryList, Record: PaymentSummaryRecord, RecordList: PaymentSummaryRecordList } = companionsOf(PaymentSummaryRec, `${M}.PaymentSummary`);

/** The detail of a paid wash: the summary with the invoice's fiscal data. */
export const UsedTicketDetailRec = structure(`${M}.UsedTicketDetailRec`, {
  ServiceName: T.Text(),
  StationName: T.Text(),
  PaymentDate: T.Text(),
  Price: T.Text(),
  CardNumber: T.Text(),
  CardBrand: T.Integer(),
  FiscalNumber: T.Text(),
  CustomerName: T.Text(),
  InvoiceNumber: T.Text(),
});
export type UsedTicketDetailRec = RecordType<typeof UsedTicketDetailRec>;
export const { List: UsedTicketDetailList, Record: UsedTicketDetailRecord, RecordList: UsedTicketDetailRecordList } = companionsOf(UsedTicketDetailRec, `${M}.UsedTicketDetail`);

/** The ticket being bought, with what the summary prefills from the profile. */
export const DededOzedRec = structure(`${M}.DededOzedRec`, {
  DededOzedGUID: T.Text(),
  ServiceName: T.Text(),
  StationName: T.Text(),
  Price: T.Text(),
  ExtendedDataGuid: T.Text(),
  ProfilFiscalNumber: T.Text(),
  ProfileName: T.Text(),
});
export type DededOzedRec = RecordType<typeof DededOzedRec>;
export const { List: DededOzedList, Record: DededOzedRecord, RecordList: DededOzedRecordList } = companionsOf(DededOzedRec, `${M}.DededOzed`);

// Held whole; no block reads its members.
export const StationInformationRec = structure(`${M}.StationInformationRec`, {});
export const { List: StationInformationList, Record: StationInformationRecord, RecordList: StationInformationRecordList } = companionsOf(StationInformationRec, `${M}.StationInformation`);

/** The purchase result of `BuyTicket`: the wash code, its validity, the QR picture and two states. */
export const TextTextBinaryDataBooleanBooleanRecord = anonymousRecord(`${M}.TextTextBinaryDataBooleanBooleanRecord`, {
  WashCode: T.Text(),
  ValidUntil: T.Text(),
  QRCode: T.BinaryData(),
  IsPaid: T.Boolean(),
  IsUsed: T.Boolean(),
});
export type TextTextBinaryDataBooleanBooleanRecord = RecordType<typeof TextTextBinaryDataBooleanBooleanRecord>;
export const TextTextBinaryDataBooleanBooleanRecordList = listOf(TextTextBinaryDataBooleanBooleanRecord, `${M}.TextTextBinaryDataBooleanBooleanRecordList`);

/** The markers the wash filter hands to the map's batch add. */
export const MarkerMultipleList = listOf(GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec, `${M}.MarkerMultipleList`);
export const MarkerMultipleRecord = recordOf(GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec, { Name: `${M}.MarkerMultipleRecord`, Attribute: 'MarkerMultiple' });

export const Map_DededOzedStationList = LM_CC_DededOzed_BL.Map_DededOzedStationList;
export const ServiceTypeRecord = LM_CC_DededOzed_BL.ServiceTypeRecord;

// Records of other modules held under a numbered name: the attribute keeps its plain name.
export const Error5Record = recordOf(BrowserTabPluginV3_Plug.ErrorRec, { Name: `${M}.Error5Record`, Attribute: 'Error', Json: 'Error5' });
export const IOSOptions2Record = recordOf(InAppBrowserEventV3_CS.IOSOptionsRec, { Name: `${M}.IOSOptions2Record`, Attribute: 'IOSOptions', Json: 'IOSOptions2' });
export const Options2Record = recordOf(InAppBrowserEventV3_CS.OptionsRec, { Name: `${M}.Options2Record`, Attribute: 'Options', Json: 'Options2' });
export const PaymentCard_Extended2Record = recordOf(B2C_Payments_CS.PaymentCard_ExtendedRec, { Name: `${M}.PaymentCard_Extended2Record`, Attribute: 'PaymentCard_Extended', Json: 'PaymentCard_Extended2' });
/** `Payments_CS.CardTypeRec`, carried whole. */
export const Payments_CardTypeRec = structure('Payments_CS.CardTypeRec', {});
export const CardType2Record = recordOf(Payments_CardTypeRec, { Name: `${M}.CardType2Record`, Attribute: 'CardType', Json: 'CardType2' });
export const Error5List = listOf(BrowserTabPluginV3_Plug.ErrorRec, `${M}.Error5List`);
