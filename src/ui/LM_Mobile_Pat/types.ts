/*
 * Declares the record structures that the mobile patterns exchange, and derives list and wrapper
 * types from them. Each structure is a runtime value with a TypeScript type of the same name, so
 * one import serves both uses. The companions at the end are built from those structures while the
 * module loads, and therefore have to come after them. The last group does the same for records
 * that belong to the UI kit.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';
import * as Theme from '@/ui/VoskMobileThemeUI_B2C_MPat';

/**
 * Prefix of the registered names, as in `LM_Mobile_Pat.IconNameRec`; changing it renames every
 * structure and companion declared here.
 */
const M = 'LM_Mobile_Pat';

/** Glyph names of the icon font that the app's code refers to, in the form the back end stores. */
export const IconNameRec = structure(`${M}.IconNameRec`, {
  ArrowLeft: T.Text('arrowleft'),
  Paper: T.Text('paper'),
  Invoice: T.Text('invoice'),
  Euro: T.Text('euro'),
  Cross: T.Text('cross'),
  IllustratedPlug: T.Text('illustrated-plug'),
  IllustratedLamp: T.Text('illustrated-lamp'),
  IllustratedGasoline: T.Text('illustrated-gasoline'),
});
/**
 * Shares its name with the constant above: TypeScript keeps values and types apart, and deriving
 * the type keeps the two in step when a field changes.
 */
export type IconNameRec = RecordType<typeof IconNameRec>;

/** Colour names that blocks take as inputs; each value is a colour of the theme. */
export const ColorNameRec = structure(`${M}.ColorNameRec`, {
  Primary: T.Text('primary'),
  Secondary: T.Text('secondary'),
  Success: T.Text('success'),
  Warning: T.Text('warning'),
  Error: T.Text('error'),
  Info: T.Text('info'),
  Neutral: T.Text('neutral'),
}, { Nominal: true });
export type ColorNameRec = RecordType<typeof ColorNameRec>;

/**
 * Both numbers are declared mandatory, unlike the text fields of the other structures here.
 */
export const CardTypeRec = structure(`${M}.CardTypeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
});
export type CardTypeRec = RecordType<typeof CardTypeRec>;

export const PopUpImageButtonLinkStRec = structure(`${M}.PopUpImageButtonLinkStRec`, {
  Title: T.Text(),
  Description: T.Text(),
  ButtonLabel: T.Text(),
  LinkLabel: T.Text(),
});
export type PopUpImageButtonLinkStRec = RecordType<typeof PopUpImageButtonLinkStRec>;

/** A pop-up's content as the campaign blocks hold it. */
export const PopUpSt_PatRec = structure(`${M}.PopUpSt_PatRec`, {
  Title: T.Text(),
  Description: T.Text(),
  ImageURL: T.Text(),
  ButtonLabel: T.Text(),
});
export type PopUpSt_PatRec = RecordType<typeof PopUpSt_PatRec>;

/** The country chosen in a phone-number input; JSON keys "name", "dialCode", "iso2". */
export const CountryDataRec = structure(`${M}.CountryDataRec`, {
  Name: T.Text('', { json: 'name' }),
  DialCode: T.Text('', { json: 'dialCode' }),
  Iso2: T.Text('', { json: 'iso2' }),
});
export type CountryDataRec = RecordType<typeof CountryDataRec>;

/**
 * `companionsOf` returns the same three keys for each structure, so they are renamed on the way
 * out. The registered name drops the `Rec` ending: `IconNameRec` gives `LM_Mobile_Pat.IconName`.
 */
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(IconNameRec, `${M}.IconName`);
export const { List: CardTypeList, Record: CardTypeRecord, RecordList: CardTypeRecordList } = companionsOf(CardTypeRec, `${M}.CardType`);
export const { List: ColorNameList, Record: ColorNameRecord, RecordList: ColorNameRecordList } = companionsOf(ColorNameRec, `${M}.ColorName`);
export const { List: PopUpImageButtonLinkStList, Record: PopUpImageButtonLinkStRecord, RecordList: PopUpImageButtonLinkStRecordList } = companionsOf(PopUpImageButtonLinkStRec, `${M}.PopUpImageButtonLinkSt`);
export const { List: PopUpSt_PatList, Record: PopUpSt_PatRecord, RecordList: PopUpSt_PatRecordList } = companionsOf(PopUpSt_PatRec, `${M}.PopUpSt_Pat`);
export const { List: CountryDataList, Record: CountryDataRecord, RecordList: CountryDataRecordList } = companionsOf(CountryDataRec, `${M}.CountryData`);

// Wrappers of the UI kit's records.
export const { List: ShapeList, Record: ShapeRecord, RecordList: ShapeRecordList } = companionsOf(Theme.ShapeRec, `${M}.Shape`);
/**
 * The fields come from the theme's structure, while the registered name carries this module's
 * prefix. A field changed in the theme therefore reaches this wrapper without an edit here.
 */
export const { List: GutterSizeList, Record: GutterSizeRecord, RecordList: GutterSizeRecordList } = companionsOf(Theme.GutterSizeRec, `${M}.GutterSize`);
export const { List: ColorList, Record: ColorRecord, RecordList: ColorRecordList } = companionsOf(Theme.ColorRec, `${M}.Color`);
export const { List: ProgressBarOptionalConfigsList, Record: ProgressBarOptionalConfigsRecord, RecordList: ProgressBarOptionalConfigsRecordList } = companionsOf(Theme.ProgressBarOptionalConfigsRec, `${M}.ProgressBarOptionalConfigs`);
export const { List: ProgressCircleOptionalConfigsList, Record: ProgressCircleOptionalConfigsRecord, RecordList: ProgressCircleOptionalConfigsRecordList } = companionsOf(Theme.ProgressCircleOptionalConfigsRec, `${M}.ProgressCircleOptionalConfigs`);
