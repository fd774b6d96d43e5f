/*
 * Defines the shapes the draw block works with: menu entries, rounds with a displayed state, and
 * companions for structures owned by other modules. GetCurrentDraws builds each DrawRec from a
 * stored round and adds `IsCurrent` and `State`. The imported structures are reused, not
 * redeclared, so a field changed in its own module changes here too.
 */
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';

const M = 'LM_Draw_MCW';

export const MenuItemRec = structure(`${M}.MenuItemRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type MenuItemRec = RecordType<typeof MenuItemRec>;

/**
 * Only `Id` and `Order` are marked mandatory, whereas a menu item marks all its fields.
 */
export const MenuSubItemRec = structure(`${M}.MenuSubItemRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Caption: T.Text(),
  MenuItemId: T.Integer(),
});
export type MenuSubItemRec = RecordType<typeof MenuSubItemRec>;

/** A round of the draw as the block shows it. */
export const DrawRec = structure(`${M}.DrawRec`, {
  Id: T.LongInteger(),
  Title: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
  FinalDrawDate: T.Date(),
  IsDrawn: T.Boolean(),
  /** The round's period holds today. */
  IsCurrent: T.Boolean(),
  /** "Sorteado", "A decorrer", "Brevemente" or "A aguardar sorteio". */
  State: T.Text(),
}, { Nominal: true });
/**
 * `IsCurrent` and `State` hold for the one day given to GetCurrentDraws: a round ending 2027-01-15
 * and worked out that day still says "A decorrer" the next day, until it is worked out again.
 */
export type DrawRec = RecordType<typeof DrawRec>;

export const { List: MenuItemList, Record: MenuItemRecord, RecordList: MenuItemRecordList } = companionsOf(MenuItemRec, `${M}.MenuItem`);
export const { List: MenuSubItemList, Record: MenuSubItemRecord, RecordList: MenuSubItemRecordList } = companionsOf(MenuSubItemRec, `${M}.MenuSubItem`);
export const { List: DrawList, Record: DrawRecord, RecordList: DrawRecordList } = companionsOf(DrawRec, `${M}.Draw`);
/**
 * LM_Draw_MCS builds companions from this structure as well; these carry the prefix of this
 * module, so importing from one module or the other gives differently named companions over the
 * same fields.
 */
export const { List: LocalDrawList, Record: LocalDrawRecord, RecordList: LocalDrawRecordList } = companionsOf(LM_Draw_MCS.LocalDrawRec, `${M}.LocalDraw`);
export const { List: LocalDrawChildList, Record: LocalDrawChildRecord, RecordList: LocalDrawChildRecordList } = companionsOf(LM_Draw_MCS.LocalDrawChildRec, `${M}.LocalDrawChild`);
export const { List: LocalDrawBinaryList, Record: LocalDrawBinaryRecord, RecordList: LocalDrawBinaryRecordList } = companionsOf(LM_Draw_MCS.LocalDrawBinaryRec, `${M}.LocalDrawBinary`);
export const { List: LocalDrawProfileList, Record: LocalDrawProfileRecord, RecordList: LocalDrawProfileRecordList } = companionsOf(LM_Draw_MCS.LocalDrawProfileRec, `${M}.LocalDrawProfile`);
/**
 * The one call here with a third argument: the attribute is named `Error` but the JSON name is
 * `Error2`, so renaming one does not rename the other.
 */
export const { List: Error2List, Record: Error2Record, RecordList: Error2RecordList } = companionsOf(BrowserTabPluginV3_Plug.ErrorRec, `${M}.Error2`, {
  Attribute: 'Error',
  Json: 'Error2',
});
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, `${M}.IconName`);
export const { List: ColorList, Record: ColorRecord, RecordList: ColorRecordList } = companionsOf(VoskMobileThemeUI_B2C_MPat.ColorRec, `${M}.Color`);

/** A draw with its image and the user's entry. */
export const LocalDrawProfileLocalDrawBinaryLocalDrawRecord = anonymousRecord(`${M}.LocalDrawProfileLocalDrawBinaryLocalDrawRecord`, {
  LocalDrawProfile: T.Record(LM_Draw_MCS.LocalDrawProfileRec),
  LocalDrawBinary: T.Record(LM_Draw_MCS.LocalDrawBinaryRec),
  LocalDraw: T.Record(LM_Draw_MCS.LocalDrawRec),
});
/**
 * Each item nests three whole records instead of merging their fields, because all three have an
 * `Id`: the image's equals the draw's, but the entry's is its own.
 */
export const LocalDrawProfileLocalDrawBinaryLocalDrawRecordList = listOf(LocalDrawProfileLocalDrawBinaryLocalDrawRecord, `${M}.LocalDrawProfileLocalDrawBinaryLocalDrawRecordList`);
