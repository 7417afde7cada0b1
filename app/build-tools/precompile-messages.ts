import { IntlMessageFormat } from 'intl-messageformat';
import type { Plugin } from 'vite';

const textsFile = /\/src\/l10n\/app-localizations-([a-z]+)\.ts$/;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function* callsOf(node: unknown, name: string): Generator<Node> {
  if (Array.isArray(node)) {
    for (const child of node) yield* callsOf(child, name);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const n = node as Node;
  if (
    n.type === 'CallExpression' &&
    (n.callee as Node).type === 'Identifier' &&
    (n.callee as Node).name === name
  )
    yield n;
  for (const [key, value] of Object.entries(n)) if (key !== 'type') yield* callsOf(value, name);
}

/**
 * Parses the plural and number messages of each language's texts at build time and writes the
 * parsed form in their place, so the release ships the message formatter without its parser: the
 * parser is most of the formatter's size and the texts are known before the app runs. A message
 * that is not a plain string literal stops the build, since the release could not parse it.
 */
export function precompileMessages(): Plugin {
  return {
    name: 'lumvik-precompile-messages',
    apply: 'build',
    enforce: 'post',
    config: () => ({
      resolve: {
        alias: [
          {
            find: /^@formatjs\/icu-messageformat-parser$/,
            replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
          },
        ],
      },
    }),
    transform(code, id) {
      const language = textsFile.exec(id)?.[1];
      if (!language || !code.includes('formatIcu')) return null;
      const edits: { start: number; end: number; text: string }[] = [];
      // Each parsed message is one object for the module's life, defined once at its top, so
      // the formatter's cache, keyed by that object, finds it again on every call.
      const hoisted: string[] = [];
      for (const call of callsOf(this.parse(code), 'formatIcu')) {
        const pattern = (call.arguments as Node[])[1];
        if (pattern?.type !== 'Literal' || typeof pattern.value !== 'string')
          this.error(`A message in ${id} is not a plain string, so it cannot be parsed ahead`);
        const parsed = new IntlMessageFormat(pattern.value, language).getAst();
        const name = `parsedMessage${hoisted.length}`;
        hoisted.push(`const ${name} = ${JSON.stringify(parsed)};`);
        edits.push({ start: pattern.start, end: pattern.end, text: name });
      }
      let out = code;
      for (const edit of edits.sort((a, b) => b.start - a.start))
        out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      return { code: `${hoisted.join('\n')}\n${out}`, map: null };
    },
  };
}
