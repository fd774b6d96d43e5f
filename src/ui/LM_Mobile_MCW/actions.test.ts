/*
 * Checks the login notes, the version comparison and the update check built on it. The note tests
 * hold two halves together: the draw must stay within 1 to 18, and the lookup must give those
 * numbers a distinct text and a known glyph, with one shared answer outside them. The version
 * tests start with the pure comparison and then go through CheckNewerVersion, which picks a
 * minimum by platform and asks for an update only on a result of -1. Version and platform are
 * passed in, so the results do not depend on the device.
 */
import { describe, expect, it } from 'vitest';
import { GetSiteStructRec } from './types';
import { CheckNewerVersion, compareVersions, drawLoginNoteNumber, LoginNotes_GetIconAndText } from './actions';

// The icon font's glyph names: a login note may only name one of these.
const GLYPHS = new Set(
  ('cog eurocoin carwash hoover plug fuel car moto calendar phone ticket card euro home homewrench smarthome lampflame flame ' +
    'energycertification barchart chart counter wrench radiator gasbottle shop locker logout paperdoc paper invoice message switch ' +
    'arrowleft arrowright cross plus-o pencil pencil-o check-o question-o info-o newtools bell magnifyingglass microphone user-o users ' +
    'glovo ubereats lamp vosk-shape error plus-o-filled ellipsis cross-o-filled vosklogo vosk-shape-o plus check-o-filled pin-location ' +
    'map compass filters categories compass-disable info cards coins cup present-closed star copy share expand promotional warning ' +
    'forward benefits house-check call family facebook google happy-smile euros clock car-assistance tools key mecanic fortune shop-car ' +
    'plugin_ccs plugin_chademo plugin_type2 bolt pdf heart folder_in folder_out folder_add illustrated-present illustrated-flame ' +
    'illustrated-lamp illustrated-gasoline illustrated-plug calendar2 portugal urgent-assistence 24hours washing-machine cooker heater ' +
    'freezer boiler multicare online-doctors coronavirus hospital home-care prevention hourglass maintenance-costs certification number1 ' +
    'number2 number3 number4 number5 family2 home-wrench2 flame-check app-personalization app-organization airplane plug-disconect bell2 ' +
    'bluetooth-outline grill gasheater stove bath click-collect bluetooth-square smart-bottle share-outline star-filled heart-filled ' +
    'clock-filled bell-filled bolt-outline card-plus card-plus-filled computer computer-filled question-filled share-filled plugin-schuko ' +
    'plugin-ccs-2 plugin-chademo-2 plugin-type2-2 qrode nfc bar2 nfc-new nfc-pairing-smartbottle icon-energy1 icon-energy2 icon-energy3 ' +
    'icon-home icon-suitcase autosuficiencia arrow-left arrow-right payment-plan present-open lavagem my-smart-wash airwater jetwash ' +
    'Logo-Vosk-2 bag-nav pin-nav home-nav user-nav Park Vosk-Cards photovoltaic-panels electric-fuel batteries private wallet ' +
    'barcode_scan bags-money refresh coffeShop photovoltaic cart card-fill fuel-fill my-smart-wash-fill plug-fill location gasAndPower ' +
    'user superfastcharge trumpet check clock-round-shape percentage').split(' '),
);

describe('LoginNotes_GetIconAndText', () => {
  it('gives each note from 1 to 18 its own text and an icon of the font', async () => {
    // The index starts at 0, so i + 1 asks for notes 1 to 18; note 0 is left out because it has no
    // entry and gets the welcome note.
    const notes = await Promise.all(Array.from({ length: 18 }, (_, i) => LoginNotes_GetIconAndText({ Number_Message: i + 1 })));
    for (const { Message, IconName } of notes) {
      expect(Message.trim()).not.toBe('');
      // The second argument is the failure message: it names the bad glyph, which a bare true or
      // false would not.
      expect(GLYPHS.has(IconName), IconName).toBe(true);
    }
    // A Set drops duplicates, so a text copied from one note to another would leave 17 here.
    expect(new Set(notes.map((n) => n.Message)).size).toBe(18);
  });

  // These inputs miss the table in different ways: a missing number defaults to 0, and 0, 19 and
  // -3 are not keys, so the lookup gives undefined and falls back.
  it.each([
    { name: 'no number (note 0)', input: {} },
    { name: 'note 0', input: { Number_Message: 0 } },
    { name: 'note 19', input: { Number_Message: 19 } },
    { name: 'a negative note', input: { Number_Message: -3 } },
  ])('answers $name with the welcome note', async ({ input }) => {
    await expect(LoginNotes_GetIconAndText(input)).resolves.toEqual({ Message: 'Estamos a preparar tudo para si.', IconName: 'vosklogo' });
  });
});

describe('drawLoginNoteNumber', () => {
  // The draw is floor(r * 18) + 1, so the step from 1 to 2 lies at 1/18: 0.0555 gives 0.999 and
  // note 1, 0.0556 gives 1.0008 and note 2. A source returning 1 would reach 19 and is capped at
  // 18; NaN counts as 0 and gives 1.
  it.each([
    { r: 0, n: 1 },
    { r: 0.0555, n: 1 },
    { r: 0.0556, n: 2 },
    { r: 0.5, n: 10 },
    { r: 0.9999999, n: 18 },
    { name: 'a source that returns 1', r: 1, n: 18 },
    { name: 'a broken source', r: Number.NaN, n: 1 },
  ])('draws $n from $r', ({ r, n }) => {
    expect(drawLoginNoteNumber(() => r)).toBe(n);
  });
});

describe('compareVersions', () => {
  // Parts are compared as numbers: 9 against 10 gives -1, where a text comparison would put
  // "1.9.0" above "1.10.0". Null means that one side cannot be read, which is different from 0,
  // equal.
  it.each([
    { a: '1.2.3', b: '1.2.3', d: 0 },
    { a: '1.2', b: '1.2.0', d: 0 },
    { a: '1.9.0', b: '1.10.0', d: -1 },
    { a: '2.0.0', b: '1.99.99', d: 1 },
    { a: ' v1.2.3 ', b: '1.2.3', d: 0 },
    { a: '1.2.3', b: '', d: null },
    { a: '1.2.x', b: '1.2.3', d: null },
    { a: '1..2', b: '1.2', d: null },
  ])('"$a" against "$b" is $d', ({ a, b, d }) => {
    expect(compareVersions(a, b)).toBe(d);
  });
});

describe('CheckNewerVersion', () => {
  // The two minimums differ so that 2.4.5 lies between them: enough for Android, too old for iOS.
  // With equal minimums, a wrong choice of platform would go unnoticed.
  const Site = GetSiteStructRec.create({ MinimumVersion_Android: '2.4.0', MinimumVersion_iOS: '2.5.0' });

  it.each([
    { name: 'an Android app below its minimum', AppVersion: '2.3.9', PlatformName: 'android', HasNewerVersion: true },
    { name: 'an Android app at its minimum', AppVersion: '2.4.0', PlatformName: 'android', HasNewerVersion: false },
    { name: 'an iPhone app between the two minimums', AppVersion: '2.4.5', PlatformName: 'ios', HasNewerVersion: true },
    { name: 'the platform name in any case', AppVersion: '2.4.5', PlatformName: 'iOS', HasNewerVersion: true },
    { name: 'the browser, judged as Android', AppVersion: '2.4.5', PlatformName: 'web', HasNewerVersion: false },
    { name: 'an app above its minimum', AppVersion: '3.0', PlatformName: 'ios', HasNewerVersion: false },
    { name: 'an unreadable installed version', AppVersion: 'dev', PlatformName: 'android', HasNewerVersion: false },
  ])('$name: $HasNewerVersion', async ({ AppVersion, PlatformName, HasNewerVersion }) => {
    await expect(CheckNewerVersion({ GetSiteStruct: Site, AppVersion, PlatformName })).resolves.toEqual({ HasNewerVersion });
  });

  // With no GetSiteStruct the record comes from GetSiteStructRec.create(). Its Android minimum
  // must be unreadable or no higher than 0.0.1, or users would be told to update before any site
  // data is there.
  it('asks for no update when the site data gives no minimum', async () => {
    await expect(CheckNewerVersion({ AppVersion: '0.0.1', PlatformName: 'android' })).resolves.toEqual({ HasNewerVersion: false });
  });
});
