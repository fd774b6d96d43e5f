/*
 * Runs gzipReplies inside a real HTTP server and looks at the raw bytes and headers that reach a
 * client. The request path picks the body and content type, and the accept-encoding header decides
 * whether the caller takes gzip. Node's client does not unzip replies, so the tests unzip them and
 * compare the text with what was served.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gzipReplies } from './compress';

const big = JSON.stringify({ rows: Array.from({ length: 500 }, (_, i) => ({ Id: i, Name: `Posto ${i}` })) });
// Two large bodies of one length that differ in one row.
const large = (name: string) => JSON.stringify({ rows: Array.from({ length: 12_000 }, (_, i) => ({ Id: i, Name: i === 7_000 ? name : `Posto ${i}` })) });
/**
 * Equal lengths mean that only a comparison of the contents can tell the two bodies apart.
 */
const LARGE = { '/large-a': large('Posto A'), '/large-b': large('Posto B') };
let server: Server;
let port = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Must run before the first write, because it replaces write and end on this response. The
    // content type may follow, as it is read when the reply ends.
    gzipReplies(req, res);
    res.setHeader('content-type', req.url === '/text' ? 'text/plain' : 'application/json');
    // Paths without a body of their own, such as /big and /text, get the big one.
    const body = req.url === '/small' ? '{"ok":true}' : (LARGE[req.url as keyof typeof LARGE] ?? big);
    // In two writes, as a piped stream sends it.
    res.write(body.slice(0, 100));
    res.end(body.slice(100));
  });
  // Port 0 lets the system pick a free port, which is read once the server listens.
  await new Promise<void>((r) => server.listen(0, r));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const get = (path: string, encoding?: string) =>
  new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    request({ port, path, headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', reject)
      .end();
  });

describe('gzipReplies', () => {
  it('gzips a JSON body of some size when the caller accepts gzip', async () => {
    const { headers, body } = await get('/big', 'gzip, deflate, br');
    expect(headers['content-encoding']).toBe('gzip');
    // The length must be that of the zipped bytes; the original length would leave the client
    // waiting for more.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(big.length / 3);
    expect(gunzipSync(body).toString()).toBe(big);
  });

  it('zips a large body sent again once, and never sends it for another body', async () => {
    expect(LARGE['/large-a'].length).toBeGreaterThan(256 * 1024);
    // The second request can reuse the kept zip, /large-b must not receive it, and the last one
    // returns to a body that is no longer the one kept.
    for (const path of ['/large-a', '/large-a', '/large-b', '/large-a'] as const) {
      const { headers, body } = await get(path, 'gzip');
      expect(headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(body).toString()).toBe(LARGE[path]);
    }
  });

  // Each row breaks one condition for zipping and meets the other two.
  it.each([
    { name: 'a caller without gzip', path: '/big', encoding: undefined, text: big },
    { name: 'a small body', path: '/small', encoding: 'gzip', text: '{"ok":true}' },
    { name: 'a body that is not JSON', path: '/text', encoding: 'gzip', text: big },
  ])('sends $name as it is', async ({ path, encoding, text }) => {
    const { headers, body } = await get(path, encoding);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(text);
  });
});
