/*
 * Serves the read side of a charging station's screens, plus a per-question view counter. A
 * request first passes the sign-in check; only then does the handler take the station code from
 * the screen variables and look it up in a map built once from the generated chargers. Plug states
 * are not in that map: they are fetched for each request and joined to the plugs by position. An
 * unknown station gets an empty but well-formed reply instead of a refusal. The view counts are
 * the one thing callers can change here, and they live in process memory.
 */
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { currentPlugStates } from './LM_EM_MCW';
import { scenarioOf } from './state';
import { generateChargers } from './stationsData';

// The station detail's own fetches: the charger's plugs and states, its tariff, information and
// rating, and the charging questions.

type Plug = { PlugIdentifier: string; PlugType: string; Power: number };
/**
 * Rows reach this type through an unchecked cast in chargerOf, so a field renamed in the generated
 * data gives undefined at run time and no compile error. Plugs is the parsed list; the generated
 * row carries it as JSON text.
 */
type Charger = { StationCode: string; Name: string; Address: string; Locality: string; Operator: string; NetworkType: number; AvgRating: number; Plugs: Plug[] };

/**
 * Filled on the first lookup and kept for the life of the process. Index is the charger's position
 * in the generated list and yields the numeric station id, so the order of that list matters.
 */
let chargers: Map<string, { Index: number; Charger: Charger }> | undefined;
function chargerOf(code: unknown) {
  // Plugs is replaced after the row is spread, so the parsed list wins over the JSON text. Parsing
  // once here also means that every request shares the same plug objects; handlers must not modify
  // them.
  chargers ??= new Map(
    generateChargers().map((row, Index) => [String(row.StationCode), { Index, Charger: { ...row, Plugs: JSON.parse(String(row.Plugs)) as Plug[] } as unknown as Charger }]),
  );
  // The code comes from the request body and may be anything. A value that is not a string counts
  // as an unknown station, so callers need to handle only undefined.
  return typeof code === 'string' ? chargers.get(code) : undefined;
}

const NO_SESSION = 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.';
/**
 * Translates the plug states of the charger module to the words sent to the screen. The keys must
 * cover each state that module can return, because the lookup has no fallback for an unlisted one.
 */
const STATUS = { free: 'AVAILABLE', busy: 'OCCUPIED', out: 'OUT_OF_SERVICE' } as const;
/**
 * Each step is optional because a body may lack screen data. The result stays unknown; chargerOf
 * does the type check.
 */
const stationOf = (body: { screenData?: { variables?: Record<string, unknown> } }) => body.screenData?.variables?.StationIdentifier;

/** A signed-in caller's reply; the user comes from the bearer token only. */
const signedIn = (request: Request, answer: () => Response) => (userOf(request) ? answer() : refuse('NotAuthenticated', NO_SESSION));

/**
 * Cuts out the rows asked for, while Count stays the full total so that the screen can tell
 * whether more remain. With the three tutorials, startIndex 1 and maxRecords 2, List holds the
 * second and third and Count is 3.
 */
const page = <T,>(rows: T[], body: { maxRecords?: unknown; startIndex?: unknown }) => {
  // 50 is both the default and the ceiling: a request for 200 rows gets at most 50.
  const max = typeof body.maxRecords === 'number' ? Math.min(body.maxRecords, 50) : 50;
  const start = typeof body.startIndex === 'number' ? body.startIndex : 0;
  return { List: rows.slice(start, start + max), Count: rows.length };
};

/**
 * A text's position gives its step number, Id and order, so reordering these lines renumbers the
 * steps.
 */
const TUTORIALS = ['Estacione junto ao posto e escolha uma tomada livre.', 'Ligue o cabo ao carro e toque em "Iniciar carregamento".', 'No fim, termine na app e desligue o cabo.'];
/**
 * Each entry is a question and its answer. The Id is the position plus one, and view counts are
 * stored by that Id, so inserting a question in the middle moves existing counts to other
 * questions.
 */
const FAQS = [
  ['Como inicio um carregamento?', 'Escolha o posto, toque em "Iniciar carregamento" e siga os passos no ecrã.'],
  ['Quanto custa carregar?', 'O preço por kWh de cada posto está no separador Carregamento.'],
  ['Posso carregar sem cartão?', 'Sim: com a conta Lumora Elétrico carrega apenas com a app.'],
  ['O carregamento parou sozinho. O que faço?', 'Confirme que o cabo está bem ligado e volte a iniciar. Se persistir, contacte-nos.'],
  ['Como recebo a fatura?', 'As faturas ficam no histórico de carregamentos, na app.'],
];
/**
 * View counts by scenario and question, for example "x:3" for the third question in scenario x.
 * The user is not in the key, so users of one scenario add to the same count.
 */
const views = new Map<string, number>();

export const LM_EM_Station_MCW = [
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_DetailBlock/DataActionGetStationDetails', {}, ({ request, body }) =>
    signedIn(request, () => {
      const found = chargerOf(stationOf(body));
      // An unknown station is reported through success false and a total of '0' in an ordinary
      // reply. The total is text, not a number.
      const meta = { success: Boolean(found), timestamp: new Date().toISOString(), totalResults: found ? '1' : '0' };
      if (!found) return reply({ ChargingStationDetails: { data: {}, meta }, EMChargingStationId: 0 });
      const c = found.Charger;
      const states = currentPlugStates(request, c.StationCode);
      // The state at position k belongs to the plug at position k, so both lists must keep the
      // same order. A plug with no state at its position is sent as UNKNOWN.
      const plugs = c.Plugs.map((p, k) => ({ id: p.PlugIdentifier, plugType: p.PlugType, power: p.Power, status: states[k] ? STATUS[states[k]] : 'UNKNOWN' }));
      const data = {
        type: 'service-points',
        id: c.StationCode,
        attributes: { name: c.Name, address: c.Address, city: c.Locality, operator: c.Operator, plugs },
        relationships: { 'interface-service': { data: [] } },
      };
      // Adding one keeps 0 free to mean "no station", as the reply for an unknown code uses it:
      // the first charger gets id 1.
      return reply({ ChargingStationDetails: { data, meta }, EMChargingStationId: found.Index + 1 });
    }),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Charging/ScreenDataSetGetChargingTutorials', {}, ({ request, body }) =>
    signedIn(request, () => {
      const rows = TUTORIALS.map((Description, i) => ({
        ChargingTutorial: { Id: i + 1, Title: `Passo ${i + 1}`, Description, Order: i + 1, ChargingTutorialStatusId: 1 },
        ChargingTutorial_BinaryData: { Id: i + 1, ChargingTutorialId: i + 1, Filename: '', BinaryData: '' },
        ChargingTutorialStatus: { Id: 1, Label: 'Ativo', Order: 1, Is_Active: true },
      }));
      return reply(page(rows, body));
    }),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Charging/DataActionGetStationsInLocation', {}, ({ request, body }) =>
    signedIn(request, () => {
      // An unknown station falls through to an empty list with a Count of 0.
      const plugs = chargerOf(stationOf(body))?.Charger.Plugs ?? [];
      return reply({ PlugList: { Count: plugs.length, AllPlugs: plugs } });
    }),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Charging/DataActionGetStationTariffDetail', {}, ({ request, body }) =>
    signedIn(request, () => {
      const c = chargerOf(stationOf(body))?.Charger;
      // Network type 1 pays 0,39 € per kWh and nothing for time; any other type pays 0,49 € per
      // kWh plus 0,05 € per minute. Without a station both texts are empty.
      const Energy = !c ? '' : c.NetworkType === 1 ? '0,39 €/kWh' : '0,49 €/kWh';
      return reply({ TariffDetail: { Energy, Time: c && c.NetworkType !== 1 ? '0,05 €/min' : '', Flat: '' } });
    }),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/Widgets/PlugDetail/DataActionGetPlugStatusChange', {}, ({ request, body }) =>
    signedIn(request, () => {
      const id = String(body.screenData?.variables?.PlugIdentifier ?? '');
      // Derives a stable figure from the identifier, so a plug shows the same age on each call.
      // The character codes are summed, reduced modulo 50 and raised by 3, which gives 3 to 52.
      // For "A1": 65 + 49 = 114, 114 % 50 = 14, so 17 minutes.
      const minutes = 3 + ([...id].reduce((a, ch) => a + ch.charCodeAt(0), 0) % 50);
      return reply({ Timedifference: id ? `há ${minutes} min` : '' });
    }),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/ScreenDataSetGetStationInformationBinaryData', {}, ({ request, body }) =>
    signedIn(request, () => {
      const c = chargerOf(stationOf(body))?.Charger;
      // The three rows are built from the charger itself; an unknown station gives no rows rather
      // than rows with undefined text.
      const rows = c
        ? [
            { Information_BinaryData: { Id: 1, StationIdentifier: c.StationCode, Title: 'Morada', Content: `${c.Address}, ${c.Locality}` } },
            { Information_BinaryData: { Id: 2, StationIdentifier: c.StationCode, Title: 'Operador', Content: c.Operator } },
            { Information_BinaryData: { Id: 3, StationIdentifier: c.StationCode, Title: 'Horário', Content: 'Aberto 24 horas' } },
          ]
        : [];
      return reply(page(rows, body));
    }),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/ScreenDataSetGetInformationTutorials', {}, ({ request, body }) =>
    signedIn(request, () => {
      const rows = [
        ['Tipos de tomada', 'CCS e CHAdeMO carregam em corrente contínua; Tipo 2 em corrente alternada.'],
        ['Potência', 'A potência real depende do carro e do estado da bateria.'],
      ].map(([Title, Description], i) => ({
        InformationTutorial: { Id: i + 1, Title, Description, Order: i + 1, InformationTutorialStatusId: 1 },
        InformationTutorialIcon: { Id: i + 1, InformationTutorialId: i + 1, Icon: '' },
        InformationTutorialStatus: { Id: 1, Label: 'Ativo', Order: 1, Is_Active: true },
      }));
      return reply(page(rows, body));
    }),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/DataActionGetStationRating', {}, ({ request, body }) =>
    signedIn(request, () => reply({ AvarageRating: chargerOf(stationOf(body))?.Charger.AvgRating ?? 0 })),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/ActionInformationTutorial_IncrementViewCount', { InformationTutorialId: 'Number' }, ({ request }) =>
    signedIn(request, () => reply({})),
  ),
  endpoint('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Assistance/ScreenDataSetGetEMFAQs', {}, ({ request, body }) =>
    signedIn(request, () => {
      const scenario = scenarioOf(request);
      // Counts are read at request time under the caller's scenario, and a question nobody has
      // opened there shows 0.
      const rows = FAQS.map(([Question, Answer], i) => ({
        EM_FAQ: { Id: i + 1, Question, Answer, Order: i + 1, ViewCount: views.get(`${scenario}:${i + 1}`) ?? 0, EM_FAQStatusId: 1 },
        EM_FAQStatus: { Id: 1, Label: 'Publicada', Order: 1, Is_Active: true, Value: true },
      }));
      return reply(page(rows, body));
    }),
  ),
  endpoint('screenservices/LM_EM_Station_BL/ActionFAQ_IncreaseViewCount', { EM_FAQId: 'Number' }, ({ request, inputs }) =>
    signedIn(request, () => {
      const id = Number(inputs.EM_FAQId);
      // Ids start at 1 and the array at 0. This one test turns away 0, 6, fractions and NaN, since
      // none of them leads to an entry, and so keeps stray keys out of the counter map.
      if (!FAQS[id - 1]) return refuse('NotFound', 'Esta pergunta já não existe.');
      const key = `${scenarioOf(request)}:${id}`;
      views.set(key, (views.get(key) ?? 0) + 1);
      return reply({});
    }),
  ),
];
