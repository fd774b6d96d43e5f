/*
 * Answers the demo back end's addresses over real HTTP from inside Vite's own server. The dev and
 * the preview server mount the same middleware: it passes on requests outside three URL prefixes,
 * and for the others completes the request object, prepares the reply's compression and calls the
 * handlers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { createMiddleware } from '@mswjs/http-middleware';
import { handlers } from './index';
import { gzipReplies } from './compress';

type Next = (err?: unknown) => void;

/** The demo mode: the demo back end's handlers answer as real HTTP beside the app. */
export function demoBackend(): Plugin {
  const msw = createMiddleware(...handlers);
  const mount = (middlewares: { use: (fn: (req: IncomingMessage, res: ServerResponse, next: Next) => void) => void }) => {
    middlewares.use((req, res, next) => {
      const url = req.url ?? '';
      if (!url.startsWith('/screenservices/') && !url.startsWith('/demo-identity/') && !url.startsWith('/demo-cardform/')) return next();
      // The middleware expects an Express request; give it the two members it reads.
      const r = req as IncomingMessage & { protocol?: string; get?: (h: string) => string | undefined; header?: (h: string) => string | undefined };
      r.protocol = 'http';
      // Node stores header names in lower case, so the asked name is lowered first; of a header
      // held as an array, the first value is given.
      r.get = r.header = (h: string) => {
        const v = req.headers[h.toLowerCase()];
        return Array.isArray(v) ? v[0] : v;
      };
      gzipReplies(req, res);
      void msw(r as never, res as never, next);
    });
  };
  return {
    name: 'lumora-demo-backend',
    configureServer(server) {
      mount(server.middlewares);
      // The port is known only once the server listens, so the printed address follows the port
      // really taken.
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address();
        const port = typeof address === 'object' && address ? address.port : 5173;
        setTimeout(() => console.log(`\n  Lumora (demo back end): open http://localhost:${port}/LM_Mobile\n`), 50);
      });
    },
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
