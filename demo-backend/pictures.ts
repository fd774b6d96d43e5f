// The demo's pictures: small drawings in the brand's palette, sent as Base64 SVG the way the back end
// sends its pictures. Each stays under 4 kB; none holds text, ids or references. (The service page
// and the gas bottle's screens take raster pictures only: their fixtures hold PNGs drawn the same way.)

const C = {
  green: '#00a651',
  greenDark: '#008040',
  greenSoft: '#e8f6ee',
  yellow: '#ffb300',
  orange: '#f29100',
  orangeSoft: '#fff4e0',
  blue: '#1e73be',
  blueSoft: '#e6f0f9',
  purple: '#7b1fa2',
  purpleSoft: '#f3e5f5',
  red: '#d32f2f',
  ink: '#1f2a24',
  white: '#ffffff',
};

/**
 * The viewBox and the size use the same numbers, so one drawing unit is one pixel at natural size.
 * With "slice" the picture fills a box of another shape and loses what sticks out: in a 160 by 160
 * box a 320 by 160 scene shows only x 80 to 240, so the main subject belongs near the middle. The
 * body goes in as it stands and must be well-formed markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;

/**
 * Gives bare Base64 without a "data:" prefix. Three bytes become four characters, so a 3,000-byte
 * drawing is sent as 4,000 characters; the 4 kB check measures the SVG text before this step.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Each triple is centre x, centre y and radius, and one fill and opacity serve the whole list.
 * Joining with an empty string matters, because an array placed straight in a template would put
 * commas between the circles.
 */
const dots = (points: [number, number, number][], fill: string, opacity = 1) =>
  points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`).join('');

/**
 * The back ridge is painted first so that the front one overlaps it. T mirrors the previous
 * control point: after Q80 96 160 120 the next one falls at 240 144, which turns the crest into a
 * dip. The coordinates are absolute and run to 320 and 160, so this fits the wide pictures only.
 */
const hills = (fill: string, back: string) =>
  `<path d="M0 128 Q80 96 160 120 T320 112 V160 H0Z" fill="${back}"/><path d="M0 140 Q100 118 200 138 T320 134 V160 H0Z" fill="${fill}"/>`;

/**
 * Draws eight rays, 45 degrees apart, from 6 to 14 units outside the disc. For a sun at 262, 40
 * with radius 18, the first ray runs from 286.0 40.0 to 294.0 40.0. One decimal keeps the long
 * fractions of sine and cosine out of the text.
 */
const sun = (x: number, y: number, r: number) =>
  `<g stroke="${C.yellow}" stroke-width="4" stroke-linecap="round">${[0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const p = (d: number) => `${(x + Math.cos(t) * d).toFixed(1)} ${(y + Math.sin(t) * d).toFixed(1)}`;
      return `<path d="M${p(r + 6)} L${p(r + 14)}"/>`;
    })
    .join('')}</g><circle cx="${x}" cy="${y}" r="${r}" fill="${C.yellow}"/>`;

/**
 * x and y place the top left corner of the body, not of the whole drawing: the foot starts 6 units
 * further left, the nozzle ends at x + 94 and the foot at y + 98. At 128, 40 the pump therefore
 * covers x 122 to 222 and reaches down to y 138.
 */
const pump = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})"><rect x="0" y="0" width="56" height="92" rx="8" fill="${C.green}"/><rect x="10" y="12" width="36" height="24" rx="4" fill="${C.white}"/><rect x="16" y="20" width="24" height="4" rx="2" fill="${C.green}"/><rect x="-6" y="88" width="68" height="10" rx="4" fill="${C.greenDark}"/><path d="M56 30 h12 a6 6 0 0 1 6 6 v40 a6 6 0 0 0 12 0 V40" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/><rect x="80" y="26" width="14" height="18" rx="3" fill="${C.ink}"/></g>`;

/**
 * The car is 120 units wide, and its wheels reach y + 74, which is what has to meet the ground. In
 * the car wash, y 66 puts them at 140, inside the blue strip that starts at 130.
 */
const car = (x: number, y: number, body: string) =>
  `<g transform="translate(${x} ${y})"><path d="M8 40 L24 14 Q28 8 36 8 H84 Q92 8 96 14 L112 40 Q120 42 120 50 V62 H0 V50 Q0 42 8 40Z" fill="${body}"/><path d="M30 16 H56 V38 H18Z M64 16 H88 L102 38 H64Z" fill="${C.blueSoft}"/><circle cx="28" cy="62" r="12" fill="${C.ink}"/><circle cx="92" cy="62" r="12" fill="${C.ink}"/><circle cx="28" cy="62" r="5" fill="${C.white}"/><circle cx="92" cy="62" r="5" fill="${C.white}"/></g>`;

/**
 * The translation comes before the scale, so x and y stay in picture units and s changes only the
 * 22 by 40 shape.
 */
const bolt = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M14 0 L0 22 H10 L6 40 L22 14 H12Z" fill="${fill}"/>`;

/**
 * The ribbon and bow are painted last, over box and lid. The lid sticks out 4 units on either
 * side, so at scale 1 the present spans x - 4 to x + 68 and ends at y + 68: on the icon, 16, 18
 * gives 12 to 84 across and 86 at the bottom.
 */
const gift = (x: number, y: number, s: number, box: string, ribbon: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="0" y="20" width="64" height="48" rx="4" fill="${box}"/><rect x="-4" y="10" width="72" height="14" rx="3" fill="${box}"/><rect x="27" y="10" width="10" height="58" fill="${ribbon}"/><path d="M32 10 C20 -6 6 2 14 10Z M32 10 C44 -6 58 2 50 10Z" fill="${ribbon}"/></g>`;

/**
 * The wall starts 2 units above the roof's lower edge, so no gap shows between them. The solar
 * panel in the solarHome scene is drawn in picture coordinates on this roof's left slope; moving
 * the house there means moving the panel too.
 */
const house = (x: number, y: number, wall: string, roof: string) =>
  `<g transform="translate(${x} ${y})"><path d="M0 44 L60 0 L120 44Z" fill="${roof}"/><rect x="12" y="42" width="96" height="62" fill="${wall}"/><rect x="48" y="66" width="24" height="38" rx="2" fill="${roof}"/><rect x="22" y="56" width="18" height="16" rx="2" fill="${C.blueSoft}"/><rect x="80" y="56" width="18" height="16" rx="2" fill="${C.blueSoft}"/></g>`;

/**
 * The diagonal arms go 5 units each way and the straight ones 7, which makes them look equally
 * long: 5 times the square root of 2 is about 7.07.
 */
const snow = (points: [number, number][]) =>
  `<g stroke="${C.white}" stroke-width="3" stroke-linecap="round">${points
    .map(([x, y]) => `<path d="M${x - 7} ${y} H${x + 7} M${x} ${y - 7} V${y + 7} M${x - 5} ${y - 5} L${x + 5} ${y + 5} M${x - 5} ${y + 5} L${x + 5} ${y - 5}"/>`)
    .join('')}</g>`;

/**
 * Placed for a 320-wide picture. The lowest bubble ends at y 63, above the car's roof at 74. Like
 * the helpers, it must stand above SCENES, whose drawings are built while the module loads.
 */
const bubbles = dots([[40, 36, 10], [66, 22, 6], [250, 30, 12], [282, 56, 7], [222, 18, 5], [96, 42, 5]], C.white, 0.8);

/**
 * The x values are fractions of the width, while y and radius are plain units. At 320 wide, 0.08
 * gives 25.6 and is rounded to 26. The dots stay in the top 46 units, whatever the width.
 */
const confetti = (w: number) =>
  dots(
    [[0.08, 20, 4], [0.2, 36, 3], [0.36, 14, 3], [0.62, 24, 4], [0.78, 14, 3], [0.9, 38, 4], [0.5, 44, 2]].map(([f, y, r]) => [Math.round(f * w), y, r]),
    C.yellow,
  );

/** Wide pictures (2:1): the campaigns, the draw and the calendar's introduction. */
const SCENES = {
  winterFuel: svg(320, 160, `<rect width="320" height="160" fill="${C.blue}"/>${snow([[36, 30], [96, 54], [260, 26], [290, 74], [200, 40]])}${hills(C.greenSoft, C.white)}${pump(128, 40)}`),
  carWash: svg(320, 160, `<rect width="320" height="160" fill="${C.blueSoft}"/>${bubbles}<rect y="130" width="320" height="30" fill="${C.blue}" opacity=".25"/>${car(100, 66, C.green)}`),
  solarHome: svg(
    320,
    160,
    `<rect width="320" height="160" fill="${C.orangeSoft}"/>${sun(262, 40, 18)}${hills(C.green, C.greenSoft)}${house(96, 40, C.white, C.greenDark)}<path d="M110 73 L142 49 L149 59 L117 83Z" fill="${C.blue}"/><path d="M126 61 L133 71" stroke="${C.blueSoft}" stroke-width="2"/>`,
  ),
  evCharge: svg(
    320,
    160,
    `<rect width="320" height="160" fill="${C.greenSoft}"/><rect x="60" y="30" width="44" height="106" rx="8" fill="${C.greenDark}"/><rect x="68" y="40" width="28" height="22" rx="4" fill="${C.white}"/>${bolt(72, 72, 1, C.yellow)}<path d="M104 110 C130 110 134 128 160 128" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>${car(156, 72, C.blue)}`,
  ),
  summer: svg(
    320,
    160,
    `<rect width="320" height="160" fill="${C.yellow}" opacity=".35"/>${sun(80, 56, 24)}<path d="M0 116 Q40 104 80 116 T160 116 T240 116 T320 116 V160 H0Z" fill="${C.blue}"/><path d="M0 132 Q40 120 80 132 T160 132 T240 132 T320 132 V160 H0Z" fill="${C.blue}" opacity=".6"/><path d="M220 116 Q230 60 236 40" stroke="${C.greenDark}" stroke-width="6" fill="none"/><path d="M236 40 Q210 30 196 44 M236 40 Q262 28 276 42 M236 40 Q230 18 214 12" stroke="${C.green}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
  christmas: svg(
    320,
    160,
    `<rect width="320" height="160" fill="${C.greenDark}"/>${snow([[30, 26], [290, 30], [250, 110], [60, 120]])}<path d="M130 132 L160 30 L190 132Z" fill="${C.green}"/><path d="M140 100 L160 50 L180 100Z" fill="${C.greenSoft}" opacity=".25"/><rect x="154" y="132" width="12" height="14" fill="${C.ink}"/>${dots([[160, 28, 7]], C.yellow)}${gift(200, 96, 0.7, C.red, C.yellow)}${gift(86, 104, 0.55, C.yellow, C.red)}`,
  ),
  calendarIntro: svg(
    320,
    160,
    `<rect width="320" height="160" fill="${C.purpleSoft}"/>${confetti(320)}<rect x="80" y="40" width="110" height="100" rx="10" fill="${C.white}"/><rect x="80" y="40" width="110" height="26" rx="10" fill="${C.purple}"/><rect x="80" y="56" width="110" height="10" fill="${C.purple}"/>${[0, 1, 2, 3]
      .flatMap((c) => [0, 1, 2].map((r) => `<rect x="${92 + c * 24}" y="${76 + r * 20}" width="16" height="12" rx="3" fill="${r === 1 && c === 2 ? C.yellow : C.greenSoft}"/>`))
      .join('')}${gift(204, 78, 0.9, C.green, C.yellow)}`,
  ),
  calendarBackground: svg(320, 160, `<rect width="320" height="160" fill="${C.purple}"/>${confetti(320)}${dots([[40, 120, 30], [290, 130, 40], [170, 170, 50]], C.white, 0.08)}`),
  draw: svg(
    320,
    160,
    `<rect width="320" height="160" fill="${C.purple}"/>${confetti(320)}<g transform="translate(112 30)"><path d="M28 8 H68 V40 A20 20 0 0 1 28 40Z" fill="${C.yellow}"/><path d="M28 16 H14 Q14 42 30 44 M68 16 H82 Q82 42 66 44" fill="none" stroke="${C.yellow}" stroke-width="6"/><rect x="43" y="58" width="10" height="22" fill="${C.orange}"/><rect x="26" y="80" width="44" height="14" rx="4" fill="${C.orange}"/></g>${gift(40, 84, 0.8, C.green, C.yellow)}${gift(226, 90, 0.7, C.yellow, C.red)}`,
  ),
};

/** Square pictures: the calendar's icon, its benefits and prizes. */
const ICONS = {
  calendar: svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="${C.purple}"/><rect x="18" y="24" width="60" height="54" rx="8" fill="${C.white}"/><rect x="18" y="24" width="60" height="14" rx="6" fill="${C.yellow}"/><rect x="30" y="16" width="6" height="16" rx="3" fill="${C.ink}"/><rect x="60" y="16" width="6" height="16" rx="3" fill="${C.ink}"/><path d="M48 46 L52 55 L62 56 L55 62 L57 72 L48 67 L39 72 L41 62 L34 56 L44 55Z" fill="${C.purple}"/>`,
  ),
  coffee: svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="${C.orangeSoft}"/><path d="M24 40 H64 V60 Q64 76 44 76 Q24 76 24 60Z" fill="${C.greenDark}"/><path d="M64 46 H70 Q78 46 78 54 Q78 62 70 62 H64" fill="none" stroke="${C.greenDark}" stroke-width="5"/><path d="M36 32 Q32 26 36 20 M46 32 Q42 26 46 20 M56 32 Q52 26 56 20" fill="none" stroke="${C.orange}" stroke-width="4" stroke-linecap="round"/><rect x="18" y="78" width="56" height="6" rx="3" fill="${C.ink}"/>`,
  ),
  fuel: svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="${C.greenSoft}"/><path d="M48 14 C48 14 24 42 24 58 A24 24 0 0 0 72 58 C72 42 48 14 48 14Z" fill="${C.green}"/><path d="M38 60 A10 10 0 0 0 48 70" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  wash: svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="${C.blueSoft}"/>${dots([[24, 24, 6], [70, 20, 8], [52, 14, 4]], C.blue, 0.5)}<g transform="translate(12 30) scale(.6)">${car(0, 0, C.blue)}</g>`,
  ),
  gift: svg(96, 96, `<rect width="96" height="96" rx="20" fill="${C.purpleSoft}"/>${gift(16, 18, 1, C.purple, C.yellow)}`),
};

/**
 * Taken from the keys, so a new drawing extends the type by itself and a misspelt name fails to
 * compile. Annotating SCENES as a record of strings would lose this, since any string would then
 * pass.
 */
export type Scene = keyof typeof SCENES;
/**
 * Follows ICONS in the same way. The key "gift" there does not hide the helper of that name: a
 * property name creates no variable.
 */
export type Icon = keyof typeof ICONS;

/** A wide demo picture as the back end sends it (Base64 SVG). */
export const scene = (name: Scene): string => base64(SCENES[name]);

/** A square demo picture as the back end sends it (Base64 SVG). */
export const icon = (name: Icon): string => base64(ICONS[name]);

/** Every picture's SVG text, for the size and shape checks. */
export const allPictures = (): [string, string][] => [...Object.entries(SCENES), ...Object.entries(ICONS)];
