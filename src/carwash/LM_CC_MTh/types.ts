/*
 * Defines the menu's two-level data, entries and the sub-entries that point to them through
 * MenuItemId, and derives list and record wrappers from each structure.
 */
import { companionsOf, listOf, recordOf, structure, T } from '@/platform/records';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';

/**
 * Prefix of every type name registered here; changing it renames them all.
 */
const M = 'LM_CC_MTh';

/** A menu entry. */
export const MenuItemRec = structure(`${M}.MenuItemRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Caption: T.Text(),
});

/** An entry under a menu entry (`MenuItemId`). */
export const MenuSubItemRec = structure(`${M}.MenuSubItemRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Caption: T.Text(),
  MenuItemId: T.Integer(),
});

export const { List: MenuItemList, Record: MenuItemRecord, RecordList: MenuItemRecordList } = companionsOf(MenuItemRec, `${M}.MenuItem`);
export const { List: MenuSubItemList, Record: MenuSubItemRecord, RecordList: MenuSubItemRecordList } = companionsOf(MenuSubItemRec, `${M}.MenuSubItem`);
/**
 * Wraps the UI module's ColorRec as one attribute, Color, instead of redefining it.
 */
export const ColorRecord = recordOf(VoskMobileThemeUI_B2C_MPat.ColorRec, { Name: `${M}.ColorRecord`, Attribute: 'Color' });
export const ColorRecordList = listOf(ColorRecord, `${M}.ColorRecordList`);
