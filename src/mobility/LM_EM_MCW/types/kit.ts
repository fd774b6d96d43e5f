/*
 * Turns two tables of rows into a map of named data types: records that wrap one structure,
 * records of several attributes, and lists of either or of bare structures. buildKit walks the
 * single-structure rows first, then the joined rows, and last adds two lists of basic values;
 * LM_EM_MCW_TYPES is that map for the full tables, built when the module is evaluated. A family's
 * rows may stand far apart, so the records made so far are kept during the walk and reused. A type
 * is added by editing a row; a name given twice would replace the earlier entry.
 */
import { anonymousRecord, listOf, recordOf, structure, T, type ListType, type OneStructureRecord, type Shape, type Structure } from '@/platform/records';
import { LocationRec as PositionPluginLocationRec } from '@/platform/bridge';
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as B2CUsersOauth2V2_MCW from '@/identity/B2CUsersOauth2V2_MCW';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_Payments_CS from '@/payments/B2C_Payments_CS';
import * as B2C_Session_CS from '@/store/B2C_Session_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as EM_IS from '@/mobility/EM_IS';
import * as GoogleMapsCore_Lib from '@/maps/GoogleMapsCore_Lib';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import * as LM_LoyaltyProfile_CS from '@/loyalty/LM_LoyaltyProfile_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/VoskMobileThemeUI_B2C_MPat';
import * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { PhysicalCardRequestRec } from './physicalCardRequest';

/** A structure of this module; no block reads or writes any of its attributes. */
export const ChargingStation_StructureRec = structure('LM_EM_MCW.ChargingStation_StructureRec', {});

/** How the user's position marker is drawn: its icon and the icon's size in pixels. */
export const UserLocationRec = structure('LM_EM_MCW.UserLocationRec', { IconURL: T.Text(), IconWidth: T.Integer(), IconHeight: T.Integer() });

/**
 * The module's wrappers of other modules' structures, one row each: the half of the module's
 * declarations it belongs to (1 or 2), the structure, its forms (R: the one-attribute record, RL:
 * the list of those records, RL*: such a list whose record the module does not offer, L: the list
 * of the structure) and, for a numbered family, the family's name.
 */
export const KIT_ROWS: ReadonlyArray<readonly [half: 1 | 2, inner: Structure<object>, forms: string, family?: string]> = [
  [1, EM_IS.Attribute2Rec, 'R RL'],
  [1, EM_IS.InterfaceserviceRec, 'RL* L'],
  [1, EM_IS.Interfaceservice_AttributeRec, 'RL*'],
  [1, EM_IS.Interfaceservice_StructRec, 'RL* L'],
  [1, EM_IS.MetaRec, 'R RL'],
  [1, EM_IS.PinRec, 'R RL L'],
  [1, EM_IS.PlugDetailsRec, 'R RL L'],
  [1, EM_IS.PropRec, 'R RL'],
  [1, EM_IS.Relationship2Rec, 'R RL L'],
  [1, EM_IS.ServiceSuccessRec, 'R'],
  [1, EM_IS.ServicepointRec, 'R RL'],
  [1, LM_EM_Session_BL.SessionDetailRec, 'R L'],
  [1, LM_EM_Users_BL.GetUserContractInfoRec, 'L'],
  [1, B2C_User_CS.CreateOrUpdate_PhysicalCardRequestRec, 'RL* L'],
  [1, B2C_User_CS.CreateOrUpdate_UserBillingDataRec, 'L'],
  [1, B2C_User_CS.KelmarUsersRec, 'R'],
  [1, B2C_User_CS.OnboardingRec, 'R RL'],
  [1, B2C_User_CS.PhysicalCard_RequestRec, 'RL* L'],
  [1, B2C_UserProfile_CS.AttemptTypeRec, 'R'],
  [1, B2C_UserProfile_CS.ProfileRec, 'R RL'],
  [1, B2C_Configuration_CS.TariffChargePeriodicityRec, 'RL*'],
  [1, B2C_Configuration_CS.TariffTypeRec, 'R'],
  [1, B2C_Configuration_CS.YesOrNoRec, 'R RL'],
  [1, B2C_Session_CS.ChargingSessionRec, 'RL* L'],
  [1, B2C_Session_CS.ChargingSessionStatusRec, 'RL*'],
  [1, B2C_Mobile_MCS.LocalStationAvailabilityRec, 'RL*'],
  [1, LM_Mobile_MCS.LocalConfigurationRec, 'RL*'],
  [1, LM_Payment_BL.PaymentCardRec, 'L', 'PaymentCard_V2'],
  [1, B2C_Cards_CS.CardInfoRec, 'L'],
  [1, B2C_Cards_CS.EletricCardServiceTypeRec, 'RL* L'],
  [1, B2C_Cards_CS.UserCardRec, 'R RL L'],
  [1, LM_LoyaltyProfile_CS.LoyaltyProfileRec, 'RL*'],
  [1, LM_Mobile_Pat.CardTypeRec, 'R RL L'],
  [1, LM_Mobile_Pat.IconNameRec, 'R RL L'],
  [1, InAppBrowserEventV3_CS.AndroidOptionsRec, 'RL* L'],
  [1, InAppBrowserEventV3_CS.IOSOptionsRec, 'R'],
  [1, InAppBrowserEventV3_CS.OptionsRec, 'R RL'],
  [1, InAppBrowserEventV3_CS.TargetRec, 'R RL', 'Target2'],
  [1, B2CUsersOauth2V2_MCW.ErrorRec, 'L', 'Error3'],
  [1, BrowserTabPluginV3_Plug.ErrorRec, 'R RL', 'Error4'],
  [1, GoogleMapsCore_Lib.AgencyItemRec, 'L'],
  [1, GoogleMapsCore_Lib.BoundRec, 'R RL'],
  [1, GoogleMapsCore_Lib.DistanceRec, 'R L'],
  [1, GoogleMapsCore_Lib.GeocodeRec, 'R RL L'],
  [1, GoogleMapsCore_Lib.LatLngRec, 'L'],
  [1, GoogleMapsCore_Lib.LineRec, 'L'],
  [1, GoogleMapsCore_Lib.StepItemRec, 'L'],
  [1, GoogleMapsCore_Lib.StopRec, 'L'],
  [1, GoogleMapsCore_Lib.VehicleRec, 'R L'],
  [1, GoogleMapsPluginCoreV4_Plug.Address4SearchRec, 'L'],
  [1, GoogleMapsPluginCoreV4_Plug.AddressRec, 'R RL L'],
  [1, GoogleMapsPluginCoreV4_Plug.AddressSTRRec, 'R L'],
  [1, GoogleMapsPluginCoreV4_Plug.AnchorRec, 'R RL'],
  [1, GoogleMapsPluginCoreV4_Plug.CameraMoveStateRec, 'RL* L'],
  [1, GoogleMapsPluginCoreV4_Plug.CameraPositionRec, 'RL*'],
  [1, GoogleMapsPluginCoreV4_Plug.ClusterSizeStructureRec, 'RL*'],
  [1, GoogleMapsPluginCoreV4_Plug.ConfigurationsRec, 'RL*'],
  [1, GoogleMapsPluginCoreV4_Plug.ControlsRec, 'R RL'],
  [1, GoogleMapsPluginCoreV4_Plug.ExtraRec, 'R'],
  [1, GoogleMapsPluginCoreV4_Plug.IconClusterRec, 'R RL'],
  [1, GoogleMapsPluginCoreV4_Plug.LabelOptionsRec, 'L'],
  [1, GoogleMapsPluginCoreV4_Plug.MapTypeRec, 'R'],
  [1, GoogleMapsPluginCoreV4_Plug.MarkerClusterRec, 'L'],
  [1, GoogleMapsPluginCoreV4_Plug.MarkerIcon_CustomizationRec, 'RL*'],
  [1, GoogleMapsPluginCoreV4_Plug.MarkerMultipleRec, 'L'],
  [1, GoogleMapsPluginCoreV4_Plug.MyLocationButtonConfigurationsRec, 'L', 'MyLocationButtonConfigurations2'],
  [1, GoogleMapsPluginCoreV4_Plug.MyLocationMapIconRec, 'L'],
  [1, GoogleMapsPluginCoreV4_Plug.ReverseGeocodeMultipleRec, 'L', 'ReverseGeocodeMultiple2'],
  [1, GoogleMapsPluginCoreV4_Plug.SearchDropdownPlacementRec, 'RL*'],
  [1, GoogleMapsPluginCoreV4_Plug.SearchDropdownPlacementV2Rec, 'RL* L'],
  [1, GoogleMapsPluginCoreV4_Plug.SearchResultListConfigRec, 'L', 'SearchResultListConfig2'],
  [1, LM_EM_Station_BL.PlugRec, 'R RL L'],
  [1, B2C_Station_CS.FilterTypeRec, 'R'],
  [1, B2C_Station_CS.FilterTypeSettingStatusRec, 'RL*'],
  [1, B2C_Station_CS.LocationTypeRec, 'R RL L'],
  [1, B2C_Station_CS.PlugTypeRec, 'R RL L'],
  [1, LM_EM_Station_BL.FilterStatusRec, 'R RL'],
  [1, LM_EM_Station_BL.Map_ChargingStationRec, 'RL*'],
  [1, LM_EM_Station_BL.PlugListRec, 'R RL'],
  [1, UserLocationRec, 'L'],
  [1, Kit.CarouselNavigationRec, 'RL*'],
  [1, Kit.CarouselOptionalConfigsRec, 'L'],
  [1, Kit.ErrorMessageRec, 'R L'],
  [1, Kit.ShapeRec, 'R RL L'],
  [1, Kit.SizeRec, 'R RL'],
  [1, Kit.SpaceRec, 'R RL L'],
  [1, CommonPlugin.ErrorRec, 'L'],
  [2, GoogleMapsCore_Lib.StepItemRec, 'R RL'],
  [2, GoogleMapsCore_Lib.LatLngRec, 'R RL'],
  [2, GoogleMapsCore_Lib.AgencyItemRec, 'R RL'],
  [2, GoogleMapsCore_Lib.LineRec, 'R RL'],
  [2, GoogleMapsCore_Lib.KeyValuePairRec, 'R RL L'],
  [2, GoogleMapsCore_Lib.StopRec, 'R RL'],
  [2, GoogleMapsCore_Lib.VehicleRec, 'RL'],
  [2, GoogleMapsCore_Lib.DistanceRec, 'RL'],
  [2, GoogleMapsCore_Lib.BoundRec, 'L'],
  [2, GoogleMapsCore_Lib.TransitDetailRec, 'R RL L'],
  [2, GoogleMapsPluginCoreV4_Plug.AnchorRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.GesturesRec, 'R RL L'],
  [2, GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec, 'RL* L'],
  [2, GoogleMapsPluginCoreV4_Plug.IconCluster_V2Rec, 'RL* L'],
  [2, GoogleMapsPluginCoreV4_Plug.PositionRec, 'R RL L', 'Position3'],
  [2, GoogleMapsPluginCoreV4_Plug.CameraPositionRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.LocationRec, 'R RL L'],
  [2, GoogleMapsPluginCoreV4_Plug.SearchResultListConfigRec, 'RL*', 'SearchResultListConfig2'],
  [2, GoogleMapsPluginCoreV4_Plug.MyLocationButtonConfigurationsRec, 'RL*', 'MyLocationButtonConfigurations2'],
  [2, GoogleMapsPluginCoreV4_Plug.ControlsRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.MarkerClusterRec, 'RL*'],
  [2, GoogleMapsPluginCoreV4_Plug.ExtraRec, 'RL L'],
  [2, GoogleMapsPluginCoreV4_Plug.SearchWithGooglePlacesExtraConfigsStructureRec, 'RL* L'],
  [2, GoogleMapsPluginCoreV4_Plug.IconClusterRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.ClusterSizeStructureRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.MapTypeRec, 'RL L'],
  [2, GoogleMapsPluginCoreV4_Plug.SearchDropdownPlacementRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.SearchbarConfigurationRec, 'RL* L', 'SearchbarConfiguration2'],
  [2, GoogleMapsPluginCoreV4_Plug.Address4SearchRec, 'RL*'],
  [2, GoogleMapsPluginCoreV4_Plug.LabelOptionsRec, 'RL*'],
  [2, GoogleMapsPluginCoreV4_Plug.ConfigurationsRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.MyLocationMapIconRec, 'RL*'],
  [2, GoogleMapsPluginCoreV4_Plug.AddressSTRRec, 'RL'],
  [2, GoogleMapsPluginCoreV4_Plug.ReverseGeocodeMultipleRec, 'RL*', 'ReverseGeocodeMultiple2'],
  [2, GoogleMapsPluginCoreV4_Plug.MarkerIcon_CustomizationRec, 'L'],
  [2, GoogleMapsPluginCoreV4_Plug.MarkerMultipleRec, 'RL*'],
  [2, LM_EM_Station_BL.ChargingStation_FiltersRec, 'RL* L'],
  [2, PhysicalCardRequestRec, 'RL* L'],
  [2, EM_IS.ServiceSuccessRec, 'RL L'],
  [2, EM_IS.Response_GetNetworkDetailRec, 'RL* L'],
  [2, EM_IS.ServicepointRec, 'L'],
  [2, EM_IS.MetaRec, 'L'],
  [2, EM_IS.Interfaceservice_AttributeRec, 'L'],
  [2, EM_IS.PropRec, 'L'],
  [2, EM_IS.Attribute2Rec, 'L'],
  [2, LM_EM_Session_BL.SessionDetailRec, 'RL'],
  [2, LM_EM_Users_BL.GetUserContractInfoRec, 'RL*'],
  [2, B2C_User_CS.OnboardingStepRec, 'R RL L'],
  [2, B2C_User_CS.CreateOrUpdate_UserBillingDataRec, 'RL*'],
  [2, B2C_User_CS.UserBillingDataRec, 'RL* L'],
  [2, B2C_User_CS.LegacyUserOnboardingRec, 'RL* L'],
  [2, B2C_User_CS.KelmarUsersRec, 'RL L'],
  [2, B2C_User_CS.OnboardingRec, 'L'],
  [2, B2C_UserProfile_CS.AttemptTypeRec, 'RL L'],
  [2, B2C_UserProfile_CS.ProfileRec, 'L'],
  [2, B2C_Configuration_CS.TariffTypeRec, 'RL L'],
  [2, B2C_Configuration_CS.TariffChargePeriodicityRec, 'L'],
  [2, B2C_Configuration_CS.TariffChargeTimeRec, 'RL* L'],
  [2, B2C_Configuration_CS.YesOrNoRec, 'L'],
  [2, B2C_Session_CS.ChargingSessionPaymentTypeRec, 'RL* L'],
  [2, B2C_Session_CS.ChargingSessionStatusRec, 'L'],
  [2, B2C_Session_CS.ChargingSessionPaymentStatusRec, 'RL* L'],
  [2, B2C_Mobile_MCS.LocalStationAvailabilityRec, 'L'],
  [2, LM_Mobile_MCS.LocalConfigurationRec, 'L'],
  [2, LM_Payment_BL.PaymentCard_ListRec, 'RL* L'],
  [2, LM_Payment_BL.PaymentCardRec, 'R RL', 'PaymentCard_V2'],
  [2, B2C_Payments_CS.PaymentCard_ExtendedRec, 'RL* L'],
  [2, InAppBrowserEventV3_CS.IOSOptionsRec, 'RL L'],
  [2, InAppBrowserEventV3_CS.OptionsRec, 'L'],
  [2, InAppBrowserEventV3_CS.TargetRec, 'L', 'Target2'],
  [2, B2CUsersOauth2V2_MCW.ErrorRec, 'R RL', 'Error3'],
  [2, BrowserTabPluginV3_Plug.ErrorRec, 'L', 'Error4'],
  [2, LM_Adobe_MLIB.ScreenAdobeStrRec, 'R RL L'],
  [2, LM_Adobe_MLIB.EventAdobeStrRec, 'R RL L'],
  [2, B2C_Cards_CS.CardInfoRec, 'R RL'],
  [2, LM_LoyaltyProfile_CS.LoyaltyProfileRec, 'L'],
  [1, ChargingStation_StructureRec, 'RL*'],
  [2, ChargingStation_StructureRec, 'L'],
  [2, B2C_Station_CS.ChargeTypeRec, 'R RL L'],
  [2, B2C_Station_CS.EM_ChargingStationRec, 'RL* L'],
  [2, B2C_Station_CS.StationRatingRec, 'R RL L'],
  [2, B2C_Station_CS.FilterTypeSettingRec, 'RL* L'],
  [2, B2C_Station_CS.FilterTypeRec, 'RL L'],
  [2, B2C_Station_CS.FilterTypeSettingStatusRec, 'L'],
  [2, LM_EM_Station_BL.PlugListRec, 'L'],
  [2, LM_EM_Station_BL.FilterStatusRec, 'L'],
  [2, LM_EM_Station_BL.Map_ChargingStationRec, 'L'],
  [2, UserLocationRec, 'R RL'],
  [2, Kit.CarouselNavigationRec, 'L'],
  [2, Kit.RangeSliderOptionalConfigsRec, 'RL* L'],
  [2, Kit.ColorRec, 'R RL L'],
  [2, Kit.SizeRec, 'L'],
  [2, Kit.CarouselOptionalConfigsRec, 'RL*'],
  [2, Kit.ErrorMessageRec, 'RL'],
  [2, Kit.SideMenuBehaviorRec, 'RL* L'],
  [2, Kit.CarouselItemsRec, 'R RL L'],
  [2, PositionPluginLocationRec, 'R RL L', 'Location2'],
  [2, B2C_UserProfile_CS.UserRec, 'L'],
];

/**
 * The module's records of several attributes, named by their attributes' types in order; a
 * structure's attribute bears its stem. Forms as above (R: the record, RL: the list of it).
 */
export const JOINED_ROWS: ReadonlyArray<readonly [half: 1 | 2, name: string, shape: Shape, forms: string]> = [
  [1, 'BooleanFilterTypeSettingFilterType', { IsSelected: T.Boolean(), FilterTypeSetting: T.Record(B2C_Station_CS.FilterTypeSettingRec), FilterType: T.Record(B2C_Station_CS.FilterTypeRec) }, 'RL*'],
  [1, 'ProfileUserBillingData', { Profile: T.Record(B2C_UserProfile_CS.ProfileRec), UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec) }, 'RL*'],
  [
    1,
    'ProfileUserTextTextTextUserBillingData',
    {
      Profile: T.Record(B2C_UserProfile_CS.ProfileRec),
      User: T.Record(B2C_UserProfile_CS.UserRec),
      FullName: T.Text(),
      Email: T.Text(),
      MobilePhone: T.Text(),
      UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec),
    },
    'RL*',
  ],
  [
    1,
    'UserUserCardKelmarUsersLegacyUserOnboardingUserBillingData',
    {
      User: T.Record(B2C_UserProfile_CS.UserRec),
      UserCard: T.Record(B2C_Cards_CS.UserCardRec),
      KelmarUsers: T.Record(B2C_User_CS.KelmarUsersRec),
      LegacyUserOnboarding: T.Record(B2C_User_CS.LegacyUserOnboardingRec),
      UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec),
    },
    'RL*',
  ],
  [2, 'BooleanPlugType', { IsSelected: T.Boolean(), PlugType: T.Record(B2C_Station_CS.PlugTypeRec) }, 'R RL'],
  [2, 'UserTariffTypeUserBillingData', { User: T.Record(B2C_UserProfile_CS.UserRec), TariffType: T.Record(B2C_Configuration_CS.TariffTypeRec), UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec) }, 'RL*'],
  [
    2,
    'ProfileUserChargingSessionLoyaltyProfile',
    {
      Profile: T.Record(B2C_UserProfile_CS.ProfileRec),
      User: T.Record(B2C_UserProfile_CS.UserRec),
      ChargingSession: T.Record(B2C_Session_CS.ChargingSessionRec),
      LoyaltyProfile: T.Record(LM_LoyaltyProfile_CS.LoyaltyProfileRec),
    },
    'RL*',
  ],
  [2, 'PhysicalCard_RequestUserBillingData', { PhysicalCard_Request: T.Record(B2C_User_CS.PhysicalCard_RequestRec), UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec) }, 'RL*'],
];

/**
 * What a lookup can return. A joined record has no single wrapped structure, so it goes in as a
 * plain Structure, and list items are unknown. Attribute types are lost here, so a caller relies
 * on the key's ending (Record, RecordList or List) to know what it holds and casts before reading
 * values.
 */
export type KitType = OneStructureRecord<object, object> | Structure<object> | ListType<unknown>;

/**
 * Takes what follows the last dot and drops a trailing Rec: 'LM_EM_MCW.UserLocationRec' gives
 * 'UserLocation'. A name without a dot is used from its start, as lastIndexOf gives -1 and the
 * slice begins at 0. The module part is lost, so structures of different modules can share a stem;
 * Error comes from three modules, and the family names Error3 and Error4 keep them apart.
 */
const stemOf = (inner: Structure<object>) => inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '');

/**
 * The module's types by name, made from the rows: one record per family, shared by its record
 * list; a numbered family keeps the structure's stem as its attribute and is serialised under the
 * family's name. `TextList` and `DecimalList` are the module's lists of basic values.
 */
/*@__NO_SIDE_EFFECTS__*/
export function buildKit(rows: typeof KIT_ROWS, joined: typeof JOINED_ROWS = []): ReadonlyMap<string, KitType> {
  // Records by family name, without the Record ending. It is separate from the result because an
  // RL* form needs a record that must not appear there, and it spans the whole walk because a
  // family's forms can be split over rows: VehicleRec has R in half 1 and RL in half 2.
  const records = new Map<string, OneStructureRecord<object, object>>();
  // Gives the one record of a family, made on first request whichever form asks for it. If an RL
  // row came before the R row, the list would create the record and R would later publish that
  // same object, so row order does not affect sharing. Rows meant for one family have to repeat
  // the same family name, or their types end up under different names.
  const recordOfFamily = (inner: Structure<object>, family: string | undefined) => {
    const stem = stemOf(inner);
    // The family wins over the stem in type names: PaymentCardRec with the family PaymentCard_V2
    // is entered as PaymentCard_V2, while TariffTypeRec, with no family, is entered as TariffType.
    const name = family ?? stem;
    // The key is the name, not the structure: two structures with the same stem and no family
    // would get one record, wrapping whichever came first. The maps plugin and the bridge both
    // have a LocationRec, so the bridge's carries the family Location2.
    let r = records.get(name);
    if (!r) {
      // Name is the type's full name, Attribute the property in code and Json the key when
      // serialised. For the Target2 family these are LM_EM_MCW.Target2Record, Target and Target2.
      // Without a family Json is undefined and the key is the attribute itself, so ProfileRecord
      // uses Profile for both.
      r = recordOf(inner, { Name: `LM_EM_MCW.${name}Record`, Attribute: stem, Json: family }) as OneStructureRecord<object, object>;
      records.set(name, r);
    }
    return r;
  };
  const types = new Map<string, KitType>();
  // The half is skipped, as it has no effect on the types. UserLocationRec shows how two rows add
  // up: its half 1 row adds UserLocationList, whose items are the bare structure with IconURL,
  // IconWidth and IconHeight; its half 2 row adds UserLocationRecord, which holds that structure
  // under UserLocation, and UserLocationRecordList, a list of those records.
  for (const [, inner, forms, family] of rows) {
    // Has to agree with the name worked out in recordOfFamily, or a record would be cached under
    // one name and published under another.
    const name = family ?? stemOf(inner);
    // Forms are parted by exactly one space. A double space or an empty string yields an empty
    // form, which matches no branch and throws.
    for (const form of forms.split(' ')) {
      // R publishes the record itself; RL and RL* run the same code, so the star changes nothing
      // here. ChargingStation_StructureRec, with RL* and L, gives
      // ChargingStation_StructureRecordList and ChargingStation_StructureList, while a lookup of
      // ChargingStation_StructureRecord gives undefined. L lists the structure directly and makes
      // no record. An unrecognised form throws, and as the map is built on evaluation, that makes
      // the import of this module fail.
      if (form === 'R') types.set(`${name}Record`, recordOfFamily(inner, family));
      else if (form === 'RL' || form === 'RL*') types.set(`${name}RecordList`, listOf(recordOfFamily(inner, family), `LM_EM_MCW.${name}RecordList`) as ListType<unknown>);
      else if (form === 'L') types.set(`${name}List`, listOf(inner, `LM_EM_MCW.${name}List`) as ListType<unknown>);
      else throw new Error(`Unknown form ${form} of ${name}`);
    }
  }
  // Joined records bypass the family cache: each name has a single row, so one record per pass of
  // this loop is enough. The name is taken from the row as it stands, not from a stem, and one
  // equal to a name made above would replace that entry.
  for (const [, name, shape, forms] of joined) {
    // Made even when only the list is published, since the list needs it as its item. The shape's
    // keys are the attribute names, so BooleanPlugTypeRecord has IsSelected and PlugType, and a
    // new one holds false and a plug type at its defaults.
    const record = anonymousRecord(`LM_EM_MCW.${name}Record`, shape);
    // One record object serves all forms of the row: for BooleanPlugType, R publishes it alone and
    // RL uses it as the list's item.
    for (const form of forms.split(' ')) {
      // There is no branch for L, since a joined record has no single structure under it to list;
      // writing L in such a row throws.
      if (form === 'R') types.set(`${name}Record`, record as Structure<object>);
      else if (form === 'RL' || form === 'RL*') types.set(`${name}RecordList`, listOf(record, `LM_EM_MCW.${name}RecordList`) as ListType<unknown>);
      else throw new Error(`Unknown form ${form} of ${name}`);
    }
  }
  // These two lists have no row and are added on every call, even with empty tables. Their items
  // are plain values, text here and decimals below, so nothing is wrapped.
  types.set('TextList', listOf(T.Text(), 'LM_EM_MCW.TextList') as ListType<unknown>);
  types.set('DecimalList', listOf(T.Decimal(), 'LM_EM_MCW.DecimalList') as ListType<unknown>);
  // ReadonlyMap limits callers at compile time only; the object is an ordinary Map, and importers
  // of LM_EM_MCW_TYPES share one instance. The cache of records is not returned, so the record of
  // an RL* family is reached through its list's item.
  return types;
}

/** The module's wrapper types, by name ("ProfileRecord", "Target2RecordList", "TextList"). */
export const LM_EM_MCW_TYPES = /* @__PURE__ */ buildKit(KIT_ROWS, JOINED_ROWS);
