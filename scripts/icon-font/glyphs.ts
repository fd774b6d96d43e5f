/*
 * Names the icon font's glyphs, gives each one a code point and says what it is drawn from. The
 * name list drives the rest: codePoints() walks it in order to number the glyphs, and the source
 * table must hold an entry for each name. An entry is an Ionicons file name, a path built with the
 * drawing kit, or several such parts together. The table is built as the module loads, so the
 * shape helpers written as constants have to stand above it. Nothing here reads files or writes
 * the font.
 */
import {
  circle,
  cookiePoints,
  digit,
  place,
  plusPoly,
  poly,
  rect,
  ring,
  roundFrame,
  roundRect,
  starPoints,
  stroke,
  type Pt,
} from './draw';

/** The glyph names, in the order of the font's style sheet. */
export const GLYPH_NAMES = [
  'cog', 'eurocoin', 'carwash', 'hoover', 'plug', 'fuel', 'car', 'moto', 'calendar', 'phone', 'ticket', 'card', 'euro',
  'home', 'homewrench', 'smarthome', 'lampflame', 'flame', 'energycertification', 'barchart', 'chart', 'counter', 'wrench',
  'radiator', 'gasbottle', 'shop', 'locker', 'logout', 'paperdoc', 'paper', 'invoice', 'message', 'switch', 'arrowleft',
  'arrowright', 'cross', 'plus-o', 'pencil', 'pencil-o', 'check-o', 'question-o', 'info-o', 'newtools', 'bell',
  'magnifyingglass', 'microphone', 'user-o', 'users', 'glovo', 'ubereats', 'lamp', 'vosk-shape', 'error', 'plus-o-filled',
  'ellipsis', 'cross-o-filled', 'vosklogo', 'vosk-shape-o', 'plus', 'check-o-filled', 'pin-location', 'map', 'compass',
  'filters', 'categories', 'compass-disable', 'info', 'cards', 'coins', 'cup', 'present-closed', 'star', 'copy', 'share',
  'expand', 'promotional', 'warning', 'forward', 'benefits', 'house-check', 'call', 'family', 'facebook', 'google',
  'happy-smile', 'euros', 'clock', 'car-assistance', 'tools', 'key', 'mecanic', 'fortune', 'shop-car', 'plugin_ccs',
  'plugin_chademo', 'plugin_type2', 'bolt', 'pdf', 'heart', 'folder_in', 'folder_out', 'folder_add', 'illustrated-present',
  'illustrated-flame', 'illustrated-lamp', 'illustrated-gasoline', 'illustrated-plug', 'calendar2', 'portugal',
  'urgent-assistence', '24hours', 'washing-machine', 'cooker', 'heater', 'freezer', 'boiler', 'multicare', 'online-doctors',
  'coronavirus', 'hospital', 'home-care', 'prevention', 'hourglass', 'maintenance-costs', 'certification', 'number1',
  'number2', 'number3', 'number4', 'number5', 'family2', 'home-wrench2', 'flame-check', 'app-personalization',
  'app-organization', 'airplane', 'plug-disconect', 'bell2', 'bluetooth-outline', 'grill', 'gasheater', 'stove', 'bath',
  'click-collect', 'bluetooth-square', 'smart-bottle', 'share-outline', 'star-filled', 'heart-filled', 'clock-filled',
  'bell-filled', 'bolt-outline', 'card-plus', 'card-plus-filled', 'computer', 'computer-filled', 'question-filled',
  'share-filled', 'plugin-schuko', 'plugin-ccs-2', 'plugin-chademo-2', 'plugin-type2-2', 'qrode', 'nfc', 'bar2', 'nfc-new',
  'nfc-pairing-smartbottle', 'icon-energy1', 'icon-energy2', 'icon-energy3', 'icon-home', 'icon-suitcase', 'autosuficiencia',
  'arrow-left', 'arrow-right', 'payment-plan', 'present-open', 'lavagem', 'my-smart-wash', 'airwater', 'jetwash',
  'Logo-Vosk-2', 'bag-nav', 'pin-nav', 'home-nav', 'user-nav', 'Park', 'Vosk-Cards', 'photovoltaic-panels', 'electric-fuel',
  'batteries', 'private', 'wallet', 'barcode_scan', 'bags-money', 'refresh', 'coffeShop', 'photovoltaic', 'cart',
  'card-fill', 'fuel-fill', 'my-smart-wash-fill', 'plug-fill', 'location', 'gasAndPower', 'user', 'superfastcharge',
  'trumpet', 'check', 'clock-round-shape', 'percentage',
] as const;

/**
 * The union of the listed names. It makes the source table complete at compile time: a name added
 * to the list without a drawing, or a drawing under an unlisted name, does not type-check.
 */
export type GlyphName = (typeof GLYPH_NAMES)[number];

/**
 * Both ends of the range are inclusive, which gives 292 points, 13 of them fixed below. They lie
 * in Unicode's private use area, so no glyph takes the place of a real character.
 */
export const FIRST_CODE_POINT = 0xe900;
/**
 * This last point is itself fixed for percentage, so the highest one that can be handed out is
 * 0xea22.
 */
export const LAST_CODE_POINT = 0xea23;

/** Code points that other code and stored data rely on. */
export const FIXED_CODE_POINTS: Partial<Record<GlyphName, number>> = {
  star: 0xe900,
  euro: 0xe920,
  paper: 0xe931,
  invoice: 0xe932,
  arrowleft: 0xe935,
  arrowright: 0xe936,
  cross: 0xe937,
  'illustrated-plug': 0xe988,
  'illustrated-gasoline': 0xe992,
  'illustrated-lamp': 0xe999,
  'arrow-left': 0xe9f8,
  'arrow-right': 0xe9f9,
  percentage: 0xea23,
};

/** Every glyph with its code point: the fixed ones as fixed, the others in order on the free points. */
export function codePoints(): Array<{ name: GlyphName; codePoint: number }> {
  // The fixed points are reserved before any name is numbered. Otherwise an early free name could
  // be given a point that belongs to a fixed name further down the list.
  const taken = new Set(Object.values(FIXED_CODE_POINTS));
  // The counter starts afresh on each call, so repeated calls give the same numbers.
  let next = FIRST_CODE_POINT;
  // The result keeps the order of the names, not of the points: star has the lowest point but
  // comes well after cog. Since free points follow list order, a name inserted in the middle
  // shifts the free names after it, while one added at the end leaves the earlier numbers alone.
  return GLYPH_NAMES.map((name) => {
    const fixed = FIXED_CODE_POINTS[name];
    // A fixed name does not move the counter. Card gets 0xe90c, euro gets its fixed 0xe920, and
    // home carries on with 0xe90d.
    if (fixed !== undefined) return { name, codePoint: fixed };
    // A loop, because fixed points can be neighbours: after 0xe934 it passes 0xe935, 0xe936 and
    // 0xe937 and stops at 0xe938. In the same way plus-o gets 0xe91f and pencil, the next free
    // name, gets 0xe921, as euro holds 0xe920.
    while (taken.has(next)) next++;
    // Checked after the skipping, since the skip itself can carry the counter past the end of the
    // range.
    if (next > LAST_CODE_POINT) throw new Error('The icon font ran out of code points');
    taken.add(next);
    // The glyph gets the present value and the counter moves on afterwards. Star holds 0xe900, so
    // cog, the first name, gets 0xe901.
    return { name, codePoint: next++ };
  });
}

/** Where a glyph's drawing comes from: an Ionicons file, a path drawn here, or both composed. */
export type Part = { ion: string; scale?: number; dx?: number; dy?: number } | { d: string; scale?: number; dx?: number; dy?: number };
/**
 * A lone part stands by itself; the parts form is for glyphs that mix icon files with drawn paths,
 * or that need a different scale or offset for each part.
 */
export type Source = Part | { parts: Part[] };

/**
 * Only records the file name with its scale and offsets; nothing is loaded or transformed here.
 * Values left out stay undefined, so whoever reads the part must supply the defaults.
 */
const ion = (name: string, scale?: number, dx?: number, dy?: number): Part => ({ ion: name, scale, dx, dy });
/**
 * Wraps a finished path with no scale or offset. Entries that need those write the object out, as
 * the nfc-pairing-smartbottle parts do.
 */
const d = (path: string): Part => ({ d: path });
/**
 * The ring runs from radius 240 in to 212, and the icon is given a scale of 0.62 to sit in the
 * opening. The pump and plug versions use small drawings of their own instead of an icon file.
 */
const within = (name: string): Source => ({ parts: [d(ring(256, 256, 240, 28)), ion(name, 0.62)] });

// Drawings of our own.
const arrowShaft = (dir: 1 | -1): string => {
  // Mirrors x about the centre line when dir is -1, so 104 becomes 408; with 1 it stays as it is.
  const m = (x: number) => 256 + dir * (x - 256);
  // The shaft comes first, then a head whose tip is at m(104). With dir 1 the tip is at x = 104
  // and the arrow points left; with -1 it is at 408 and points right. Mirroring would reverse the
  // winding, but stroke() puts each segment through poly(), which orders the points again.
  return stroke([[m(104), 256], [m(408), 256]], 44) + stroke([[m(232), 128], [m(104), 256], [m(232), 384]], 44);
};
/**
 * An arrow head without a shaft, for the hyphenated arrow-left and arrow-right; the names without
 * a hyphen use the arrow with a shaft.
 */
const chevron = (dir: 1 | -1): string => {
  // The same mirroring as in the shafted arrow.
  const m = (x: number) => 256 + dir * (x - 256);
  // The tip is at x = 176 for dir 1, pointing left, and at 336 for -1. Both lie 80 from the
  // centre, so the two glyphs are exact mirror images.
  return stroke([[m(336), 96], [m(176), 256], [m(336), 416]], 52);
};
/**
 * The width shrinks with the points, so the tick keeps its proportions. At 0.7 it is 33.6 thick
 * and its upper end moves from (400, 168) to (356.8, 194.4), well inside the ring of check-o.
 */
const checkStroke = (s = 1): string => stroke(place([[120, 272], [216, 368], [400, 168]], s), 48 * s);
/**
 * A tick as one closed outline. The house needs it as a hole, and stroke() can only produce filled
 * parts.
 */
const checkHole: Pt[] = [[168, 280], [224, 336], [344, 216], [376, 248], [224, 400], [136, 312]];
/**
 * The eaves span x 32 to 480 and the walls 96 to 416, so the roof overhangs by 64 on both sides.
 */
const house = (): Pt[] => [[256, 48], [480, 240], [416, 240], [416, 464], [96, 464], [96, 240], [32, 240]];
/**
 * The tab runs along y = 112 to x = 200 and slopes down to the body's top edge at 152. The area
 * below it has to stay a single layer, because the arrows and the plus are cut out there.
 */
const folder = (): string => poly([[40, 112], [200, 112], [236, 152], [472, 152], [472, 416], [40, 416]]);
/**
 * The arrow fills y 200 to 368. The folder_out glyph flips it with 568 - y, where 568 is 200 +
 * 368, so it points up within the same band; poly() then restores the winding a hole needs.
 */
const arrowDown: Pt[] = [[232, 200], [280, 200], [280, 288], [328, 288], [256, 368], [184, 288], [232, 288]];
/**
 * Prongs, body, stub and cord overlap a little so that they merge without seams: the prongs end at
 * y = 160 and the body starts at 152. The flag only decides whether a window is cut into the body,
 * which tells plug from plug-fill. The window must stay clear of the other parts, because one hole
 * cancels just one filled layer.
 */
const plugBody = (hole = false): string =>
  rect(176, 40, 40, 120) + rect(296, 40, 40, 120) + roundRect(120, 152, 272, 176, 48) +
  (hole ? roundRect(168, 200, 176, 80, 24, true) : '') + rect(224, 320, 64, 72) + stroke([[256, 392], [256, 472]], 40);
/**
 * Body with window, hose and foot. The hose's round end reaches back to x = 306, which joins it to
 * the body yet keeps it off the window, whose edge is at 280. Passing false leaves the window
 * filled, for fuel-fill.
 */
const pump = (hole = true): string =>
  roundRect(96, 56, 224, 392, 28) + (hole ? rect(136, 104, 144, 120, true) : '') +
  stroke([[320, 168], [392, 232], [392, 392], [432, 432], [448, 392], [448, 168], [416, 136]], 28) + rect(64, 432, 288, 40);
/**
 * Cap, neck and body overlap by 8 units each. It returns a plain path, so smart-bottle can append
 * a round hole; that hole lies wholly within the body, where there is one layer to cancel.
 */
const bottle = (): string => rect(184, 40, 144, 40) + rect(216, 72, 80, 72) + roundRect(136, 136, 240, 336, 72);
/**
 * Used by bolt-outline and gasAndPower; the glyph named bolt takes an icon file instead. The
 * outline cuts out a copy scaled by 0.62 about the box's centre, which moves the corner (296, 32)
 * to (280.8, 117.12).
 */
const bolt: Pt[] = [[296, 32], [96, 296], [232, 296], [200, 480], [416, 200], [280, 200], [320, 32]];
/**
 * The rim swings between radius 210 and 238. A copy at 0.84 used as a hole shrinks the scallops
 * too, so they stay aligned and leave a rim about 34 to 38 thick.
 */
const cookie = (scale = 1) => place(cookiePoints(), scale);
/**
 * Each entry is x, y and radius. The circles are closed paths of their own, so they join without a
 * separator. Pass true to cut them from a filled shape and false to draw them in an empty one,
 * such as the opening of a ring.
 */
const pins = (list: Array<[number, number, number]>, hole: boolean) => list.map(([x, y, r]) => circle(x, y, r, hole)).join('');
/**
 * An L with arms 48 thick. It is cut out of the filled shape in vosklogo, and drawn filled inside
 * the hollow one in Logo-Vosk-2.
 */
const lBar: Pt[] = [[200, 152], [248, 152], [248, 312], [328, 312], [328, 360], [200, 360]];
/**
 * The outer outline of a P, cut out of the Park square. It includes the inside of the bowl, which
 * the next shape fills again.
 */
const parkP: Pt[] = [[192, 120], [296, 120], [344, 144], [368, 200], [344, 256], [296, 280], [240, 280], [240, 392], [192, 392]];
/**
 * The island within the P. The layers there add up to 1 - 1 + 1 = 1, so it shows as filled;
 * without it the bowl would be one solid cut-out.
 */
const parkBowl: Pt[] = [[240, 164], [288, 164], [316, 180], [324, 200], [316, 220], [288, 236], [240, 236]];

/**
 * The order of the entries does not matter, because numbering follows the name list. In drawn
 * paths a later filled part can fill a hole again: the washing machine's door is a hole of radius
 * 120 with a disc of 80 in it, leaving a gap of 40 all round. Parts set in a hole must therefore
 * be filled ones.
 */
export const SOURCES: Record<GlyphName, Source> = {
  cog: ion('cog'),
  eurocoin: within('logo-euro'),
  carwash: { parts: [ion('car-sport', 0.8, 0, 56), ion('water', 0.36, 0, -168)] },
  hoover: d(circle(176, 368, 104) + stroke([[240, 300], [336, 104], [416, 88]], 36) + roundRect(352, 48, 120, 56, 20)),
  plug: d(plugBody(true)),
  fuel: d(pump(true)),
  car: ion('car'),
  moto: ion('bicycle'),
  calendar: ion('calendar'),
  phone: ion('phone-portrait'),
  ticket: ion('ticket'),
  card: ion('card'),
  euro: ion('logo-euro'),
  home: ion('home'),
  homewrench: ion('build-sharp'),
  smarthome: ion('business'),
  lampflame: ion('bulb-sharp'),
  flame: ion('flame'),
  energycertification: ion('ribbon'),
  barchart: ion('bar-chart'),
  chart: ion('stats-chart'),
  counter: ion('speedometer'),
  wrench: ion('build'),
  radiator: d([120, 200, 280, 360].map((x) => roundRect(x - 36, 96, 72, 320, 36)).join('') + rect(64, 176, 384, 32) + rect(64, 304, 384, 32)),
  gasbottle: d(bottle()),
  shop: ion('storefront'),
  locker: ion('lock-closed'),
  logout: ion('log-out'),
  paperdoc: ion('document-text'),
  paper: ion('document'),
  invoice: ion('receipt'),
  message: ion('chatbubble-ellipses'),
  switch: ion('toggle'),
  arrowleft: d(arrowShaft(1)),
  arrowright: d(arrowShaft(-1)),
  cross: ion('close'),
  'plus-o': d(ring(256, 256, 224, 32) + plusPoly(256, 256, 224, 40)),
  pencil: ion('pencil-sharp'),
  'pencil-o': ion('create'),
  'check-o': d(ring(256, 256, 224, 32) + checkStroke(0.7)),
  'question-o': d(
    ring(256, 256, 224, 32) + stroke([[184, 208], [200, 160], [256, 136], [312, 160], [328, 208], [304, 248], [256, 272], [256, 312]], 36) + circle(256, 376, 24),
  ),
  'info-o': d(ring(256, 256, 224, 32) + circle(256, 160, 28) + roundRect(232, 216, 48, 160, 16)),
  newtools: ion('construct'),
  bell: ion('notifications'),
  magnifyingglass: ion('search'),
  microphone: ion('mic-circle'),
  'user-o': ion('person-circle'),
  users: ion('people'),
  glovo: ion('fast-food'),
  ubereats: ion('restaurant'),
  lamp: ion('bulb'),
  'vosk-shape': d(poly(cookie())),
  error: ion('alert-circle'),
  'plus-o-filled': ion('add-circle'),
  ellipsis: ion('ellipsis-horizontal'),
  'cross-o-filled': ion('close-circle'),
  vosklogo: d(poly(cookie()) + poly(lBar, true)),
  'vosk-shape-o': d(poly(cookie()) + poly(cookie(0.84), true)),
  plus: d(plusPoly(256, 256, 384, 56)),
  'check-o-filled': ion('checkmark-circle'),
  'pin-location': ion('location'),
  map: ion('map'),
  compass: ion('compass'),
  filters: ion('options'),
  categories: ion('grid'),
  'compass-disable': d(ring(256, 256, 224, 32) + poly([[320, 192], [280, 280], [192, 320], [232, 232]]) + stroke([[96, 96], [416, 416]], 36)),
  info: ion('information-circle'),
  cards: ion('albums'),
  coins: d([104, 216, 328].map((y) => roundRect(88, y, 336, 88, 44)).join('')),
  cup: ion('trophy'),
  'present-closed': ion('gift'),
  star: d(poly(starPoints(256, 272, 232, 96)) + poly(starPoints(256, 272, 168, 64), true)),
  copy: ion('copy'),
  share: ion('share-social'),
  expand: d(
    stroke([[96, 200], [96, 96], [200, 96]], 44) + stroke([[312, 96], [416, 96], [416, 200]], 44) +
      stroke([[416, 312], [416, 416], [312, 416]], 44) + stroke([[200, 416], [96, 416], [96, 312]], 44),
  ),
  promotional: ion('pricetag'),
  warning: ion('warning'),
  forward: ion('arrow-redo'),
  benefits: ion('medal'),
  'house-check': d(poly(house()) + poly(checkHole, true)),
  call: ion('call'),
  family: ion('people-circle'),
  facebook: ion('logo-facebook'),
  google: ion('logo-google'),
  'happy-smile': ion('happy'),
  euros: ion('cash'),
  clock: ion('time'),
  'car-assistance': { parts: [ion('car-sport', 0.8, 0, 56), ion('build', 0.36, 0, -168)] },
  tools: ion('hammer'),
  key: ion('key'),
  mecanic: ion('settings'),
  fortune: ion('diamond'),
  'shop-car': ion('storefront-sharp'),
  plugin_ccs: d(circle(256, 200, 160) + pins([[200, 160, 28], [312, 160, 28], [256, 240, 28], [184, 248, 16], [328, 248, 16]], true) +
      roundRect(128, 376, 256, 104, 52) + pins([[192, 428, 24], [320, 428, 24]], true)),
  plugin_chademo: d(circle(256, 256, 224) + pins([[176, 256, 56], [336, 256, 56], [256, 152, 20], [256, 360, 20]], true)),
  plugin_type2: d(
    poly([[112, 96], [400, 96], [480, 256], [400, 432], [112, 432], [32, 256]]) +
      pins([[176, 176, 28], [256, 176, 28], [336, 176, 28], [136, 272, 28], [256, 272, 28], [376, 272, 28], [208, 360, 24], [304, 360, 24]], true),
  ),
  bolt: ion('flash'),
  pdf: ion('document-attach'),
  heart: ion('heart-sharp'),
  folder_in: d(folder() + poly(arrowDown, true)),
  folder_out: d(folder() + poly(arrowDown.map(([x, y]) => [x, 568 - y] as Pt), true)),
  folder_add: d(folder() + plusPoly(256, 284, 160, 40, true)),
  'illustrated-present': within('gift'),
  'illustrated-flame': within('flame'),
  'illustrated-lamp': within('bulb'),
  'illustrated-gasoline': { parts: [d(ring(256, 256, 240, 28)), d(pumpSmall())] },
  'illustrated-plug': { parts: [d(ring(256, 256, 240, 28)), d(plugSmall())] },
  calendar2: ion('calendar-number'),
  portugal: ion('flag'),
  'urgent-assistence': ion('medkit'),
  '24hours': d(ring(256, 256, 224, 32) + digit(2, 136, 176, 96, 160, 32) + digit(4, 280, 176, 96, 160, 32)),
  'washing-machine': d(roundRect(96, 40, 320, 432, 40) + circle(256, 296, 120, true) + circle(256, 296, 80) + rect(136, 88, 96, 32, true) + circle(360, 104, 20, true)),
  cooker: d(roundRect(72, 72, 368, 368, 40) + pins([[176, 176, 56], [336, 176, 56], [176, 336, 56], [336, 336, 56]], true)),
  heater: ion('thermometer'),
  freezer: ion('snow'),
  boiler: ion('flask'),
  multicare: ion('heart-circle'),
  'online-doctors': ion('headset'),
  coronavirus: d(
    circle(256, 256, 128) +
      Array.from({ length: 8 }, (_, i) => {
        // Eight arms, 45 degrees apart, starting at the right-hand side.
        const a = (i * Math.PI) / 4;
        // The arm starts at radius 120, inside the disc of 128, so the two merge. Its knob is
        // centred at 208 with radius 32 and reaches 240, which keeps the whole glyph within the
        // box's half-width of 256.
        return stroke([[256 + 120 * Math.cos(a), 256 + 120 * Math.sin(a)], [256 + 200 * Math.cos(a), 256 + 200 * Math.sin(a)]], 28) +
          circle(256 + 208 * Math.cos(a), 256 + 208 * Math.sin(a), 32);
      }).join(''),
  ),
  hospital: ion('medical'),
  'home-care': ion('bed'),
  prevention: ion('shield-checkmark'),
  hourglass: ion('hourglass'),
  'maintenance-costs': ion('calculator'),
  certification: ion('ribbon-sharp'),
  number1: d(ring(256, 256, 224, 32) + digit(1, 184, 144, 144, 224, 40)),
  number2: d(ring(256, 256, 224, 32) + digit(2, 184, 144, 144, 224, 40)),
  number3: d(ring(256, 256, 224, 32) + digit(3, 184, 144, 144, 224, 40)),
  number4: d(ring(256, 256, 224, 32) + digit(4, 184, 144, 144, 224, 40)),
  number5: d(ring(256, 256, 224, 32) + digit(5, 184, 144, 144, 224, 40)),
  family2: ion('people-sharp'),
  'home-wrench2': ion('construct-sharp'),
  'flame-check': ion('flame-sharp'),
  'app-personalization': ion('color-palette'),
  'app-organization': ion('apps'),
  airplane: ion('airplane'),
  'plug-disconect': d(plugBody(true) + stroke([[72, 72], [440, 440]], 40)),
  bell2: ion('notifications-circle'),
  'bluetooth-outline': ion('bluetooth'),
  grill: ion('bonfire'),
  gasheater: ion('thermometer-sharp'),
  stove: d(roundRect(72, 136, 368, 304, 40) + pins([[176, 288, 64], [336, 288, 64]], true) + rect(104, 72, 304, 40)),
  bath: d(roundRect(48, 232, 416, 152, 56) + rect(104, 376, 40, 72) + rect(368, 376, 40, 72) + stroke([[112, 232], [112, 104], [176, 72], [216, 104]], 32)),
  'click-collect': ion('bag-check'),
  'bluetooth-square': ion('bluetooth-sharp'),
  'smart-bottle': d(bottle() + circle(256, 304, 56, true)),
  'share-outline': ion('share'),
  'star-filled': ion('star'),
  'heart-filled': ion('heart'),
  'clock-filled': ion('time-sharp'),
  'bell-filled': ion('notifications-sharp'),
  'bolt-outline': d(poly(bolt) + poly(place(bolt, 0.62, 0, 0), true)),
  'card-plus': d(roundFrame(40, 96, 432, 320, 40, 32) + plusPoly(256, 256, 160, 40)),
  'card-plus-filled': d(roundRect(40, 96, 432, 320, 40) + plusPoly(256, 256, 160, 40, true)),
  computer: ion('desktop'),
  'computer-filled': ion('desktop-sharp'),
  'question-filled': ion('help-circle'),
  'share-filled': ion('share-social-sharp'),
  'plugin-schuko': d(circle(256, 256, 224) + pins([[168, 256, 40], [344, 256, 40]], true) + rect(232, 40, 48, 64, true)),
  'plugin-ccs-2': d(ring(256, 200, 176, 32) + pins([[200, 160, 28], [312, 160, 28], [256, 240, 28]], false) + roundFrame(128, 392, 256, 96, 48, 28)),
  'plugin-chademo-2': d(ring(256, 256, 224, 32) + pins([[176, 256, 52], [336, 256, 52]], false)),
  'plugin-type2-2': d(
    poly([[112, 96], [400, 96], [480, 256], [400, 432], [112, 432], [32, 256]]) +
      poly([[136, 136], [376, 136], [440, 256], [376, 392], [136, 392], [72, 256]], true) +
      pins([[176, 200, 28], [256, 200, 28], [336, 200, 28], [208, 320, 28], [304, 320, 28]], false),
  ),
  qrode: ion('qr-code'),
  nfc: d(roundFrame(48, 48, 416, 416, 80, 32) + stroke([[176, 352], [176, 160], [336, 352], [336, 160]], 40)),
  bar2: ion('barcode'),
  'nfc-new': d(stroke([[144, 400], [144, 112], [368, 400], [368, 112]], 56)),
  'nfc-pairing-smartbottle': {
    parts: [
      { d: bottle(), scale: 0.8, dx: -96 },
      { d: stroke([[128, 400], [128, 112], [384, 400], [384, 112]], 64), scale: 0.4, dx: 144 },
    ],
  },
  'icon-energy1': ion('flash-sharp'),
  'icon-energy2': ion('leaf-sharp'),
  'icon-energy3': ion('sunny-sharp'),
  'icon-home': ion('business-sharp'),
  'icon-suitcase': ion('briefcase'),
  autosuficiencia: ion('leaf'),
  'arrow-left': d(chevron(1)),
  'arrow-right': d(chevron(-1)),
  'payment-plan': ion('calendar-clear'),
  'present-open': ion('gift-sharp'),
  lavagem: ion('water-sharp'),
  'my-smart-wash': ion('sparkles'),
  airwater: ion('cloudy'),
  jetwash: ion('rainy'),
  'Logo-Vosk-2': d(poly(cookie()) + poly(cookie(0.84), true) + poly(lBar)),
  'bag-nav': ion('bag-handle'),
  'pin-nav': ion('location-sharp'),
  'home-nav': ion('home-sharp'),
  'user-nav': ion('person-sharp'),
  Park: d(roundRect(48, 48, 416, 416, 72) + poly(parkP, true) + poly(parkBowl)),
  'Vosk-Cards': ion('wallet-sharp'),
  'photovoltaic-panels': ion('grid-sharp'),
  'electric-fuel': ion('battery-charging'),
  batteries: ion('battery-full-sharp'),
  private: ion('lock-closed-sharp'),
  wallet: ion('wallet'),
  barcode_scan: ion('scan-circle'),
  'bags-money': ion('briefcase-sharp'),
  refresh: ion('refresh-circle'),
  coffeShop: ion('cafe'),
  photovoltaic: ion('sunny'),
  cart: ion('cart'),
  'card-fill': ion('card-sharp'),
  'fuel-fill': d(pump(false)),
  'my-smart-wash-fill': ion('sparkles-sharp'),
  'plug-fill': d(plugBody(false)),
  location: ion('navigate'),
  gasAndPower: { parts: [ion('flame', 0.6, -104, 0), d(poly(place(bolt, 0.6, 112, 0)))] },
  user: ion('person'),
  superfastcharge: ion('rocket'),
  trumpet: ion('megaphone'),
  check: d(checkStroke()),
  'clock-round-shape': ion('stopwatch'),
  percentage: d(ring(160, 160, 72, 32) + ring(352, 352, 72, 32) + stroke([[384, 96], [128, 416]], 44)),
};

/**
 * This has to stay a function declaration: the source table above calls it while the module loads,
 * and only a hoisted declaration can be used before its place in the text. A constant here would
 * throw on import.
 */
function pumpSmall(): string {
  // A simpler pump made for the ring's opening of radius 212. Its farthest point is the foot's
  // lower left corner at (152, 408), about 184 from the centre, so the drawing clears the ring.
  return poly(place([[176, 136], [296, 136], [296, 392], [176, 392]], 1)) + rect(200, 168, 72, 64, true) +
    stroke([[296, 200], [344, 240], [344, 352], [368, 376], [384, 344], [384, 208]], 20) + rect(152, 384, 168, 24);
}

/**
 * Called from the table above in the same way, so it too relies on hoisting.
 */
function plugSmall(): string {
  // Prongs, body, stub and cord as in the large plug, but without a window. The cord's round end
  // at y = 406 is the farthest point, 150 from the centre, so there is room to spare inside the
  // ring.
  return rect(208, 120, 28, 72) + rect(276, 120, 28, 72) + roundRect(176, 184, 160, 104, 28) + rect(236, 284, 40, 40) + stroke([[256, 320], [256, 392]], 28);
}
