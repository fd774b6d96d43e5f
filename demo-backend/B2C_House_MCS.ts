import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { demoState, scenarioOfRequest } from './state';

// The home-energy data of the demo users: three contracts with their power and gas services,
// their invoices and meter readings, and the electric cards' invoices beside them. Every pull takes
// the user from the token and refuses a call without one.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
const NOT_YOURS = () => refuse('NotAuthorized', 'Não tem acesso a este registo.');
const SYNC_FAILS = () => refuse('ServiceUnavailable', 'O serviço de energia está indisponível.');

const ymd = (d: Date) => d.toISOString().slice(0, 10);
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return ymd(d);
};
/** The given day of the month `n` months back. */
const monthsAgo = (n: number, dayOfMonth = 10) => {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() - n);
  d.setDate(dayOfMonth);
  return ymd(d);
};

// The electric cards' invoices (their accounts are the cards', not the contracts').
function cardInvoices() {
  const inv = (Id: number, AccountId: string, n: string, ago: number, Status: string, Amount: number, due: number) => ({
    Id, AccountId, ExternalId: `BB_FT2026${n}`, Amount, BillDateMonth: monthsAgo(ago, 1).slice(0, 7), BillDate: monthsAgo(ago, 1),
    DueDate: day(due), BillStartDate: monthsAgo(ago + 1, 1), BillEndDate: monthsAgo(ago + 1, 28), Status,
    IsDirectDebit: false, InvoiceFileId: '', IBAN: '', HasPaymentPlan: false,
  });
  return [
    inv(9001, 'ACC-1001', '0101', 2, 'Paid', 18.4, -40),
    inv(9002, 'ACC-1001', '0102', 1, 'Paid', 22.75, -10),
    inv(9003, 'ACC-1001', '0103', 0, 'Unpaid', 19.9, 20),
    // The second account pays by direct debit.
    { ...inv(9004, 'ACC-2002', '0201', 0, 'Paid', 7.5, -2), IsDirectDebit: true, IBAN: 'PT50003506510000123456789' },
  ];
}

export type DemoInvoice = ReturnType<typeof cardInvoices>[number];

const DD_IBAN = 'PT50 0035 0651 0000 9876 5432 1';

/** A five-decimal amount that varies from month to month. */
const amountOf = (base: number, i: number) => Math.round((base + ((i * 7) % 23) + 0.12345) * 100000) / 100000;

/** The monthly invoices of one contract account, newest first; `shape` sets each one's status and flags. */
function monthly(account: string, first: number, count: number, base: number, shape: (i: number, row: DemoInvoice) => Partial<DemoInvoice>): DemoInvoice[] {
  return Array.from({ length: count }, (_, i) => {
    const row: DemoInvoice = {
      Id: first + i, AccountId: account, ExternalId: `FT${account.slice(4)}${String(count - i).padStart(4, '0')}`, Amount: amountOf(base, i),
      BillDateMonth: monthsAgo(i, 1).slice(0, 7), BillDate: monthsAgo(i, 1), DueDate: monthsAgo(i, 21), BillStartDate: monthsAgo(i + 1, 1),
      BillEndDate: monthsAgo(i + 1, 28), Status: 'Paid', IsDirectDebit: false, InvoiceFileId: `DOC-${account.slice(4)}-${count - i}`, IBAN: '', HasPaymentPlan: false,
    };
    return { ...row, ...shape(i, row) };
  });
}

function energyInvoices(): DemoInvoice[] {
  return [
    // Direct debit; the newest still to pay, due in ten days.
    ...monthly('ACC-3001', 10001, 60, 40, (i) => ({ IsDirectDebit: true, IBAN: DD_IBAN, ...(i === 0 ? { Status: 'Unpaid', DueDate: day(10), Amount: 48.12345 } : {}) })),
    // The newest two are overdue, 48,20 € each (a debt of 96,40 €).
    ...monthly('ACC-3002', 20001, 24, 25, (i) => (i < 2 ? { Status: 'Unpaid', DueDate: day(-5 - 30 * i), Amount: 48.2 } : {})),
    // Three invoices are under a payment plan.
    ...monthly('ACC-3003', 30001, 12, 55, (i) => (i >= 2 && i < 5 ? { Status: 'Unpaid', DueDate: day(-40 - 30 * i), HasPaymentPlan: true } : {})),
  ];
}

/** Every invoice of a user: the electric cards' and the energy contracts'. */
export function invoicesOf(user: string): DemoInvoice[] {
  void user;
  return [...cardInvoices(), ...energyInvoices()];
}

/**
 * `count` invoices of one account for the benches, the same for one seed: monthly bills going back,
 * a fifth of them unpaid, five-decimal amounts.
 */
export function benchInvoices(seed = 1, count = 5000, AccountId = 'ACC-BENCH'): DemoInvoice[] {
  let s = seed >>> 0 || 1;
  const next = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0), s / 2 ** 32);
  const start = new Date(Date.UTC(2026, 0, 1));
  return Array.from({ length: count }, (_, i) => {
    const bill = new Date(start);
    bill.setUTCDate(bill.getUTCDate() - i);
    const date = bill.toISOString().slice(0, 10);
    return {
      Id: 100000 + i, AccountId, ExternalId: `FTB${String(i).padStart(6, '0')}`, Amount: Math.round(next() * 20000000) / 100000,
      BillDateMonth: date.slice(0, 7), BillDate: date, DueDate: date, BillStartDate: date, BillEndDate: date,
      Status: next() < 0.2 ? 'Unpaid' : 'Paid', IsDirectDebit: false, InvoiceFileId: '', IBAN: '', HasPaymentPlan: false,
    };
  });
}

const CONTRACTS = () => [
  {
    Id: 1001, AccountId: 'ACC-3001', ContractNumber: 'CT-1001', Address: 'Rua das Flores 12, 1200-192 Lisboa', HasPower: true, HasGas: true,
    HasPowerReduction: false, HasSuspendedEnergy: false, IsDirectDebit: true, HasElectronicInvoice: true,
    TariffType: 'Bi-horária', ContractedPower: 6.9, GasRank: 'Escalão 2', Alias: '',
  },
  {
    Id: 1002, AccountId: 'ACC-3002', ContractNumber: 'CT-1002', Address: 'Avenida da Boavista 1500, 4100-114 Porto', HasPower: true, HasGas: false,
    HasPowerReduction: true, HasSuspendedEnergy: false, IsDirectDebit: false, HasElectronicInvoice: false,
    TariffType: 'Simples', ContractedPower: 3.45, GasRank: '', Alias: '',
  },
  {
    Id: 1003, AccountId: 'ACC-3003', ContractNumber: 'CT-1003', Address: 'Rua do Sol 5, 3000-001 Coimbra', HasPower: true, HasGas: true,
    HasPowerReduction: false, HasSuspendedEnergy: true, IsDirectDebit: false, HasElectronicInvoice: false,
    TariffType: 'Simples', ContractedPower: 4.6, GasRank: 'Escalão 1', Alias: '',
  },
];

export type DemoContract = ReturnType<typeof CONTRACTS>[number];

/** The contract added by tax number "123456789" once its code is confirmed. */
export const ADDABLE_CONTRACT: DemoContract = {
  Id: 1004, AccountId: 'ACC-3004', ContractNumber: 'CT-1004', Address: 'Rua Direita 40, 3810-001 Aveiro', HasPower: true, HasGas: false,
  HasPowerReduction: false, HasSuspendedEnergy: false, IsDirectDebit: false, HasElectronicInvoice: false,
  TariffType: 'Simples', ContractedPower: 5.75, GasRank: '', Alias: '',
};

// Per scenario and user: the changes the user's requests made to the contracts, and the contracts added.
type Changes = { Patches: Map<number, Partial<DemoContract>>; Added: DemoContract[] };
const changes = new Map<string, Changes>();
function changesOf(request: Request, user: string): Changes {
  const key = `${scenarioOfRequest(request)}/${user}`;
  let c = changes.get(key);
  if (!c) changes.set(key, (c = { Patches: new Map(), Added: [] }));
  return c;
}

/** The user's contracts as the back end holds them now. */
export function contractsOf(request: Request, user: string): DemoContract[] {
  const c = changesOf(request, user);
  return [...CONTRACTS(), ...c.Added].map((row) => ({ ...row, ...c.Patches.get(row.Id) }));
}

/** The user's contract of that id, or undefined when it is not the user's. */
export function contractOf(request: Request, user: string, Id: unknown): DemoContract | undefined {
  return typeof Id === 'number' ? contractsOf(request, user).find((r) => r.Id === Id) : undefined;
}

/** Records a change of one of the user's contracts. */
export function patchContract(request: Request, user: string, Id: number, patch: Partial<DemoContract>): void {
  const c = changesOf(request, user);
  c.Patches.set(Id, { ...c.Patches.get(Id), ...patch });
}

/** Adds a contract to the user's (once). */
export function addContract(request: Request, user: string, row: DemoContract): void {
  const c = changesOf(request, user);
  if (!c.Added.some((r) => r.Id === row.Id)) c.Added.push(row);
}

const ADDED_SERVICES = [
  { Id: 2006, ContractId: 1004, ContractType: 'Power', ServiceReference: 'PT0002000055667788KL', MeterReadType: 1, ReadStartPeriod: '', ReadEndPeriod: '' },
];

const at = (offset: number, time: string) => `${day(offset)}T${time}`;

const SERVICES = () => [
  // The readings window of CT-1001 is open; CT-1002's opens in twenty days; CT-1003's has closed.
  { Id: 2001, ContractId: 1001, ContractType: 'Power', ServiceReference: 'PT0002000012345678AB', MeterReadType: 3, ReadStartPeriod: at(-2, '00:00:00'), ReadEndPeriod: at(5, '23:59:59') },
  { Id: 2002, ContractId: 1001, ContractType: 'Gas', ServiceReference: 'PT1601000000123456CD', MeterReadType: 0, ReadStartPeriod: at(-2, '00:00:00'), ReadEndPeriod: at(5, '23:59:59') },
  { Id: 2003, ContractId: 1002, ContractType: 'Power', ServiceReference: 'PT0002000087654321EF', MeterReadType: 1, ReadStartPeriod: at(20, '00:00:00'), ReadEndPeriod: at(27, '23:59:59') },
  { Id: 2004, ContractId: 1003, ContractType: 'Power', ServiceReference: 'PT0002000011223344GH', MeterReadType: 2, ReadStartPeriod: at(-40, '00:00:00'), ReadEndPeriod: at(-33, '23:59:59') },
  { Id: 2005, ContractId: 1003, ContractType: 'Gas', ServiceReference: 'PT1601000000556677IJ', MeterReadType: 0, ReadStartPeriod: at(-40, '00:00:00'), ReadEndPeriod: at(-33, '23:59:59') },
];

/**
 * Monthly readings of one service, newest first; each register rises month by month. The registers
 * fill the columns the meter's layout reads: one register in the off-peak column, two in off-peak
 * and peak, three in off-peak, peak and full.
 */
function readings(first: number, ContractID: number, ContractType: 'Power' | 'Gas', count: number, registers: 0 | 1 | 2 | 3) {
  return Array.from({ length: count }, (_, i) => {
    const m = count - i;
    const rise = (base: number, step: number) => base + step * m;
    return {
      Id: first + i, ContractID, ContractType, ReadingDate: `${monthsAgo(i, 3)}T09:30:00`, Source: i % 3 === 0 ? 'Cliente' : 'Distribuidor',
      ReadingID_ARPU: `RD-${first + i}`,
      EmptyPeriodReading_Power: registers === 1 ? rise(5100, 210) : registers >= 2 ? rise(1200, 95) : 0,
      OutEmptyPeriodReading_Power: 0,
      FullPeriodReading_Power: registers === 3 ? rise(5100, 210) : 0,
      TipPeriodReading_Power: registers === 2 ? rise(3400, 160) : registers === 3 ? rise(800, 40) : 0,
      GasReading: ContractType === 'Gas' ? rise(300, 12) : 0,
    };
  });
}

const READINGS = () => [
  ...readings(300001, 1001, 'Power', 60, 3),
  ...readings(310001, 1001, 'Gas', 60, 0),
  ...readings(320001, 1002, 'Power', 24, 1),
  ...readings(330001, 1003, 'Power', 12, 2),
  ...readings(340001, 1003, 'Gas', 12, 0),
];

export type DemoReading = ReturnType<typeof READINGS>[number];

/** The newest reading of a contract's service, as the pull gives it. */
export const newestReadingOf = (ContractID: number, ContractType: string): DemoReading | undefined =>
  READINGS().find((r) => r.ContractID === ContractID && r.ContractType === ContractType);

export const B2C_House_MCS = [
  endpoint('screenservices/B2C_House_MCS/ActionGetContractSyncData', { ContractId: 'Number' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const state = demoState(request);
    if (state.EnergySyncFails) return SYNC_FAILS();
    if (state.EnergyNoContracts) return reply({ LocalContracts: [], LocalContractServices: [] });
    const id = Number(inputs.ContractId);
    const contracts = contractsOf(request, user);
    const services = [...SERVICES(), ...ADDED_SERVICES.map((s) => ({ ...s, ReadStartPeriod: at(-2, '00:00:00'), ReadEndPeriod: at(5, '23:59:59') }))].filter((s) =>
      contracts.some((c) => c.Id === s.ContractId),
    );
    if (!id) return reply({ LocalContracts: contracts, LocalContractServices: services });
    const contract = contracts.find((c) => c.Id === id);
    if (!contract) return NOT_YOURS();
    return reply({ LocalContracts: [contract], LocalContractServices: services.filter((s) => s.ContractId === id) });
  }),

  endpoint('screenservices/B2C_House_MCS/ActionGetInvoiceSyncData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const state = demoState(request);
    if (state.EnergySyncFails) return SYNC_FAILS();
    // Without energy contracts only the electric cards' invoices remain.
    return reply({ LocalInvoices: state.EnergyNoContracts ? cardInvoices() : invoicesOf(user) });
  }),

  endpoint('screenservices/B2C_House_MCS/ActionGetReadingsSyncData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const state = demoState(request);
    if (state.EnergySyncFails) return SYNC_FAILS();
    return reply({ LocalReadings: state.EnergyNoContracts ? [] : READINGS() });
  }),
];
