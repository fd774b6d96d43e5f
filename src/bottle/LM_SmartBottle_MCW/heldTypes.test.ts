/*
 * Pins down the JSON form of the device platform's records and of the types that buildHeldTypes
 * puts in its table. Values are encoded and decoded to show which key each attribute uses, what a
 * missing member becomes and which members are required. The remaining cases check that similar
 * type names lead to the right item and that a type's identity rests on its shape.
 */
import { describe, expect, it } from 'vitest';
import { anonymousRecord, T, type ListType, type Structure } from '@/platform/records';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as NFCPluginV2_Plug from '@/bottle/NFCPluginV2_Plug';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';
import { LM_SmartBottle_MCW_TYPES } from './heldTypes';

/**
 * The cast is unchecked: a name absent from the table gives undefined, and the test fails at its
 * first use.
 */
const rec = (name: string) => LM_SmartBottle_MCW_TYPES.get(name) as Structure<Record<string, unknown>>;
const list = (name: string) => LM_SmartBottle_MCW_TYPES.get(name) as ListType<unknown>;

describe('the device platform\'s keys', () => {
  it('reads the asset list under "assets" only', () => {
    expect(SmartBottleAPI_IS.List_AssetItemsRec.decode({ assets: [{}, {}] }, '').AssetsItem).toHaveLength(2);
    // The attribute's own name is not accepted as a key; the list comes back empty and no error is
    // raised.
    expect(SmartBottleAPI_IS.List_AssetItemsRec.decode({ AssetsItem: [{}] }, '').AssetsItem).toEqual([]);
  });
  it('takes an error with only its Code, and a look-up with every identifier empty', () => {
    // A missing text member is filled with the empty text, even when decoding a reply.
    expect(SmartBottleAPI_IS.errorRec.decode({ Code: 'E404' }, '', 'reply')).toEqual({ Code: 'E404', Description: '' });
    expect(SmartBottleAPI_IS.GetAsset_V4Rec.decode({}, '', 'reply')).toEqual({ qrCode: '', deviceId: '', mac: '', cylinderId: '', nfc: '' });
  });
});

describe('the module\'s wrappers', () => {
  // These are the numbered families: buildHeldTypes takes the attribute from the structure's stem
  // and the JSON key from the family's name, so 'ErrorStruct' is written as 'ErrorStruct2'.
  it.each([
    { name: 'error2Record', attribute: 'error', key: 'error2', value: { Code: 'E1', Description: 'x' } },
    { name: 'Error3Record', attribute: 'Error', key: 'Error3', value: { ErrorCode: 'SCAN_ERROR', ErrorMessage: 'x' } },
    { name: 'ErrorStruct2Record', attribute: 'ErrorStruct', key: 'ErrorStruct2', value: { HasError: true, Message: 'x', ErrorCode: 5 } },
    { name: 'Options2Record', attribute: 'Options', key: 'Options2', value: { Formats: ['QR_CODE'], AutoZoom: false } },
  ])('$name keeps $attribute under "$key", and reads it back only from there', ({ name, attribute, key, value }) => {
    const r = rec(name);
    const made = r.create({ [attribute]: value });
    const json = r.encode(made) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([key]);
    expect(r.decode(json, '')).toEqual(made);
    // The same value under the attribute's name is ignored, which leaves the record at its
    // defaults.
    expect(r.decode({ [attribute]: json[key] }, '')).toEqual(r.create());
  });

  // This family has no number, so no separate JSON key is given and the attribute's name is used.
  it('a plain wrapper keeps its attribute under its own name (the in-app browser\'s options)', () => {
    expect(Object.keys(rec('OptionsRecord').encode(rec('OptionsRecord').create()) as object)).toEqual(['Options']);
  });

  it('a wrapper made with nothing holds an empty record, not a missing one', () => {
    expect(rec('NdefTagRecord').create()).toEqual({ NdefTag: NFCPluginV2_Plug.NdefTagRec.create() });
    expect(rec('SmartBottle_StrRecord').create().SmartBottle_Str).toMatchObject({ CustomLabelName: '', ReplacedSmartBottleId: 0 });
  });

  // LabelId and Text are declared mandatory, so a reply without LabelId throws, while a missing
  // LocationId becomes the empty text.
  it('a label search entry needs its label and text, not its location', () => {
    const r = LM_SmartBottle_MCW_TYPES.get('ConsuptionLabelsSearchList') as ListType<unknown>;
    expect(r.decode([{ LabelId: '3', Text: 'Fogão' }], '', 'reply')).toEqual([{ LabelId: '3', Text: 'Fogão', LocationId: '' }]);
    expect(() => r.decode([{ Text: 'Fogão' }], '', 'reply')).toThrow(/LabelId/);
  });

  // The table is a map, so a repeated name would silently replace the earlier type. The reader's
  // TextRecordRec and the wrapper of the text extension's record would both claim
  // 'TextRecordList', and so the wrapper's list goes under 'Text1RecordList'.
  it('keeps the look-alike lists apart by what they hold', () => {
    expect(list('TextRecordList').item).toBe(NFCPluginV2_Plug.TextRecordRec);
    expect((list('Text1RecordList').item as Structure<object>).Name).toBe('LM_SmartBottle_MCW.TextRecord');
    expect(list('TextList').decode(['a', 'b'], '')).toEqual(['a', 'b']);
    expect(list('SmartBottle_LocationList').item).toBe(LM_SmartBottle_CS.SmartBottle_LocationRec);
    expect((list('SmartBottle_LocationRecordList').item as Structure<object>).Name).toBe('LM_SmartBottle_MCW.SmartBottle_LocationRecord');
  });

  it('a consumption point is one type with any record of the same shape', () => {
    // Has another name but the same attributes and types, so an equal typeId shows that the name
    // plays no part in it.
    const elsewhere = anonymousRecord('LM_SmartBottle_BL.DecimalDateTimeRecord', { Consumption: T.Decimal(), ReadingDate: T.DateTime() });
    expect(rec('DecimalDateTimeRecord').typeId).toBe(elsewhere.typeId);
    expect(rec('DecimalDateTimeRecord').create()).toEqual({ Consumption: 0, ReadingDate: '1900-01-01T00:00:00' });
  });
});
