import { http, HttpResponse } from 'msw';
import { scenarioOfRequest } from './state';

// One-time codes of the home-energy side (adding a contract, confirming a direct debit): every send
// makes a new random code with its own tries and lifetime; the tries of a code never start again;
// a user gets a few sends a minute per purpose. The demo's stand-in for the SMS and e-mail gateway
// keeps what it "sent" per scenario, read only through the demo back end's own address.

export const CODE_TRIES = 3;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const SENDS_PER_MINUTE = 3;
/** Sends one request may have, the first included. */
export const SENDS_PER_REQUEST = 5;

export type OneTimeCode = { Code: string; Tries: number; Until: number };

/** A code of six random digits. */
export function newCode(): string {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 1_000_000).padStart(6, '0');
}

export type CheckResult = 'Valid' | 'Wrong' | 'Spent' | 'Expired';

/** Checks a typed code; a wrong one uses a try, and a code whose tries are spent accepts nothing. */
export function checkCode(c: OneTimeCode | undefined, typed: unknown, now = Date.now()): { Result: CheckResult; Left: number } {
  if (!c || now > c.Until) return { Result: 'Expired', Left: 0 };
  if (c.Tries >= CODE_TRIES) return { Result: 'Spent', Left: 0 };
  if (typed === c.Code) return { Result: 'Valid', Left: CODE_TRIES - c.Tries };
  c.Tries += 1;
  const Left = CODE_TRIES - c.Tries;
  return { Result: Left > 0 ? 'Wrong' : 'Spent', Left };
}

export const wrongCodeMessage = (left: number) => (left === 1 ? 'Código incorreto. Resta 1 tentativa.' : `Código incorreto. Restam ${left} tentativas.`);
export const TOO_MANY_SENDS = 'Pediu demasiados códigos. Aguarde um minuto e tente de novo.';
export const NO_MORE_SENDS = 'Já pediu o número máximo de códigos para este pedido. Comece de novo.';

const sends = new Map<string, number[]>();

/** Takes one send of the user's minute for a purpose; false when the minute's sends are used up. */
export function takeSend(request: Request, user: string, purpose: string, now = Date.now()): boolean {
  const key = `${scenarioOfRequest(request)}/${user}/${purpose}`;
  const recent = (sends.get(key) ?? []).filter((t) => now - t < 60_000);
  if (recent.length >= SENDS_PER_MINUTE) {
    sends.set(key, recent);
    return false;
  }
  sends.set(key, [...recent, now]);
  return true;
}

type Sent = { To: string; Code: string; At: string };
const outbox = new Map<string, Sent[]>();

/** Hands a code to the gateway stand-in. */
export function deliver(request: Request, To: string, Code: string): void {
  const key = scenarioOfRequest(request);
  outbox.set(key, [...(outbox.get(key) ?? []), { To, Code, At: new Date().toISOString() }].slice(-20));
}

/** For unit tests: forgets the sends and the messages. */
export function resetCodes(): void {
  sends.clear();
  outbox.clear();
}

/**
 * POST /screenservices/__demo/SentCodes: the codes the demo "sent" in the caller's scenario, newest
 * last. It exists only in the demo back end, the demo user's and the e2e roads' way to the code.
 */
export const sentCodesHandlers = [
  http.post('*/screenservices/__demo/SentCodes', ({ request }) => HttpResponse.json({ data: { Sent: outbox.get(scenarioOfRequest(request)) ?? [] } })),
];
