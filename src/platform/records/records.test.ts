/*
 * Declares small records and runs them through create, decode, encode and copy, then through
 * lists, companions, sliced reading and type ids. Decoding carries a path down through records and
 * list rows, so the error tests match that whole path as well as the reason. Sliced reads are
 * compared with one-go reads of the same input, for results and for errors. The declarations are
 * shared between tests, while the values made from them are fresh each time.
 */
import { describe, expect, it } from 'vitest';
import { anonymousRecord, companionsOf, decodeInSlices, listOf, recordOf, RecordDecodeError, structure, T, IntegerList } from '.';

const TargetRec = structure('InAppBrowserEventV3_CS.TargetRec', { Kind: T.Integer(), Url: T.Text() });
const OptionsRec = structure('InAppBrowserEventV3_CS.OptionsRec', { Hidden: T.Boolean() });
/**
 * Its non-empty text defaults let the tests tell a declared default from the empty text a Text
 * falls back to.
 */
const BoardStrRec = structure('LM_Mobile.BoardStrRec', {
  Image: T.BinaryData(),
  Order: T.Integer(),
  SubTitle: T.Text('Bem-vindo ao Lumora. A energia para tornar o mundo melhor está aqui.'),
  Title: T.Text('Hoje é um bom dia para mudar'),
});
/**
 * The mandatory marks matter only when decoding in "reply" mode; create, encode and lenient
 * decoding ignore them.
 */
const UserVehiclesRec = structure('LM_Mobile.UserVehiclesRec', {
  LocalId: T.LongInteger(),
  VehicleType: T.Integer(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  Category: T.Text(),
  IsActive: T.Boolean(),
});

describe('structures', () => {
  it('creates every attribute at its default, with fresh nested records and lists', () => {
    const Outer = structure('M.OuterRec', { Target: T.Record(TargetRec), Items: T.List(T.Integer()), When: T.DateTime(), Day: T.Date(), Amount: T.Decimal() });
    const a = Outer.create();
    const b = Outer.create();
    expect(a).toEqual({ Target: { Kind: 0, Url: '' }, Items: [], When: '1900-01-01T00:00:00', Day: '1900-01-01', Amount: 0 });
    // Changing one value shows whether nested defaults are shared: each create must build a new
    // Target and a new Items array, or b would change too.
    a.Target.Url = 'x';
    a.Items.push(1);
    expect(b.Target.Url).toBe('');
    expect(b.Items).toEqual([]);
  });

  it('keeps its own defaults, not empty texts', () => {
    expect(BoardStrRec.create()).toMatchObject({ Order: 0, Title: 'Hoje é um bom dia para mudar' });
  });

  it('copies values given on input', () => {
    const target = TargetRec.create({ Url: 'a' });
    // The attribute is "Target", from "TargetRec" without its module and "Rec"; Json changes only
    // the key used when encoding and decoding.
    const Holder = recordOf(TargetRec, { Name: 'Target3Record', Json: 'Target3' });
    // fromStructure goes through create, which copies the inner record, so the later change to
    // target does not reach held.
    const held = Holder.fromStructure(target);
    target.Url = 'changed';
    expect(held.Target.Url).toBe('a');
    const copy = Holder.copy(held);
    copy.Target.Url = 'b';
    expect(held.Target.Url).toBe('a');
  });

  it('reads JSON by serialised names, missing fields taking their defaults', () => {
    // IsActive and Is_Active are separate keys: an attribute is looked up by its exact JSON name,
    // so the missing IsActive keeps its default of true.
    const Rec = structure('B2C_Cards_CS.CardRec', { CardNumber: T.Text('', { json: 'card_number' }), IsActive: T.Boolean(true), Is_Active: T.Boolean() });
    expect(Rec.decode({ card_number: '123', Is_Active: true }, '')).toEqual({ CardNumber: '123', IsActive: true, Is_Active: true });
    expect(Rec.encode(Rec.create({ CardNumber: '9' }))).toEqual({ card_number: '9', IsActive: true, Is_Active: false });
  });

  // Number conversion passes "abc" on unchanged for the schema to reject, and turns no fraction
  // into an integer. Text has no conversion at all, so 3 is not read as "3".
  it.each([
    { name: 'text for an Integer', value: { Order: 'abc' }, attr: 'Order', expected: 'Integer' },
    { name: 'a fraction for an Integer', value: { Order: 1.5 }, attr: 'Order', expected: 'Integer' },
    { name: 'a number for a Text', value: { Title: 3 }, attr: 'Title', expected: 'Text' },
    { name: 'text that is not Base64 for BinaryData', value: { Image: '@@' }, attr: 'Image', expected: 'BinaryData' },
  ])('names the record and attribute of a wrong type: $name', ({ value, attr, expected }) => {
    expect(() => BoardStrRec.decode(value, '')).toThrow(RecordDecodeError);
    // With an empty path the message starts at the record's own name, so the pattern can give the
    // full place of the error.
    expect(() => BoardStrRec.decode(value, '')).toThrow(new RegExp(`LM_Mobile\\.BoardStrRec\\.${attr}: expected ${expected}`));
  });

  // Each conversion runs before the schema check: the date-time is cut to its first 10 characters,
  // and the date gains "T00:00:00". Null skips both steps and returns the default.
  it.each([
    { name: 'numeric text as Integer', type: T.Integer(), raw: '42', out: 42 },
    { name: 'numeric text as Decimal', type: T.Decimal(), raw: '12.5', out: 12.5 },
    { name: 'a date-time as Date', type: T.Date(), raw: '2026-03-04T10:00:00', out: '2026-03-04' },
    { name: 'a date as DateTime', type: T.DateTime(), raw: '2026-03-04', out: '2026-03-04T00:00:00' },
    { name: 'null as the default', type: T.Boolean(), raw: null, out: false },
  ])('converts $name', ({ type, raw, out }) => {
    expect(type.decode(raw, 'X.Y')).toEqual(out);
  });

  it('reads nested errors with the path to them', () => {
    const Outer = structure('M.OuterRec', { Targets: T.List(TargetRec) });
    // Row 0 decodes, then row 1 fails on "two". The path grows by one part per level: "Reply", the
    // outer record and Targets, the index [1], then the row's record and Kind. The list adds no
    // name of its own when it is given a path.
    expect(() => Outer.decode({ Targets: [{ Kind: 1 }, { Kind: 'two' }] }, 'Reply')).toThrow(/Reply > M\.OuterRec\.Targets\[1\] > InAppBrowserEventV3_CS\.TargetRec\.Kind/);
    expect(() => Outer.decode({ Targets: {} }, '')).toThrow(/M\.OuterRec\.Targets: expected a list/);
  });
});

describe('mandatory attributes', () => {
  // Main itself is optional, but its attributes are mandatory once it is sent. Left out or null,
  // it becomes a default record without that check.
  const Garage = structure('M.GarageRec', { Vehicles: T.List(UserVehiclesRec, { mandatory: true }), Main: T.Record(UserVehiclesRec) });

  // Attributes are read in declaration order, so a fault in Vehicles is raised before Main is
  // looked at. The last case sends an empty Vehicles, which counts as present, to reach Main.
  it.each([
    { name: 'a mandatory list left out', raw: { Main: { VehicleType: 1, Name: 'a' } }, at: /M\.GarageRec\.Vehicles: a mandatory value is missing/ },
    { name: 'a mandatory list sent as null', raw: { Vehicles: null }, at: /M\.GarageRec\.Vehicles: a mandatory value is missing/ },
    { name: 'a row of the list without its mandatory text', raw: { Vehicles: [{ VehicleType: 1, Name: 'a' }, { VehicleType: 2 }] }, at: /Vehicles\[1\] > LM_Mobile\.UserVehiclesRec\.Name: a mandatory value is missing/ },
    { name: 'a nested record without its mandatory number', raw: { Vehicles: [], Main: { Name: 'a' } }, at: /Main > LM_Mobile\.UserVehiclesRec\.VehicleType: a mandatory value is missing/ },
  ])('fail a reply: $name', ({ raw, at }) => {
    expect(() => Garage.decode(raw, '', 'reply')).toThrow(RecordDecodeError);
    expect(() => Garage.decode(raw, '', 'reply')).toThrow(at);
    // The same input passes without a mode, because decode is then lenient and fills the missing
    // values with defaults.
    expect(Garage.decode(raw, '')).toEqual(expect.objectContaining({ Main: expect.any(Object) }));
  });

  it('hold in a reply when present, even at their default value or as an empty list', () => {
    // Only undefined and null count as missing, so 0, an empty text and an empty list satisfy a
    // mandatory attribute.
    expect(Garage.decode({ Vehicles: [], Main: { VehicleType: 0, Name: '' } }, '', 'reply')).toEqual(Garage.create());
  });

  it('leave create and encode as they were', () => {
    expect(Garage.create().Main).toEqual({ LocalId: 0, VehicleType: 0, Name: '', Category: '', IsActive: false });
    // The row was created without VehicleType, yet encode writes its default 0 and raises nothing.
    expect((Garage.encode(Garage.create({ Vehicles: [UserVehiclesRec.create({ Name: 'x' })] })) as { Vehicles: unknown }).Vehicles).toEqual([
      { LocalId: 0, VehicleType: 0, Name: 'x', Category: '', IsActive: false },
    ]);
  });
});

describe('companions', () => {
  it('builds the list, the one-attribute record and its list under one qualified stem', () => {
    const c = companionsOf(TargetRec, 'M.Target3', { Attribute: 'Target', Json: 'Target3' });
    expect([c.List.Name, c.Record.Name, c.RecordList.Name]).toEqual(['M.Target3List', 'M.Target3Record', 'M.Target3RecordList']);
    // The ids agree although one record's name is qualified and the other's is not: the hash
    // covers the attribute name and the inner structure's qualified name, not the record's name.
    expect(c.Record.typeId).toBe(recordOf(TargetRec, { Name: 'Target3Record', Json: 'Target3' }).typeId);
    expect(c.RecordList.encode([c.Record.create()])).toEqual([{ Target3: { Kind: 0, Url: '' } }]);
  });
});

describe('lists', () => {
  it('reads a JSON array in order and "[]" as empty', () => {
    const Boards = listOf(BoardStrRec, 'BoardStrList');
    expect(Boards.fromJSON('[]')).toEqual([]);
    const two = Boards.fromJSON('[{"Order":2,"Title":"B"},{"Order":1}]');
    expect(two.map((b) => b.Order)).toEqual([2, 1]);
    // The second row has no Title, so it takes the default declared in BoardStrRec.
    expect(two[1].Title).toBe('Hoje é um bom dia para mudar');
    // The parser's own error is replaced by a RecordDecodeError that starts with the list's name.
    expect(() => Boards.fromJSON('not json')).toThrow(/not valid JSON/);
  });

  it('plain lists hold plain values', () => {
    // Items go through the Integer type's decode, so the text "2" becomes a number here as it
    // would in a record.
    expect(IntegerList.decode([1, '2'], '')).toEqual([1, 2]);
  });

  describe('read a slice at a time', () => {
    // Boards comes first and is mandatory, which decides the error when it is missing; Ids is a
    // plain list, so both kinds of item are read in slices.
    const Reply = anonymousRecord('Pull.Outputs', {
      Boards: listOf(BoardStrRec, 'BoardStrList').withOptions({ mandatory: true }),
      Ids: IntegerList,
      Total: T.Integer(),
    });
    const boards = (n: number) => Array.from({ length: n }, (_, i) => ({ Order: i, Title: `B${i}` }));
    // With slices of 10, a pause comes before items 10, 20 and so on, and none after the last
    // item. 25 rows pause twice; 11 rows and 21 ids pause once and twice, giving 3. Lists of 10
    // items or fewer are not sliced.
    it.each([
      { name: 'short lists, in one go', raw: { Boards: boards(3), Ids: [1, '2'], Total: 3 }, pauses: 0 },
      { name: 'a long list, paused between slices', raw: { Boards: boards(25), Ids: [1], Total: 25 }, pauses: 2 },
      { name: 'two long lists', raw: { Boards: boards(11), Ids: Array.from({ length: 21 }, (_, i) => i), Total: 0 }, pauses: 3 },
    ])('$name: the same value as the one-go read', async ({ raw, pauses }) => {
      let paused = 0;
      const read = await decodeInSlices(Reply, raw, 'reply', async () => void paused++, 10);
      expect(read).toEqual(Reply.decode(raw, '', 'reply'));
      expect(paused).toBe(pauses);
    });

    // The bad row has index 24, so two slices have been read before it fails. In the second case
    // the missing Boards is reported before the long Ids list is started.
    it.each([
      { name: 'a bad row late in a long list', raw: { Boards: [...boards(24), { Order: 'x' }], Total: 1 } },
      { name: 'a missing mandatory list beside a long one', raw: { Ids: Array.from({ length: 30 }, (_, i) => i) } },
    ])('$name: the one-go read\'s error', async ({ raw }) => {
      // Keeps the thrown error for comparison; if decode did not throw, oneGo would be undefined
      // and the next check would fail.
      const oneGo = (() => {
        try {
          Reply.decode(raw, '', 'reply');
        } catch (e) {
          return e;
        }
      })();
      expect(oneGo).toBeInstanceOf(RecordDecodeError);
      await expect(decodeInSlices(Reply, raw, 'reply', async () => {}, 10)).rejects.toThrow((oneGo as Error).message);
    });
  });
});

describe('one-structure records and type ids', () => {
  const Target3Record = recordOf(TargetRec, { Name: 'Target3Record', Json: 'Target3' });
  const TargetRecord = recordOf(TargetRec, { Name: 'TargetRecord' });
  const OptionsRecord = recordOf(OptionsRec, { Name: 'OptionsRecord' });
  // Here Attribute replaces the name taken from the structure, "UserVehicles". The two vehicle
  // records differ by that one letter, which is enough to give different type ids.
  const UserVehiclesRecord = recordOf(UserVehiclesRec, { Name: 'UserVehiclesRecord', Attribute: 'UserVehicle' });
  const UserVehicles1Record = recordOf(UserVehiclesRec, { Name: 'UserVehicles1Record', Attribute: 'UserVehicles' });

  it('names the attribute after the structure and writes it under its local name', () => {
    expect(Target3Record.encode(Target3Record.create())).toEqual({ Target3: { Kind: 0, Url: '' } });
    // Without Json, the attribute name "Options" is also the serialised key.
    expect(OptionsRecord.encode(OptionsRecord.create())).toEqual({ Options: { Hidden: false } });
    expect(Target3Record.create().Target).toEqual({ Kind: 0, Url: '' });
  });

  it('gives equal shapes one id whatever their names, and other shapes other ids', () => {
    expect(Target3Record.typeId).toBe(TargetRecord.typeId);
    // The hash gives 16 bytes, and each is padded to two hex digits so that the groups keep their
    // lengths.
    expect(Target3Record.typeId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(UserVehiclesRecord.typeId).not.toBe(UserVehicles1Record.typeId);
    expect(TargetRecord.typeId).not.toBe(OptionsRecord.typeId);
    // The signature here is "Text:Text;Decimal:Decimal". Swapping the attributes changes that text
    // and so the id, while the default and JSON name given in Renamed are not part of it.
    const TextDecimalRecord = anonymousRecord('TextDecimalRecord', { Text: T.Text(), Decimal: T.Decimal() });
    const DecimalTextRecord = anonymousRecord('DecimalTextRecord', { Decimal: T.Decimal(), Text: T.Text() });
    const Renamed = anonymousRecord('Other', { Text: T.Text('x', { json: 't' }), Decimal: T.Decimal() });
    expect(TextDecimalRecord.typeId).toBe(Renamed.typeId);
    expect(TextDecimalRecord.typeId).not.toBe(DecimalTextRecord.typeId);
    // A record attribute counts by its structure's qualified name.
    const OtherTarget = structure('LM_CC_MCW.TargetRec', { Kind: T.Integer(), Url: T.Text() });
    // Both structures have the same attributes and the local name TargetRec; only the module
    // before the dot differs, and that alone must change the id.
    expect(recordOf(OtherTarget, { Name: 'TargetRecord' }).typeId).not.toBe(TargetRecord.typeId);
    // The values the back end knows.
    expect(recordOf(OtherTarget, { Name: 'Target3Record', Json: 'Target3' }).typeId).toBe('48fbb152-e6d3-12a3-9d8d-12e9aea712b3');
    // A fixed id catches what comparing ids with each other cannot: a change to the hash, the
    // signature text or the digit grouping would alter both sides alike.
    expect(TextDecimalRecord.typeId).toBe('386363ac-2aa2-fceb-6e4a-711eb878547f');
  });
});
