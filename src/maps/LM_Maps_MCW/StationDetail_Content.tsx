import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as Kit from '@/ui/kit';
import * as B2C_Prices_CS from '@/store/B2C_Prices_CS';
import { useLiveQuery } from 'dexie-react-hooks';
import { handleFlowError } from '@/platform/screen';
import { PlaceActions } from './PlaceActions';
import './StationDetail_Content.css';

/** The seven fuels: product id, name and the station's price column. */
export const FUEL_COLUMNS = [
  [1, 'Gasolina 95 Simples', 'SimpleGasoline95'],
  [2, 'Gasolina 95 Tavrix', 'Gasoline95_Tavrix'],
  [3, 'Gasolina 98 Tavrix', 'Gasoline98_Tavrix'],
  [4, 'Gasóleo Simples', 'SimpleDiesel'],
  [5, 'Gasóleo Tavrix', 'Diesel_Tavrix'],
  [6, 'Gasóleo Agrícola', 'AgriculturalDiesel'],
  [7, 'GPL', 'Gas_Auto_GLP'],
] as const;

const FuelProducts = FUEL_COLUMNS.map(([Id, Name, Stem], i) => B2C_Prices_CS.FuelProductRec.create({ Id, Name, Code: Stem, Order: i + 1, IsActive: true }));

/** The station's prices from its price columns: one per fuel it sells with a price. */
export function pricesOf(s: B2C_StationsShops_MCS.LocalStationRec) {
  const row = s as unknown as Record<string, unknown>;
  return FUEL_COLUMNS.flatMap(([Id, , Stem]) => {
    const price = Number(row[`Price${Stem}`]);
    return row[`Has${Stem}`] === true && price > 0 ? [B2C_Prices_CS.FuelPricesRec.create({ Id, StationId: s.StationCode, FuelProductId: Id, Price: price })] : [];
  });
}

const SERVICES: ReadonlyArray<[keyof B2C_StationsShops_MCS.LocalStationRec, string]> = [
  ['HasShop', 'Loja'],
  ['HasCarWash', 'Lavagem'],
  ['HasElectricCharging', 'Carregamento elétrico'],
  ['HasCafe', 'Café'],
  ['HasATM', 'Multibanco'],
  ['HasTyreService', 'Calibragem de pneus'],
];

/** A failed read of the sheet's place: told by the flow's handler; the sheet stays empty. */
const failed = (e: unknown) => {
  handleFlowError('Maps_Loyalty', e);
  return undefined;
};

const hoursOf = (r: { IsOpen24h: boolean; OpeningTime: string; ClosingTime: string }) =>
  r.IsOpen24h ? 'Aberto 24 horas' : r.OpeningTime && r.ClosingTime ? `${r.OpeningTime} - ${r.ClosingTime}` : '';

/** A fuel station by its code: the fuel tab with its prices, and the information tab. */
export function StationDetail_Content({ StationCode }: { StationCode: string }) {
  const rows = useLiveQuery(
    async () => (StationCode ? await B2C_StationsShops_MCS.LocalStation.table().where('StationCode').equals(StationCode).limit(1).toArray().catch(failed) : []),
    [StationCode],
  );
  if (!rows) return null;
  const s = rows[0];
  if (!s) return <p className="map-detail-empty">Não foi possível encontrar este posto.</p>;
  const hours = hoursOf(s);
  return (
    <div className="station-detail-content">
      <h2>{s.Name}</h2>
      <p>{[s.Address, s.PostalCode, s.Locality].filter(Boolean).join(', ')}</p>
      <PlaceActions Latitude={s.Latitude} Longitude={s.Longitude} PhoneNumber={s.PhoneNumber} Message="Vai sair da aplicação para ver o caminho até este posto." />
      <LM_Mobile_MCW.StationDetailBlock
        FuelPrices={pricesOf(s)}
        FuelProducts={FuelProducts}
        ServicesContent={
          <Kit.List Label="Serviços">
            {hours && <Kit.ListRow Icon="clock" Title={`Horário: ${hours}`} />}
            {SERVICES.filter(([k]) => s[k] === true).map(([k, label]) => (
              <Kit.ListRow key={k} Icon="check" Title={label} />
            ))}
            {s.PhoneNumber && <Kit.ListRow Icon="phone" Title={`Telefone: ${s.PhoneNumber}`} />}
          </Kit.List>
        }
      />
    </div>
  );
}

/** A gas-and-power shop by its code. */
export function StoresDetail_Content({ StoreCode }: { StoreCode: string }) {
  const rows = useLiveQuery(
    async () => (StoreCode ? await B2C_StationsShops_MCS.LocalStore.table().where('StoreCode').equals(StoreCode).limit(1).toArray().catch(failed) : []),
    [StoreCode],
  );
  if (!rows) return null;
  const s = rows[0];
  if (!s) return <p className="map-detail-empty">Não foi possível encontrar esta loja.</p>;
  const hours = hoursOf(s);
  return (
    <div className="store-detail-content">
      <h2>{s.Name}</h2>
      <p>{[s.Address, s.PostalCode, s.Locality].filter(Boolean).join(', ')}</p>
      <PlaceActions Latitude={s.Latitude} Longitude={s.Longitude} PhoneNumber={s.PhoneNumber} Message="Vai sair da aplicação para ver o caminho até esta loja." />
      <Kit.List Label="Serviços">
        {hours && <Kit.ListRow Icon="clock" Title={`Horário: ${hours}`} />}
        {s.HasGasBottles && <Kit.ListRow Icon="check" Title="Garrafas de gás" />}
        {s.HasEnergyContracts && <Kit.ListRow Icon="check" Title="Contratos de energia" />}
        {s.HasParking && <Kit.ListRow Icon="check" Title="Estacionamento" />}
        {s.PhoneNumber && <Kit.ListRow Icon="phone" Title={`Telefone: ${s.PhoneNumber}`} />}
      </Kit.List>
    </div>
  );
}
