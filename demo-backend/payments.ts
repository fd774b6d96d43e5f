import { scenarioOf } from './state';

/**
 * The demo's card processor and stored cards. Nothing here keeps a card number: a card is its brand,
 * its last four digits and the tokens the back end gives it. Everything is kept per e2e scenario and user.
 */
export type DemoCard = { TokenId: string; ExtendedGuid: string; Brand: number; Last4: string; IsDefault: boolean; Asks3DS: boolean };
export type Flow = 'AddCard' | 'PaymentCard' | 'PreAuthorizationCard';
export type Transaction = {
  GUID: string;
  Owner: string;
  Flow: Flow;
  /** The stored card a pre-authorisation uses ("" for a full form). */
  CardGuid: string;
  Status: 'Open' | 'Succeeded' | 'Refused';
  /** The check answers late (the demo's slow card). */
  SlowCheck: boolean;
  /** The card that the form added, once it completed. */
  Added?: DemoCard;
  /** The card was registered through the add-bank-card block. */
  Registered: boolean;
  /** The amount the form names ("25,00 €"); the demo's default otherwise. */
  Amount?: string;
  /** What the payment settles once it goes through (a session marked paid): run when it is made. */
  OnSucceeded?: () => void;
};
export type Checkout = { Id: string; Transaction: string; Owner: string; Used: boolean; Pending3DS?: { Card: Omit<DemoCard, 'TokenId' | 'ExtendedGuid' | 'IsDefault'>; Outcome: 'Succeeded' } };

const id = () => crypto.randomUUID();

const initialCards = (): DemoCard[] => [
  { TokenId: id(), ExtendedGuid: id(), Brand: 1, Last4: '2221', IsDefault: true, Asks3DS: false },
  { TokenId: id(), ExtendedGuid: id(), Brand: 2, Last4: '7713', IsDefault: false, Asks3DS: true },
];

type Book = { Cards: DemoCard[] };
const books = new Map<string, Book>();
const transactions = new Map<string, Transaction>();
const checkouts = new Map<string, Checkout>();

/** The key of a request's data: its scenario and its user. */
export const ownerOf = (request: Request, user: string) => `${scenarioOf(request)}|${user}`;

export function cardsOf(owner: string): DemoCard[] {
  let book = books.get(owner);
  if (!book) books.set(owner, (book = { Cards: initialCards() }));
  return book.Cards;
}

/** A user who starts without stored cards (a new EV account); a card added later counts at once. */
export function startWithoutCards(owner: string): void {
  if (!books.has(owner)) books.set(owner, { Cards: [] });
}

export function newTransaction(owner: string, Flow: Flow, CardGuid = ''): Transaction {
  const t: Transaction = { GUID: id(), Owner: owner, Flow, CardGuid, Status: 'Open', SlowCheck: false, Registered: false };
  transactions.set(t.GUID, t);
  return t;
}

/** A transaction of that owner only. */
export function transactionOf(owner: string, GUID: unknown): Transaction | undefined {
  const t = typeof GUID === 'string' ? transactions.get(GUID) : undefined;
  return t && t.Owner === owner ? t : undefined;
}

/** The outcome of a transaction; a success applies what it pays for at once, so every later read sees it. */
export function settleTransaction(t: Transaction, Outcome: 'Succeeded' | 'Refused'): void {
  const first = t.Status !== 'Succeeded';
  t.Status = Outcome;
  if (Outcome === 'Succeeded' && first) t.OnSucceeded?.();
}

export function newCheckout(t: Transaction): Checkout {
  const c: Checkout = { Id: id(), Transaction: t.GUID, Owner: t.Owner, Used: false };
  checkouts.set(c.Id, c);
  return c;
}

export const checkoutOf = (Id: string) => checkouts.get(Id);
export const transactionOfCheckout = (c: Checkout) => transactions.get(c.Transaction);

/** Adds a card the form produced; the first card becomes the preferred one. */
export function storeCard(owner: string, card: Omit<DemoCard, 'TokenId' | 'ExtendedGuid' | 'IsDefault'>): DemoCard {
  const cards = cardsOf(owner);
  const stored: DemoCard = { ...card, TokenId: id(), ExtendedGuid: id(), IsDefault: cards.length === 0 };
  cards.push(stored);
  return stored;
}

export function removeCard(owner: string, TokenId: string): boolean {
  const cards = cardsOf(owner);
  const i = cards.findIndex((c) => c.TokenId === TokenId);
  if (i < 0) return false;
  const [gone] = cards.splice(i, 1);
  if (gone.IsDefault && cards.length) cards[0].IsDefault = true;
  return true;
}

/** The masked number the back end hands out: never more than the last four digits. */
export const maskedNumber = (c: DemoCard) => `************${c.Last4}`;

/** Card numbers whose outcome the demo fixes. */
export const DEMO_NUMBERS = {
  ThreeDSecure: '5590210033004441',
  Refused: '4716000099998889',
  Slow: '4716000077776661',
} as const;

export function luhnValid(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export const brandOfNumber = (digits: string) => (digits.startsWith('4') ? 1 : /^5[1-5]|^2[2-7]/.test(digits) ? 2 : 0);

export function resetPayments(): void {
  books.clear();
  transactions.clear();
  checkouts.clear();
}
