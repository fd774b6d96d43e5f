import * as B2C_StationsShops_CS from '@/maps/B2C_StationsShops_CS';
import { Lifecycle } from '@/platform/lifecycle';
import { GetSiteStructRec } from './types';
import { InstalledAppVersion } from './version';

type LoginNote = { Message: string; IconName: string };

/** The login notes by number; icon names are glyphs of the app's icon font. */
const LOGIN_NOTES: Readonly<Record<number, LoginNote>> = {
  1: { IconName: 'plug', Message: 'Desligue os aparelhos da tomada quando não os estiver a usar: o modo de espera também gasta energia.' },
  2: { IconName: 'washing-machine', Message: 'Lave a roupa a 30 °C: poupa energia e a roupa fica igualmente limpa.' },
  3: { IconName: 'flame', Message: 'Tape as panelas enquanto cozinha: a comida aquece mais depressa e gasta menos gás.' },
  4: { IconName: 'lamp', Message: 'Troque as lâmpadas antigas por LED e gaste até 80% menos na iluminação.' },
  5: { IconName: 'car', Message: 'Mantenha os pneus à pressão certa e poupe combustível em cada viagem.' },
  6: { IconName: 'freezer', Message: 'Descongele o congelador com regularidade: o gelo acumulado faz subir o consumo.' },
  7: { IconName: 'boiler', Message: 'Programe o termoacumulador para aquecer a água só quando precisa dela.' },
  8: { IconName: 'heater', Message: 'Com o aquecimento a 20 °C, a casa fica confortável e a fatura mais leve.' },
  9: { IconName: 'home', Message: 'Aproveite a luz natural: abra as persianas durante o dia e acenda menos luzes.' },
  10: { IconName: 'invoice', Message: 'Consulte as suas faturas de luz e gás na app, sempre que quiser.' },
  11: { IconName: 'counter', Message: 'Envie as leituras do contador pela app e pague apenas o que consome.' },
  12: { IconName: 'pin-location', Message: 'Encontre no mapa da app o posto Lumora mais perto de si.' },
  13: { IconName: 'cards', Message: 'Guarde os seus cartões de desconto na app e tenha-os sempre à mão.' },
  14: { IconName: 'ticket', Message: 'Ative os seus cupões antes de abastecer e poupe no próximo depósito.' },
  15: { IconName: 'bolt', Message: 'Carregue o seu carro elétrico na rede Lumora e acompanhe o carregamento na app.' },
  16: { IconName: 'key', Message: 'Ative o acesso rápido com PIN ou biometria e entre na app num instante.' },
  17: { IconName: 'paperdoc', Message: 'Adira à fatura eletrónica: menos papel e todas as faturas num só lugar.' },
  18: { IconName: 'fuel', Message: 'Conduza de forma suave: as acelerações bruscas aumentam o consumo de combustível.' },
};

/** Any number without a note of its own (0 among them). */
const WELCOME_NOTE: LoginNote = { IconName: 'vosklogo', Message: 'Estamos a preparar tudo para si.' };

export const LOGIN_NOTE_COUNT = 18;

/** The text and icon of a login note. */
export async function LoginNotes_GetIconAndText({ Number_Message = 0 }: { Number_Message?: number } = {}) {
  const note = LOGIN_NOTES[Number_Message] ?? WELCOME_NOTE;
  return { Message: note.Message, IconName: note.IconName };
}

/** The note to show, drawn uniformly from 1 to 18; `random` gives fractions in [0, 1). */
export function drawLoginNoteNumber(random: () => number = Math.random): number {
  const r = random();
  const n = Math.floor((Number.isFinite(r) ? r : 0) * LOGIN_NOTE_COUNT) + 1;
  return Math.min(LOGIN_NOTE_COUNT, Math.max(1, n));
}

/** "2.10.3" as [2, 10, 3]; null for anything that is not dot-separated whole numbers. */
function versionParts(text: string): number[] | null {
  const t = text.trim().replace(/^v/i, '');
  if (!/^\d+(\.\d+)*$/.test(t)) return null;
  return t.split('.').map(Number);
}

/** -1, 0 or 1; missing trailing parts count as 0 ("2.1" equals "2.1.0"). null when either is unreadable. */
export function compareVersions(a: string, b: string): number | null {
  const pa = versionParts(a);
  const pb = versionParts(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/**
 * Whether the app must be updated: the installed version is lower than the lowest version that the
 * phone's store still accepts. iOS uses the iOS minimum; every other platform the Android one.
 * A version that cannot be read never asks for an update.
 */
export async function CheckNewerVersion({
  GetSiteStruct = GetSiteStructRec.create(),
  AppVersion = InstalledAppVersion(),
  PlatformName = Lifecycle.platformName(),
}: {
  GetSiteStruct?: GetSiteStructRec;
  AppVersion?: string;
  PlatformName?: string;
} = {}) {
  const minimum = PlatformName.toUpperCase() === 'IOS' ? GetSiteStruct.MinimumVersion_iOS : GetSiteStruct.MinimumVersion_Android;
  return { HasNewerVersion: compareVersions(AppVersion, minimum) === -1 };
}

/** The shop-type identifiers of fuel stations, gas-and-power shops and electric charging points; reads nothing. */
export function Get_ShopTypes(): { FuelShops: number; GasAndPowerShops: number; EletricalRechargeShops: number } {
  const { FuelShops, GasAndPowerShops, EletricalRechargeShops } = B2C_StationsShops_CS.ShopType;
  return { FuelShops: FuelShops.Id, GasAndPowerShops: GasAndPowerShops.Id, EletricalRechargeShops: EletricalRechargeShops.Id };
}
