/*
 * Draws the read-only summary of one contract from the phone's contract record and, when there is
 * one, its house. It holds no state and calls no service: the wording of the house and power lines
 * comes from the rules module, and a line whose value is missing is left out rather than shown
 * empty.
 */
import type * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import type * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as Kit from '@/ui/kit';
import { HouseLine, PowerLine } from './rules';
import './contracts.css';

/** One card: number, address, energies, tariff and power, gas rank and the house. */
export function ContractCard({ Row, House }: { Row: B2C_House_MCS.LocalContractRec; House: B2C_Profile_MCS.LocalHouseRec | undefined }) {
  // Serves as heading and accessible name: alias 'Casa' with number 123 is announced as 'Casa,
  // Contrato 123'.
  const title = `Contrato ${Row.ContractNumber}`;
  // Called even when House is undefined; an empty result drops the line.
  const house = HouseLine(House);
  return (
    <article className="contract-card-item" aria-label={Row.Alias ? `${Row.Alias}, ${title}` : title}>
      {Row.Alias && <p className="contract-card-alias">{Row.Alias}</p>}
      <h2 className="contract-card-title">{title}</h2>
      <p className="contract-card-line">{Row.Address}</p>
      <Kit.Inline>
        {Row.HasPower && <Kit.Tag Tone="info">Luz</Kit.Tag>}
        {Row.HasGas && <Kit.Tag Tone="warning">Gás</Kit.Tag>}
      </Kit.Inline>
      {Row.HasPower && <p className="contract-card-line">{PowerLine(Row.TariffType, Row.ContractedPower)}</p>}
      {Row.HasGas && Row.GasRank && <p className="contract-card-line">{Row.GasRank}</p>}
      {house && <p className="contract-card-line">{house}</p>}
    </article>
  );
}

