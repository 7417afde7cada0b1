import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// The build names every file under "assets/" after a hash of its content, so a browser or
// WebView may keep those for good: a new build brings new names. Everything else, the shell
// page above all, must be asked for again, or an old page would keep loading old scripts.
const HASHED = 'public, max-age=31536000, immutable';
const REVALIDATED = 'no-cache';

function cacheControlFor(root: string, filePath: string): string {
  const relative = path.relative(root, filePath).split(path.sep);
  return relative.length > 1 && relative[0] === 'assets' ? HASHED : REVALIDATED;
}

/**
 * Serves the built app from `root`, each file precompressed when the build left a ".br" or
 * ".gz" beside it and the client takes that encoding. Source maps stay on the disk: they are
 * for the developer, not for whoever opens the app. Answers false when there is no built app.
 */
export async function serveAppFiles(app: FastifyInstance, root: string): Promise<boolean> {
  if (!existsSync(path.join(root, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathname) => !pathname.endsWith('.map'),
    setHeaders: (reply, filePath) => {
      reply.header('Cache-Control', cacheControlFor(root, filePath));
    },
  });
  return true;
}

/**
 * A path the app's router shows ("/calendar", "/login/otp"), answered with the shell page. A
 * path that names a file ("/assets/old-1a2b3c4d.js") and is not on the disk is a plain 404:
 * the shell page in its place would be taken for a script.
 */
export function isAppRoute(url: string): boolean {
  const pathname = url.split('?')[0] ?? '';
  // The build's own folder holds files only: a folder or a missing file there is not a page.
  if (pathname.startsWith('/api/') || pathname === '/assets' || pathname.startsWith('/assets/')) {
    return false;
  }
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}
