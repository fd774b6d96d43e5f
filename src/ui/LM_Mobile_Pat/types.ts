import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as Theme from '@/ui/VoskMobileThemeUI_B2C_MPat';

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
});
export type ColorNameRec = RecordType<typeof ColorNameRec>;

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

export const IconNameRecord = recordOf(IconNameRec, { Name: `${M}.IconNameRecord` });
export const IconNameRecordList = listOf(IconNameRecord, `${M}.IconNameRecordList`);
export const IconNameList = listOf(IconNameRec, `${M}.IconNameList`);
export const CardTypeRecord = recordOf(CardTypeRec, { Name: `${M}.CardTypeRecord` });
export const CardTypeRecordList = listOf(CardTypeRecord, `${M}.CardTypeRecordList`);
export const CardTypeList = listOf(CardTypeRec, `${M}.CardTypeList`);
export const ColorNameRecord = recordOf(ColorNameRec, { Name: `${M}.ColorNameRecord` });
export const ColorNameRecordList = listOf(ColorNameRecord, `${M}.ColorNameRecordList`);
export const ColorNameList = listOf(ColorNameRec, `${M}.ColorNameList`);
export const PopUpImageButtonLinkStRecord = recordOf(PopUpImageButtonLinkStRec, { Name: `${M}.PopUpImageButtonLinkStRecord` });
export const PopUpImageButtonLinkStRecordList = listOf(PopUpImageButtonLinkStRecord, `${M}.PopUpImageButtonLinkStRecordList`);
export const PopUpImageButtonLinkStList = listOf(PopUpImageButtonLinkStRec, `${M}.PopUpImageButtonLinkStList`);
export const PopUpSt_PatRecord = recordOf(PopUpSt_PatRec, { Name: `${M}.PopUpSt_PatRecord` });
export const PopUpSt_PatRecordList = listOf(PopUpSt_PatRecord, `${M}.PopUpSt_PatRecordList`);
export const PopUpSt_PatList = listOf(PopUpSt_PatRec, `${M}.PopUpSt_PatList`);
export const CountryDataRecord = recordOf(CountryDataRec, { Name: `${M}.CountryDataRecord` });
export const CountryDataRecordList = listOf(CountryDataRecord, `${M}.CountryDataRecordList`);
export const CountryDataList = listOf(CountryDataRec, `${M}.CountryDataList`);

// Wrappers of the UI kit's records.
export const ShapeRecord = recordOf(Theme.ShapeRec, { Name: `${M}.ShapeRecord` });
export const ShapeRecordList = listOf(ShapeRecord, `${M}.ShapeRecordList`);
export const ShapeList = listOf(Theme.ShapeRec, `${M}.ShapeList`);
export const GutterSizeRecord = recordOf(Theme.GutterSizeRec, { Name: `${M}.GutterSizeRecord` });
export const GutterSizeRecordList = listOf(GutterSizeRecord, `${M}.GutterSizeRecordList`);
export const GutterSizeList = listOf(Theme.GutterSizeRec, `${M}.GutterSizeList`);
export const ColorRecord = recordOf(Theme.ColorRec, { Name: `${M}.ColorRecord` });
export const ColorRecordList = listOf(ColorRecord, `${M}.ColorRecordList`);
export const ColorList = listOf(Theme.ColorRec, `${M}.ColorList`);
export const ProgressBarOptionalConfigsRecord = recordOf(Theme.ProgressBarOptionalConfigsRec, { Name: `${M}.ProgressBarOptionalConfigsRecord` });
export const ProgressBarOptionalConfigsRecordList = listOf(ProgressBarOptionalConfigsRecord, `${M}.ProgressBarOptionalConfigsRecordList`);
export const ProgressBarOptionalConfigsList = listOf(Theme.ProgressBarOptionalConfigsRec, `${M}.ProgressBarOptionalConfigsList`);
export const ProgressCircleOptionalConfigsRecord = recordOf(Theme.ProgressCircleOptionalConfigsRec, {
  Name: `${M}.ProgressCircleOptionalConfigsRecord`,
});
export const ProgressCircleOptionalConfigsRecordList = listOf(ProgressCircleOptionalConfigsRecord, `${M}.ProgressCircleOptionalConfigsRecordList`);
export const ProgressCircleOptionalConfigsList = listOf(Theme.ProgressCircleOptionalConfigsRec, `${M}.ProgressCircleOptionalConfigsList`);

// Wrappers of the analytics key records.
export const EventAdobeStrRecord = recordOf(LM_Adobe_MLIB.EventAdobeStrRec, { Name: `${M}.EventAdobeStrRecord` });
export const EventAdobeStrRecordList = listOf(EventAdobeStrRecord, `${M}.EventAdobeStrRecordList`);
export const EventAdobeStrList = listOf(LM_Adobe_MLIB.EventAdobeStrRec, `${M}.EventAdobeStrList`);
export const ScreenAdobeStrRecord = recordOf(LM_Adobe_MLIB.ScreenAdobeStrRec, { Name: `${M}.ScreenAdobeStrRecord` });
export const ScreenAdobeStrRecordList = listOf(ScreenAdobeStrRecord, `${M}.ScreenAdobeStrRecordList`);
export const ScreenAdobeStrList = listOf(LM_Adobe_MLIB.ScreenAdobeStrRec, `${M}.ScreenAdobeStrList`);
