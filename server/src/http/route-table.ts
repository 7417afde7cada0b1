import type { FastifyInstance } from 'fastify';

/** Fastify's default: a path parameter longer than this finds no route. */
export const maxParamLength = 100;

interface Pattern {
  regex: RegExp;
  methods: Set<string>;
}

function regexFor(url: string): RegExp {
  const source = url
    .split('/')
    .map((part) => (part.startsWith(':') ? '([^/]*)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${source}$`);
}

/**
 * What the router knows of each path, for the requests it finds no route for: a path that a
 * route serves with other methods is a 405 that names them, and one whose parameter is past its
 * length is a 414, not a 404 that would tell the client the thing is not there.
 */
export class RouteTable {
  private readonly patterns = new Map<string, Pattern>();

  constructor(app: FastifyInstance) {
    app.addHook('onRoute', (route) => {
      if (route.url.includes('*')) return;
      const pattern = this.patterns.get(route.url) ?? {
        regex: regexFor(route.url),
        methods: new Set(),
      };
      for (const method of [route.method].flat()) pattern.methods.add(method);
      this.patterns.set(route.url, pattern);
    });
  }

  /** Why the path found no route: a parameter too long, or a method it does not take. */
  miss(pathname: string): { kind: 'too-long' } | { kind: 'method'; allow: string[] } | null {
    const allow = new Set<string>();
    for (const { regex, methods } of this.patterns.values()) {
      const match = regex.exec(pathname);
      if (!match) continue;
      if (match.slice(1).some((param) => param.length > maxParamLength))
        return { kind: 'too-long' };
      for (const method of methods) allow.add(method);
    }
    return allow.size > 0 ? { kind: 'method', allow: [...allow].sort() } : null;
  }
}
