import { anonymousRecord, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

const M = 'VoskMobileThemeUI_B2C_MPat';

export const VoskIconClassRec = structure(`${M}.VoskIconClassRec`, {
  IconClass: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type VoskIconClassRec = RecordType<typeof VoskIconClassRec>;

export const ProgressBarHeightRec = structure(`${M}.ProgressBarHeightRec`, {
  Height: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type ProgressBarHeightRec = RecordType<typeof ProgressBarHeightRec>;

export const GradientTypeRec = structure(`${M}.GradientTypeRec`, {
  GradientClass: T.Text('', { mandatory: true }),
  ProductSapCode: T.Text(),
});
export type GradientTypeRec = RecordType<typeof GradientTypeRec>;

export const UserInitialsRec = structure(`${M}.UserInitialsRec`, { Color: T.Text('', { mandatory: true }) });
export type UserInitialsRec = RecordType<typeof UserInitialsRec>;

export const SvGRec = structure(`${M}.SvGRec`, { Color: T.Text('', { mandatory: true }) });
export type SvGRec = RecordType<typeof SvGRec>;

export const NotificationsRec = structure(`${M}.NotificationsRec`, {
  Description: T.Text(),
  Time: T.Text(),
  Title: T.Text(),
  URL: T.Text(),
});
export type NotificationsRec = RecordType<typeof NotificationsRec>;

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

export const VoskIconClassList = listOf(VoskIconClassRec, `${M}.VoskIconClassList`);
export const VoskIconClassRecord = recordOf(VoskIconClassRec, { Name: `${M}.VoskIconClassRecord` });
export const VoskIconClassRecordList = listOf(VoskIconClassRecord, `${M}.VoskIconClassRecordList`);
export const ProgressBarHeightList = listOf(ProgressBarHeightRec, `${M}.ProgressBarHeightList`);
export const ProgressBarHeightRecord = recordOf(ProgressBarHeightRec, { Name: `${M}.ProgressBarHeightRecord` });
export const ProgressBarHeightRecordList = listOf(ProgressBarHeightRecord, `${M}.ProgressBarHeightRecordList`);
export const GradientTypeList = listOf(GradientTypeRec, `${M}.GradientTypeList`);
export const GradientTypeRecord = recordOf(GradientTypeRec, { Name: `${M}.GradientTypeRecord` });
export const GradientTypeRecordList = listOf(GradientTypeRecord, `${M}.GradientTypeRecordList`);
export const NotificationsList = listOf(NotificationsRec, `${M}.NotificationsList`);
export const NotificationsRecord = recordOf(NotificationsRec, { Name: `${M}.NotificationsRecord` });
export const NotificationsRecordList = listOf(NotificationsRecord, `${M}.NotificationsRecordList`);
export const UserInitialsList = listOf(UserInitialsRec, `${M}.UserInitialsList`);
export const UserInitialsRecord = recordOf(UserInitialsRec, { Name: `${M}.UserInitialsRecord` });
export const UserInitialsRecordList = listOf(UserInitialsRecord, `${M}.UserInitialsRecordList`);
export const ListNavigationRecord = recordOf(ListNavigationRec, { Name: `${M}.ListNavigationRecord` });
export const ListNavigationRecordList = listOf(ListNavigationRecord, `${M}.ListNavigationRecordList`);
export const SvGRecord = recordOf(SvGRec, { Name: `${M}.SvGRecord` });
export const SvGList = listOf(SvGRec, `${M}.SvGList`);
export const SvGRecordList = listOf(SvGRecord, `${M}.SvGRecordList`);
export const LanguageRecord = recordOf(LanguageRec, { Name: `${M}.LanguageRecord` });
export const LanguageList = listOf(LanguageRec, `${M}.LanguageList`);
export const LanguageRecordList = listOf(LanguageRecord, `${M}.LanguageRecordList`);
export const IntegerRecordList = listOf(IntegerRecord, `${M}.IntegerRecordList`);
export const TextTextTextTextBooleanRecordList = listOf(TextTextTextTextBooleanRecord, `${M}.TextTextTextTextBooleanRecordList`);
