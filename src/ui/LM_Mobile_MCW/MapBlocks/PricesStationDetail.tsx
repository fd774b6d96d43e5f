/*
 * Joins products to prices by product id and lists the matches as label and formatted price.
 */
import type * as B2C_Prices_CS from '@/store/B2C_Prices_CS';
import * as Kit from '@/ui/kit';
import { formatFuelPrice } from './format';
import './MapBlocks.css';

export type PricesStationDetailProps = {
  FuelPrices: ReadonlyArray<B2C_Prices_CS.FuelPricesRec>;
  FuelProducts: ReadonlyArray<B2C_Prices_CS.FuelProductRec>;
};

/** The station's fuel prices, one line per product that has a price, in the products' order. */
export function PricesStationDetail({ FuelPrices, FuelProducts }: PricesStationDetailProps) {
  // Sorting works in place, so a copy is sorted and the caller's read-only array keeps its order.
  const lines = [...FuelProducts]
    .sort((a, b) => a.Order - b.Order)
    .flatMap((p) => {
      // Takes the first price for the product; a second one is ignored.
      const price = FuelPrices.find((f) => f.FuelProductId === p.Id);
      return price ? [{ Id: p.Id, Name: p.Name, Price: formatFuelPrice(price.Price) }] : [];
    });
  // Reached with no products as well as with no matching price.
  if (lines.length === 0) return <p className="prices-station-detail-empty">Sem preços disponíveis.</p>;
  return (
    <Kit.KeyValueList>
      {lines.map((l) => (
        <Kit.KeyValueRow key={l.Id} Label={l.Name}>
          {l.Price}
        </Kit.KeyValueRow>
      ))}
    </Kit.KeyValueList>
  );
}
