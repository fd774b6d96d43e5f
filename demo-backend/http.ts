import { HttpResponse, http, type DefaultBodyType, type StrictRequest } from 'msw';

/** A successful screen-service reply. */
export function reply(data: Record<string, unknown> = {}) {
  return HttpResponse.json({ data });
}

/** A back-end exception, as a real back end would raise it. */
export function refuse(name: string, message: string) {
  return HttpResponse.json({ exception: { name, message } }, { status: 500 });
}

export type CallBody = {
  versionInfo?: { apiVersion?: unknown };
  inputParameters?: Record<string, unknown>;
  screenData?: { variables?: Record<string, unknown> };
  clientVariables?: Record<string, unknown>;
  maxRecords?: unknown;
  startIndex?: unknown;
};

export async function readCall(request: StrictRequest<DefaultBodyType>): Promise<CallBody> {
  try {
    const body = (await request.json()) as CallBody;
    return body && typeof body === 'object' ? body : {};
  } catch {
    return {};
  }
}

type Kind = 'Text' | 'Boolean' | 'Number' | 'Object' | 'List';
const fits = (kind: Kind, v: unknown) =>
  kind === 'Text' ? typeof v === 'string'
  : kind === 'Boolean' ? typeof v === 'boolean'
  : kind === 'Number' ? typeof v === 'number' && Number.isFinite(v)
  : kind === 'List' ? Array.isArray(v)
  : typeof v === 'object' && v !== null && !Array.isArray(v);

type Handler = (ctx: { inputs: Record<string, unknown>; body: CallBody; request: StrictRequest<DefaultBodyType> }) =>
  | Response
  | Promise<Response>;

/**
 * A screen-service endpoint of the demo back end. It refuses a call without a version string
 * and inputs of the wrong type, before the handler sees them.
 */
export function endpoint(path: string, inputTypes: Record<string, Kind>, handle: Handler) {
  return http.post(`*/${path}`, async ({ request }) => {
    const body = await readCall(request);
    const version = body.versionInfo?.apiVersion;
    if (typeof version !== 'string' || !/^[A-Za-z0-9+_]{22}$/.test(version)) {
      return refuse('InvalidVersion', 'The call carries no valid interface version.');
    }
    const inputs = body.inputParameters ?? {};
    for (const [name, kind] of Object.entries(inputTypes)) {
      if (!(name in inputs) || !fits(kind, inputs[name])) return refuse('InvalidInput', `Input ${name} is not a ${kind}.`);
    }
    return handle({ inputs, body, request });
  });
}
