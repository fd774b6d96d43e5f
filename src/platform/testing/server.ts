import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from '../../../demo-backend';

export const TEST_ORIGIN = 'http://lumora.test';

/** The demo back end's handlers, in Node; each test may put its own answers first. */
export const server = setupServer(...handlers);

/** Answers an endpoint ("LM_Mobile/Common/X/DataActionY" or the full "screenservices/…") with outputs. */
export function answer(endpoint: string, data: Record<string, unknown> = {}, init?: { delayMs?: number }): RequestHandler {
  return http.post(`*/${full(endpoint)}`, async () => {
    if (init?.delayMs) await new Promise((r) => setTimeout(r, init.delayMs));
    return HttpResponse.json({ data });
  });
}

/** Raises a back-end exception at an endpoint. */
export function refuse(endpoint: string, name = 'ServerException', message = 'Refused'): RequestHandler {
  return http.post(`*/${full(endpoint)}`, () => HttpResponse.json({ exception: { name, message } }, { status: 500 }));
}

/** Fails at the network level. */
export function unreachable(endpoint: string): RequestHandler {
  return http.post(`*/${full(endpoint)}`, () => HttpResponse.error());
}

/** Records the bodies and headers that an endpoint receives, answering with `data`. */
export function recordCalls(endpoint: string, data: Record<string, unknown> = {}) {
  const calls: Array<{ body: Record<string, unknown>; headers: Headers }> = [];
  const handler = http.post(`*/${full(endpoint)}`, async ({ request }) => {
    calls.push({ body: (await request.json()) as Record<string, unknown>, headers: request.headers });
    return HttpResponse.json({ data });
  });
  return { handler, calls };
}

function full(endpoint: string): string {
  return endpoint.startsWith('screenservices/') ? endpoint : `screenservices/${endpoint}`;
}

export function withHandlers(...list: RequestHandler[]): void {
  server.use(...list);
}
