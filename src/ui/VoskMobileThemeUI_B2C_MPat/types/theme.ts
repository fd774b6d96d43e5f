/*
 * Declares the theme's own record structures, fills fixed rows for icon sizes, progress bar
 * heights and gradients, and derives the list and wrapper types used around them. Each structure
 * is a runtime value paired with a type of the same name, so one import serves both. Everything
 * runs at module load from top to bottom, so a structure must stand above the rows and companions
 * built from it.
 */
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

/**
 * Prefix of every structure name below; changing it renames them all at once.
 */
const M = 'VoskMobileThemeUI_B2C_MPat';

/**
 * The rows further down derive from a pixel size and its position: 16 comes first and gives
 * "font-size-16", "16 px" and Order 1, while 40 gives Order 5. Inserting a size therefore
 * renumbers those after it.
 */
export const VoskIconClassRec = structure(`${M}.VoskIconClassRec`, {
  IconClass: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type VoskIconClassRec = RecordType<typeof VoskIconClassRec>;

/**
 * Height is a number of pixels. The rows below come from mixed number and text pairs, which is why
 * they cast each part before creating the record.
 */
export const ProgressBarHeightRec = structure(`${M}.ProgressBarHeightRec`, {
  Height: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type ProgressBarHeightRec = RecordType<typeof ProgressBarHeightRec>;

/**
 * Only GradientClass is mandatory. The two fixed rows leave ProductSapCode out, so it holds the
 * empty default.
 */
export const GradientTypeRec = structure(`${M}.GradientTypeRec`, {
  GradientClass: T.Text('', { mandatory: true }),
  ProductSapCode: T.Text(),
});
export type GradientTypeRec = RecordType<typeof GradientTypeRec>;

export const UserInitialsRec = structure(`${M}.UserInitialsRec`, { Color: T.Text('', { mandatory: true }) });
export type UserInitialsRec = RecordType<typeof UserInitialsRec>;

export const SvGRec = structure(`${M}.SvGRec`, { Color: T.Text('', { mandatory: true }) });
export type SvGRec = RecordType<typeof SvGRec>;

/**
 * Time is plain text like the other fields, so nothing here parses or orders it.
 */
export const NotificationsRec = structure(`${M}.NotificationsRec`, {
  Description: T.Text(),
  Time: T.Text(),
  Title: T.Text(),
  URL: T.Text(),
});
export type NotificationsRec = RecordType<typeof NotificationsRec>;

/**
 * No json option is given, so field names double as JSON keys, Abreviation included; renaming a
 * field changes the data it reads.
 */
export const LanguageRec = structure(`${M}.LanguageRec`, {
  Language: T.Text(),
  Abreviation: T.Text(),
  Locale: T.Text(),
  Flag: T.Text(),
});
export type LanguageRec = RecordType<typeof LanguageRec>;

export const ListNavigationRec = structure(`${M}.ListNavigationRec`, {
  Page: T.Integer(0, { mandatory: true }),
  StartIndex: T.Integer(),
});
export type ListNavigationRec = RecordType<typeof ListNavigationRec>;

/**
 * Fields are told apart only by type and position, so callers must agree on what each one carries.
 */
export const TextTextTextTextBooleanRecord = anonymousRecord(`${M}.TextTextTextTextBooleanRecord`, {
  Text1: T.Text(),
  Text2: T.Text(),
  Text3: T.Text(),
  Text4: T.Text(),
  Boolean1: T.Boolean(),
});
export type TextTextTextTextBooleanRecord = RecordType<typeof TextTextTextTextBooleanRecord>;

export const IntegerRecord = anonymousRecord(`${M}.IntegerRecord`, { Numberperpage: T.Integer() });
export type IntegerRecord = RecordType<typeof IntegerRecord>;

/** Icon size classes of the theme. */
export const VoskIconClasses: VoskIconClassRec[] = [16, 20, 24, 30, 40].map((size, i) =>
  VoskIconClassRec.create({ IconClass: `font-size-${size}`, Label: `${size} px`, Order: i + 1, Is_Active: true }),
);

/** Heights of the theme's progress bar, in pixels. */
export const ProgressBarHeights: ProgressBarHeightRec[] = [
  [4, 'Fina'],
  [8, 'Média'],
  [12, 'Grossa'],
].map(([Height, Label]) => ProgressBarHeightRec.create({ Height: Height as number, Label: Label as string, Is_Active: true }));

/** Gradient classes of the theme; the product codes are set by the back end's catalogue. */
export const GradientTypes: GradientTypeRec[] = [
  GradientTypeRec.create({ GradientClass: 'gradient-primary' }),
  GradientTypeRec.create({ GradientClass: 'gradient-secondary' }),
];

/**
 * The companions come back under the generic names List, Record and RecordList, and are renamed
 * here so that several sets can be exported side by side.
 */
export const { List: VoskIconClassList, Record: VoskIconClassRecord, RecordList: VoskIconClassRecordList } = companionsOf(VoskIconClassRec, `${M}.VoskIconClass`);
export const { List: ProgressBarHeightList, Record: ProgressBarHeightRecord, RecordList: ProgressBarHeightRecordList } = companionsOf(ProgressBarHeightRec, `${M}.ProgressBarHeight`);
export const { List: GradientTypeList, Record: GradientTypeRecord, RecordList: GradientTypeRecordList } = companionsOf(GradientTypeRec, `${M}.GradientType`);
export const { List: NotificationsList, Record: NotificationsRecord, RecordList: NotificationsRecordList } = companionsOf(NotificationsRec, `${M}.Notifications`);
export const { List: UserInitialsList, Record: UserInitialsRecord, RecordList: UserInitialsRecordList } = companionsOf(UserInitialsRec, `${M}.UserInitials`);
/**
 * Only the wrapper and its list are taken; no plain list of ListNavigationRec is exported.
 */
export const { Record: ListNavigationRecord, RecordList: ListNavigationRecordList } = companionsOf(ListNavigationRec, `${M}.ListNavigation`);
export const { List: SvGList, Record: SvGRecord, RecordList: SvGRecordList } = companionsOf(SvGRec, `${M}.SvG`);
/**
 * LanguageRecord holds a whole LanguageRec under the key Language, whereas LanguageList holds the
 * bare rows.
 */
export const { List: LanguageList, Record: LanguageRecord, RecordList: LanguageRecordList } = companionsOf(LanguageRec, `${M}.Language`);
/**
 * The anonymous records are list elements as they stand, with no wrapper around them, so listOf is
 * enough here.
 */
export const IntegerRecordList = listOf(IntegerRecord, `${M}.IntegerRecordList`);
export const TextTextTextTextBooleanRecordList = listOf(TextTextTextTextBooleanRecord, `${M}.TextTextTextTextBooleanRecordList`);
