/** The availability label of a plug status sent by the charging network. */
export function plugStatusLabel(Status: string): number {
  switch (Status) {
    case 'AVAILABLE':
      return 1;
    case 'OCCUPIED':
      return 2;
    case 'OUT_OF_SERVICE':
      return 3;
    default:
      return 4;
  }
}

/** "CCS · 150 kW", with a decimal comma where the power has one. */
export function plugLine(PlugType: string, Power: number): string {
  const name = PlugType === 'CHADEMO' ? 'CHAdeMO' : PlugType === 'TYPE2' ? 'Tipo 2' : PlugType;
  return `${name} · ${String(Power).replace('.', ',')} kW`;
}
