/*
 * Handlers here work on the account that bottleAccountOf returns, the same object the pairing
 * handlers change, so a bottle paired there appears here and a rename or removal here is seen
 * there. signedIn resolves the account and ownBottle narrows an id to an active bottle before
 * anything is read or written. Past readings are not stored with the account: readingsOf generates
 * them per bottle and day, and history merges, filters and sorts them for both the detail and the
 * consumption screens. noteReading is the way in for a new reading and changes the bottle's
 * current values, not that generated history.
 */
import type { DecodedFrame } from './bottleFrames';
import { BottlePictures } from './bottleCampaigns';
import { endpoint, refuse, reply, type CallBody } from './http';
import { bottleAccountOf, type BottleAccount, type BottleRow } from './LM_SmartBottle_MCW';
import { backEndToday, demoState } from './state';

// The gas-bottle home, a bottle's detail and history, its name and removal, the consumption, and the
// hub's gas-bottle switch. Every answer is about the token's user; another user's bottle is not found.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
const NOT_FOUND = 'Não encontrámos esta garrafa.';
const MGM_CODE = 'AMIGO5GAS';
const HISTORY_ERROR = { Code: '503', Description: 'Serviço de leituras indisponível.' };
/**
 * Upper limit for the months a history request may cover; PLAN's longest series spans the same
 * three years.
 */
const MAX_MONTHS = 36;

const variables = (body: CallBody) => body.screenData?.variables ?? {};
/**
 * A missing, non-numeric, zero or negative maxRecords gives the fallback, so a page asks for at
 * least something.
 */
const maxRecords = (body: CallBody, fallback: number) => (typeof body.maxRecords === 'number' && body.maxRecords > 0 ? body.maxRecords : fallback);
/**
 * Runs answer with the caller's account, or replies NOT_SIGNED_IN without calling it. Handlers
 * that ignore the account still use it as their sign-in check.
 */
const signedIn = (request: Request, answer: (a: BottleAccount) => Response) => {
  const a = bottleAccountOf(request);
  return a ? answer(a) : NOT_SIGNED_IN();
};
/** One of the user's paired bottles, or nothing. */
const ownBottle = (a: BottleAccount, id: unknown): BottleRow | undefined => {
  // Ids may arrive as text, and '7001' becomes 7001. A missing id becomes NaN, which matches no
  // bottle. A removed bottle stays in the map, so IsActive has to be tested as well.
  const b = a.bottles.get(Number(id));
  return b && b.IsActive ? b : undefined;
};
const labelOf = (a: BottleAccount, b: BottleRow) => a.labels.find((l) => l.Id === b.CustomLabelId);
/**
 * The current UTC time to the second with no zone suffix, such as 2026-12-20T08:30:00. The fixed
 * width lets these values be compared as text.
 */
const nowLocal = () => new Date().toISOString().slice(0, 19);

/** Readings kept per bottle: 7001 has three years of 10,000 readings, 7002 one year; refills count negative. */
const PLAN: Record<number, { Count: number; Days: number; CapacityKg: number }> = {
  7001: { Count: 10_000, Days: 3 * 365, CapacityKg: 13 },
  7002: { Count: 2_000, Days: 365, CapacityKg: 11 },
};
/**
 * readingDate is UTC text to the second, gasLevel a whole percentage of the capacity, and
 * consumption the kilograms used since the previous reading.
 */
type Reading = { deviceId: string; readingDate: string; gasLevel: number; consumption: number };
/**
 * Series already generated, keyed by bottle id and back-end day. No user is in the key, so callers
 * share the arrays and must not change them.
 */
const generated = new Map<string, Reading[]>();

function readingsOf(request: Request, id: number): Reading[] {
  const today = backEndToday(request);
  // The day is part of the key because the series ends on it; when the back end's date moves, a
  // new series is built.
  const key = `${id}|${today}`;
  const kept = generated.get(key);
  if (kept) return kept;
  // A bottle without a plan, such as 7003, gets an empty series, which is kept like any other.
  const plan = PLAN[id];
  const out: Reading[] = [];
  if (plan) {
    const end = Date.parse(`${today}T20:00:00Z`);
    // Spreads the readings evenly: for 7001, 1,095 days over 10,000 readings is 9,460,800 ms, or
    // about 2 h 38 min between two of them.
    const step = (plan.Days * 86_400_000) / plan.Count;
    // The bottle's id seeds the generator, so the amounts come out the same after a restart.
    // Replacing this with Math.random would change the chart from one run to the next.
    let seed = id;
    const random = () => ((seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648);
    let kg = plan.CapacityKg;
    for (let i = 0; i < plan.Count; i++) {
      // Each reading uses between 0.005 and 0.055 kg, rounded to grams.
      let used = Math.round((0.005 + random() * 0.05) * 1000) / 1000;
      // A refill happens when this use would leave under 5% of the capacity. For 13 kg the limit
      // is 0.65: with 0.66 kg left and 0.03 to use, 0.63 is too low, so consumption becomes -12.34
      // and the bottle is full again.
      if (kg - used < plan.CapacityKg * 0.05) {
        used = -Math.round((plan.CapacityKg - kg) * 1000) / 1000;
        kg = plan.CapacityKg;
      } else kg -= used;
      out.push({
        deviceId: `LMGB-${id}`,
        readingDate: new Date(end - (plan.Count - 1 - i) * step).toISOString().slice(0, 19),
        gasLevel: Math.round((kg / plan.CapacityKg) * 100),
        consumption: used,
      });
    }
  }
  // Kept even when empty, so later requests for the same bottle and day return at once.
  generated.set(key, out);
  return out;
}

function history(request: Request, ids: number[], months: unknown) {
  // The simulated failure is an ordinary reply with HasError set and no readings, not a refusal,
  // so the screen has to look at the flag.
  if (demoState(request).BottleHistoryError) return reply({ ReadingsList: [], HasError: true, Errors: HISTORY_ERROR });
  // Missing, non-numeric or zero months give 24. Other values lose their fraction and are held to
  // the range 1 to 36: 2.9 gives 2, -3 gives 1 and 100 gives 36.
  const m = Math.min(MAX_MONTHS, Math.max(1, Math.trunc(Number(months)) || 24));
  const from = new Date(`${backEndToday(request)}T00:00:00Z`);
  from.setUTCMonth(from.getUTCMonth() - m);
  // Has the same 19-character form as readingDate, which is what makes the text comparison below a
  // comparison of times. The period starts at midnight, so readings of its first day are included.
  const since = from.toISOString().slice(0, 19);
  // flatMap and filter build new arrays, so the sort does not reorder the shared series. Sorting
  // is needed because several bottles' series are joined one after another.
  const ReadingsList = ids
    .flatMap((id) => readingsOf(request, id))
    .filter((r) => r.readingDate >= since)
    .sort((x, y) => x.readingDate.localeCompare(y.readingDate));
  return reply({ ReadingsList, HasError: false, Errors: { Code: '', Description: '' } });
}

/**
 * Label must equal the Type text of the assets in LM_SmartBottle_MCW.ts, since the detail screen
 * finds a type by its label. The capacities also match those in PLAN.
 */
const TYPES = [
  { Id: 1, Label: 'Butano 13 kg', CapacityKg: 13 },
  { Id: 2, Label: 'Propano 11 kg', CapacityKg: 11 },
];
const PANELS = [
  { Id: 1, Title: 'Como funciona o sensor', Description: 'O sensor mede o gás pelo peso da garrafa e envia a leitura por Bluetooth.', LinkURL: 'https://www.lumora.pt/garrafas/sensor', Order: 1, Image: BottlePictures.bottleSensor },
  { Id: 2, Title: 'Dicas de segurança', Description: 'Guarde a garrafa de pé, longe do calor e num local arejado.', LinkURL: 'https://www.lumora.pt/garrafas/seguranca', Order: 2, Image: BottlePictures.bottleSafety },
];

/**
 * The associate function in LM_SmartBottle_MCW.ts applies the same limit with its own literal 30,
 * so the two have to change together.
 */
const MAX_LABEL = 30;

/**
 * Names one of the caller's bottles by finding or creating a label and pointing the bottle at it.
 * Failures come back as replies with IsSuccess false and leave the account unchanged.
 */
function saveLabel(a: BottleAccount, inputs: Record<string, unknown>) {
  const b = ownBottle(a, inputs.SmartBottleId);
  if (!b) return reply({ CustomLabelId: 0, IsSuccess: false, ErrorMessage: NOT_FOUND });
  const text = String(inputs.CustomLabel).trim();
  if (!text || text.length > MAX_LABEL) return reply({ CustomLabelId: 0, IsSuccess: false, ErrorMessage: `O nome tem de ter entre 1 e ${MAX_LABEL} caracteres.` });
  // Ignoring case avoids duplicate labels: 'fogão' reuses 'Fogão' and keeps the stored spelling.
  let label = a.labels.find((l) => l.Label.toLowerCase() === text.toLowerCase());
  // The new id is one above the highest, so seven labels with ids 1 to 7 give 8; the 0 makes the
  // first id 1 when the list is empty. Reuse renews UpdatedOn, which moves the label to the front
  // of the recent ones.
  if (!label) a.labels.push((label = { Id: Math.max(0, ...a.labels.map((l) => l.Id)) + 1, Label: text, UpdatedOn: nowLocal() }));
  else label.UpdatedOn = nowLocal();
  b.CustomLabelId = label.Id;
  return reply({ CustomLabelId: label.Id, IsSuccess: true, ErrorMessage: '' });
}

export const LM_SmartBottle_Home = [
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ActionShowSmartBottle', {}, ({ request }) =>
    signedIn(request, () => reply({ IsToShow: !demoState(request).SmartBottleHidden })),
  ),

  // The home.
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionFetchCustomLabelNames', {}, ({ request }) =>
    signedIn(request, (a) =>
      reply({
        SmartBottleList2: [...a.bottles.values()].filter((b) => b.IsActive).map((b) => ({ ...b, CustomLabelName: labelOf(a, b)?.Label ?? '', ReplacedSmartBottleId: 0 })),
      }),
    ),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/ScreenDataSetGetSmartBottleMGMS', {}, ({ request }) =>
    signedIn(request, () =>
      reply({
        List: [
          {
            SmartBottle_MGM: { Id: 1, Title: 'Convide um amigo', Description: 'Quando um amigo emparelha uma garrafa com o seu código, ganham os dois 5 € na próxima garrafa.', Order: 1, IsActive: true },
            SmartBottle_MGM_Image: { Id: 1, SmartBottle_MGMId: 1, Image: BottlePictures.bottleFriends },
          },
        ],
        Count: 1,
      }),
    ),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/ScreenDataSetGetSmartBottlePanels', {}, ({ request, body }) =>
    signedIn(request, () => {
      // At most ten panels go out, while Count is the full number: maxRecords 1 gives one row with
      // Count 2.
      const page = PANELS.slice(0, Math.min(10, maxRecords(body, 10)));
      return reply({
        List: page.map(({ Image, ...panel }) => ({ SmartBottle_PanelImage: { Id: panel.Id, SmartBottle_PanelId: panel.Id, Image }, SmartBottle_Panel: panel })),
        Count: PANELS.length,
      });
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionGetSmartBottle_CostumerFeedback', {}, ({ request }) =>
    signedIn(request, (a) => reply({ SurveyDate: a.feedback.SurveyDate })),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionGetBottlePercentage', {}, ({ request }) =>
    signedIn(request, () => reply({ MinimumPercentageReserve: 10, MaximumPercentage: 90 })),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionRewardAttributionMGM', {}, ({ request }) =>
    signedIn(request, () =>
      demoState(request).BottleNoMGMCode
        ? reply({ IsToAttribute: false, IsToShowMGMCard: false, MGMCode: '' })
        : reply({ IsToAttribute: false, IsToShowMGMCard: true, MGMCode: MGM_CODE }),
    ),
  ),

  // A bottle's detail.
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/DataActionGetSmartBottle_Configs', {}, ({ request }) => signedIn(request, () => reply({ IsUnitkg: true }))),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/ScreenDataSetGetSmartbottleTypes', {}, ({ request, body }) =>
    signedIn(request, () => {
      // The type must match a label exactly. A missing one becomes empty text, matches nothing and
      // gives an empty list.
      const found = TYPES.filter((t) => t.Label === String(variables(body).SmartBottle_Type ?? ''));
      return reply({ List: found.slice(0, maxRecords(body, 1)).map((t) => ({ Smartbottle_Type: t })), Count: found.length });
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/ScreenDataSetGetSmartBottleCustomLabelsByProfileId', {}, ({ request, body }) =>
    signedIn(request, (a) => {
      const b = ownBottle(a, variables(body).SmartBottleId);
      const label = b && labelOf(a, b);
      // Needs both the bottle and its label; the name editor's look-up below still returns a
      // bottle whose label is missing.
      return reply(b && label ? { List: [{ SmartBottle: b, SmartBottle_CustomLabel: label }], Count: 1 } : { List: [], Count: 0 });
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/DataActionGetHistoricReadings', {}, ({ request, body }) =>
    signedIn(request, (a) => {
      const b = ownBottle(a, variables(body).SmartBottleId);
      // A bottle the caller does not hold is a refusal here, where the list look-ups answer with
      // an empty list.
      return b ? history(request, [b.Id], variables(body).Months) : refuse('NotFound', NOT_FOUND);
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/ActionRemoveSmartBottle', { SmartBottleId: 'Number' }, ({ request, inputs }) =>
    signedIn(request, (a) => {
      const b = ownBottle(a, inputs.SmartBottleId);
      if (!b) return reply({ IsSuccess: false, ErrorMessage: NOT_FOUND });
      // Removal clears the flag and keeps the record. isPairedToOther reads this flag, so clearing
      // it also frees a bottle the user had paired for someone else.
      b.IsActive = false;
      return reply({ IsSuccess: true, ErrorMessage: '' });
    }),
  ),

  // The name editor.
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/AddEditSmartBottle_CustomLabel/ScreenDataSetGetSmartBottleById', {}, ({ request, body }) =>
    signedIn(request, (a) => {
      const b = ownBottle(a, variables(body).SmartBottleId);
      return reply(b ? { List: [{ SmartBottle: b, SmartBottle_CustomLabel: labelOf(a, b) ?? {} }], Count: 1 } : { List: [], Count: 0 });
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/AddEditSmartBottle_CustomLabel/ScreenDataSetGetSmartBottleLastSixUpdatedCustomLabels', {}, ({ request, body }) =>
    signedIn(request, (a) => {
      // Sorts a copy, latest update first and higher id first on a tie. Labels that still share
      // their initial time therefore come out as 7, 6, 5 and so on.
      const latest = [...a.labels].sort((x, y) => y.UpdatedOn.localeCompare(x.UpdatedOn) || y.Id - x.Id).slice(0, Math.min(6, maxRecords(body, 6)));
      return reply({ List: latest.map((l) => ({ SmartBottle_CustomLabel: l })), Count: a.labels.length });
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/AddEditSmartBottle_CustomLabel/ActionSaveCustomLabel', { SmartBottleId: 'Number', CustomLabel: 'Text' }, ({ request, inputs }) =>
    signedIn(request, (a) => saveLabel(a, inputs)),
  ),

  // The consumption.
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/ConsumptionsSmartBottle_Content/DataActionGetLabels', {}, ({ request }) =>
    signedIn(request, (a) => {
      // Keyed by label id, so two bottles under one label make a single choice in the filter.
      const seen = new Map<number, string>();
      for (const b of a.bottles.values()) if (b.IsActive) seen.set(b.CustomLabelId, labelOf(a, b)?.Label ?? `Garrafa ${b.Id}`);
      const Labels = [...seen].map(([id, Text]) => ({ Value: String(id), Text }));
      return reply({ Labels, PreSelectedLabels: Labels });
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/ConsumptionsSmartBottle_Content/DataActionGetHistoricReadings', {}, ({ request, body }) =>
    signedIn(request, (a) => {
      const chosen = variables(body).SelectedListOfLabels;
      // Value is the label id that DataActionGetLabels sent as text, so it is turned back into a
      // number. Anything but a list selects nothing and gives an empty history.
      const ids = new Set((Array.isArray(chosen) ? chosen : []).map((o) => Number((o as { Value?: unknown }).Value)));
      // One label may cover several bottles: with the initial data, Value '1' selects 7001, and
      // any other active bottle under that label adds its readings.
      const bottles = [...a.bottles.values()].filter((b) => b.IsActive && ids.has(b.CustomLabelId)).map((b) => b.Id);
      return history(request, bottles, variables(body).Months);
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/Blocks/ConsumptionCharts/DataActionGetCookie_image', {}, ({ request }) =>
    signedIn(request, () => reply({ SmartBottleImage: BottlePictures.bottle, AdvancedFormat: '{"backgroundColor":"#1f6feb","hoverBackgroundColor":"#0b3d91","borderRadius":6}' })),
  ),
];

/** A reading the readings service took also updates the bottle and the user's counters. */
export function noteReading(request: Request, deviceId: unknown, frames: DecodedFrame[]) {
  const a = bottleAccountOf(request);
  const b = a && ownBottle(a, deviceId);
  // The last frame alone sets the bottle's values. An empty list gives undefined, and then neither
  // the bottle nor the counters change.
  const last = frames.at(-1);
  if (!a || !b || !last) return;
  Object.assign(b, { UsagePercentage: last.GasLevel, Temperature: last.Temperature, LastReading: nowLocal() });
  a.feedback.LastReadingDate = nowLocal();
  // Counts one reading per call, however many frames it held.
  a.feedback.NumberOfReadings += 1;
}
