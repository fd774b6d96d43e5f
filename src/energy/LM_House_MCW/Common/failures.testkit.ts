// Test-only: the ways a write's call fails, for the tables of the blocks' tests.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { refuse, unreachable } from '@/platform/testing';

export const REFUSAL = 'Não tem acesso a este registo.';

export type WriteFailure = { name: string; handler: (endpoint: string) => RequestHandler; Refused: boolean };

/** HTTP 500 without a reply, a dropped connection, and a refusal the back end named. */
export const WRITE_FAILURES: WriteFailure[] = [
  { name: 'HTTP 500', handler: (endpoint) => http.post(`*/${endpoint}`, () => new HttpResponse(null, { status: 500 })), Refused: false },
  { name: 'a dropped connection', handler: (endpoint) => unreachable(endpoint), Refused: false },
  { name: 'a refusal', handler: (endpoint) => refuse(endpoint, 'NotAuthorized', REFUSAL), Refused: true },
];
