import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Agents sync over mobile networks, and list answers are large and repetitive. Brotli at the
 * plugin's moderate quality compresses them about as well as gzip's best at a fraction of the
 * time, and the work runs in zlib's thread pool, off the event loop, for large answers. Small
 * answers (most errors among them) gain nothing and go out as they are.
 */
export async function useCompression(app: FastifyInstance): Promise<void> {
  // The plugin would also inflate compressed request bodies; the app never sends one, and a
  // small compressed body that inflates to the body limit is work nobody asked for.
  app.addHook('onRoute', (route) => {
    route.decompress ??= false;
  });
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
  });
}
