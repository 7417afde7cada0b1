import { __unsafe_useEmotionCache as useEmotionCache, css } from '@emotion/react';
import { type CSSObject, type Theme, useTheme } from '@mui/material/styles';

type EmotionCache = NonNullable<ReturnType<typeof useEmotionCache>>;

/**
 * Class names for styles that depend on the theme alone, written into the page once per theme.
 * A row of a long list mounts many times a second while it scrolls; with these it sets a class
 * name where an `sx` prop or a styled component would compute, hash and look up its styles again
 * on every render of every row.
 */
export function staticClasses<K extends string>(
  styles: (theme: Theme) => Record<K, CSSObject>,
): () => Readonly<Record<K, string>> {
  const built = new WeakMap<EmotionCache, WeakMap<Theme, Record<K, string>>>();
  return function useStaticClasses() {
    const theme = useTheme();
    const cache = useEmotionCache();
    // Only a render without a document has no cache; the app always has one.
    if (!cache) throw new Error('Styles need the emotion cache of the page');
    let perTheme = built.get(cache);
    if (!perTheme) {
      perTheme = new WeakMap();
      built.set(cache, perTheme);
    }
    let classes = perTheme.get(theme);
    if (!classes) {
      classes = {} as Record<K, string>;
      for (const [name, style] of Object.entries(styles(theme)) as [K, CSSObject][]) {
        const serialized = css(style as Parameters<typeof css>[0]);
        const className = `${cache.key}-${serialized.name}`;
        if (cache.inserted[serialized.name] === undefined) {
          // Doubled, so it wins over the base styles of an MUI component it is given to, which
          // are written into the page after it.
          cache.insert(`.${className}.${className}`, serialized, cache.sheet, true);
        }
        classes[name] = className;
      }
      perTheme.set(theme, classes);
    }
    return classes;
  };
}
