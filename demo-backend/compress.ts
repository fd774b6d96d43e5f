import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzip } from 'node:zlib';

const MIN_BYTES = 1024;
// A body this large that is sent again (the stations pull) is zipped once.
const REUSED_BYTES = 256 * 1024;
let lastLarge: { body: Buffer; zipped: Buffer } | undefined;

/**
 * Holds a reply's body until its end and sends it gzipped when the caller accepts gzip and the body is
 * a JSON text of some size, as the real back end's web server does (the stations pull is megabytes).
 */
export function gzipReplies(req: IncomingMessage, res: ServerResponse): void {
  if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return;
  const chunks: Buffer[] = [];
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  const held = (chunk: unknown, encoding?: unknown) => {
    if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
    chunks.push(Buffer.isBuffer(chunk) ? chunk : typeof chunk === 'string' ? Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8') : Buffer.from(chunk as Uint8Array));
  };
  res.write = ((chunk: unknown, encoding?: unknown, callback?: unknown) => {
    held(chunk, encoding);
    const done = typeof encoding === 'function' ? encoding : callback;
    if (typeof done === 'function') queueMicrotask(() => (done as () => void)());
    return true;
  }) as typeof res.write;
  res.end = ((chunk?: unknown, encoding?: unknown, callback?: unknown) => {
    held(chunk, encoding);
    const done = [chunk, encoding, callback].find((x) => typeof x === 'function');
    const body = Buffer.concat(chunks);
    const json = /json/i.test(String(res.getHeader('content-type') ?? ''));
    const send = (sent: Buffer) => {
      if (!res.headersSent) res.setHeader('content-length', sent.length);
      end(sent, done);
    };
    if (!json || body.length < MIN_BYTES || res.headersSent || res.getHeader('content-encoding')) {
      send(body);
      return res;
    }
    const sendZipped = (zipped: Buffer) => {
      res.setHeader('content-encoding', 'gzip');
      res.setHeader('vary', 'accept-encoding');
      send(zipped);
    };
    if (lastLarge?.body.equals(body)) {
      sendZipped(lastLarge.zipped);
      return res;
    }
    // Off the event loop: a megabyte reply must not hold up the other requests being served.
    gzip(body, (error, zipped) => {
      if (error || res.headersSent) return send(body);
      if (body.length >= REUSED_BYTES) lastLarge = { body, zipped };
      sendZipped(zipped);
    });
    return res;
  }) as typeof res.end;
}
