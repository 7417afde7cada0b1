/*
 * Runs the plugin's transform hook directly, with no Vite build, on one-line texts modules. One
 * case evaluates the rewritten module to see what reaches the formatter; the other expects the
 * hook to refuse.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

import { precompileMessages } from './precompile-messages';

type Transform = (this: unknown, code: string, id: string) => { code: string } | null;

function transformed(code: string): string {
  const plugin = precompileMessages();
  const context = {
    parse: (text: string) => parseAst(text),
    // Has to throw: the hook counts on this call not returning, and would otherwise go on to parse
    // a pattern that is not a string.
    error: (message: string) => {
      throw new Error(message);
    },
  };
  const result = (plugin.transform as Transform).call(
    context,
    code,
    '/app/src/l10n/app-localizations-en.ts',
  );
  if (!result) throw new Error('the texts file was left as it was');
  return result.code;
}

describe('messages parsed at build time', () => {
  it('hands the formatter the same parsed message on every call, so its cache finds it', () => {
    const code = transformed(
      `export const texts = { notes(count) { return formatIcu('en', '{count, plural, one {# note} other {# notes}}', { count }); } };`,
    );
    const seen: unknown[] = [];
    // A function body may not contain `export`, so the keyword is cut. The `m` flag matters
    // because the hoisted constants now stand on the lines before it.
    const texts = new Function('formatIcu', `${code.replace(/^export /m, '')}; return texts;`)(
      (_locale: string, pattern: unknown) => seen.push(pattern),
    ) as { notes(count: number): void };

    texts.notes(1);
    texts.notes(2);

    expect(typeof seen[0]).toBe('object');
    expect(seen[1]).toBe(seen[0]);
  });

  it('stops the build on a message that is not a plain text', () => {
    expect(() =>
      transformed(`export const texts = { a(p) { return formatIcu('en', p, {}); } };`),
    ).toThrow(/not a plain string/);
  });
});
