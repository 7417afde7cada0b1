import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * What the built app needs and nothing more: its own scripts, the database worker and the
 * audio capture worklet (a blob: module), the database engine's WebAssembly, the inline styles
 * the component library injects, and pictures from data: and blob: addresses (contact photos).
 * Client photos may come from any https address. The API is on the same origin.
 */
export const contentSecurityPolicy = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'", 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https:'],
  'font-src': ["'self'", 'data:'],
  'media-src': ["'self'", 'blob:'],
  'connect-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/** What the header library sends by default: a year, subdomains included. */
const hsts = 'max-age=31536000; includeSubDomains';

/** Security headers on every answer, the app's files and the API alike. */
export async function useSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    global: true,
    // Without the defaults: they add upgrade-insecure-requests, which would send every request
    // of an app served over plain http on a local network to an https address that is not there.
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Over plain http the header means nothing to a browser, and a server reached on a local
    // network by plain http must not ask for https it does not offer.
    strictTransportSecurity: false,
  });
  app.addHook('onRequest', async (request, reply) => {
    // The protocol a trusted proxy reports when one is set (TRUST_PROXY), else the socket's.
    if (request.protocol === 'https') reply.header('Strict-Transport-Security', hsts);
  });
}
