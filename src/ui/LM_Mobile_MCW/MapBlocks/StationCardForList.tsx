import { useState } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { Get_ShopTypes } from '../actions';
import { formatDistance } from './format';
import './MapBlocks.css';

export type StationCardForListProps = {
  Name: string;
  Address?: string;
  /** Metres from the user. */
  Distance: number;
  /** The point's shop type (fuel station, gas-and-power shop or charging point). */
  ShopTypeId: number;
  OnSelect?: () => void;
};

/** One point of the map's list view; a tap asks the host to select it. */
export function StationCardForList({ Name, Address = '', Distance, ShopTypeId, OnSelect }: StationCardForListProps) {
  // The shop-type identifiers, read once when the card starts.
  const [{ FuelShops, GasAndPowerShops, EletricalRechargeShops }] = useState(Get_ShopTypes);
  const Icon = ShopTypeId === EletricalRechargeShops ? 'plug' : ShopTypeId === GasAndPowerShops ? 'shop' : ShopTypeId === FuelShops ? 'fuel' : 'pin-location';
  return (
    <button type="button" className="station-card-for-list" onClick={() => OnSelect?.()}>
      <LM_Mobile_Pat.VoskIcon Name={Icon} ExtendedClass="station-card-for-list-icon" />
      <span className="station-card-for-list-text">
        <span className="station-card-for-list-name">{Name}</span>
        {Address && <span className="station-card-for-list-address">{Address}</span>}
      </span>
      <span className="station-card-for-list-distance">{formatDistance(Distance)}</span>
    </button>
  );
}
