import { useTheme } from '@mui/material/styles';

/** Colours with a meaning, the same in both themes. */
export interface AppSemanticColors {
  /** Deal type "buy"; also the accent of work events in the calendar. */
  readonly dealBuy: string;
  readonly dealSell: string;
  readonly dealRentOut: string;
  readonly dealRentIn: string;
  /** Any other deal type; also the accent of personal events. */
  readonly dealOther: string;
  readonly clientHot: string;
  readonly clientWarm: string;
  readonly clientCold: string;
  /** Completed tasks, closed-deal figures. */
  readonly success: string;
  /** Quota warnings, the menu badge, the unfinished-notes banner, postponing a task. */
  readonly warning: string;
  /** Background of the reopen swipe on a done event row. */
  readonly slate: string;
  readonly indigo: string;
  readonly pink: string;
}

export const appSemanticColors: AppSemanticColors = {
  dealBuy: '#3B82F6',
  dealSell: '#8B5CF6',
  dealRentOut: '#10B981',
  dealRentIn: '#EC4899',
  dealOther: '#EAB308',
  clientHot: '#EF4444',
  clientWarm: '#F59E0B',
  clientCold: '#06B6D4',
  success: '#059669',
  warning: '#D97706',
  slate: '#475569',
  indigo: '#6366F1',
  pink: '#EC4899',
};

const semanticColorNames = Object.keys(appSemanticColors) as (keyof AppSemanticColors)[];

function isSemanticColors(value: unknown): value is AppSemanticColors {
  return (
    typeof value === 'object' &&
    value !== null &&
    semanticColorNames.every((name) => typeof (value as Record<string, unknown>)[name] === 'string')
  );
}

function channels(hex: string): [number, number, number, number] {
  const digits = hex.replace('#', '');
  const rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  const alpha = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) : 255;
  return [...rgb, alpha];
}

/** The colour t of the way from a to b, channel by channel (t = 0 is a, 1 is b). */
export function lerpColor(a: string, b: string, t: number): string {
  const from = channels(a);
  const to = channels(b);
  const mixed = from.map((c, i) => Math.round(c + (to[i]! - c) * t));
  const [r, g, bl, alpha] = mixed.map((c) => Math.min(255, Math.max(0, c)));
  const hex = (c: number) => c.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(r!)}${hex(g!)}${hex(bl!)}${alpha === 255 ? '' : hex(alpha!)}`;
}

/**
 * The set between `from` and another theme's set while a theme change is
 * animated; a theme that carries no set leaves `from` as it is.
 */
export function lerpSemanticColors(
  from: AppSemanticColors,
  other: unknown,
  t: number,
): AppSemanticColors {
  if (!isSemanticColors(other)) return from;
  const out = {} as Record<keyof AppSemanticColors, string>;
  for (const name of semanticColorNames) out[name] = lerpColor(from[name], other[name], t);
  return out;
}

export const DealColors = {
  /** The colour of a deal type; none and unknown types take the "other" colour. */
  forDealType(colors: AppSemanticColors, dealType: string | null | undefined): string {
    switch (dealType) {
      case 'buy':
        return colors.dealBuy;
      case 'sell':
        return colors.dealSell;
      case 'rent_out':
        return colors.dealRentOut;
      case 'rent_in':
        return colors.dealRentIn;
      default:
        return colors.dealOther;
    }
  },
};

/**
 * The semantic colours of the active theme. A theme built elsewhere (the
 * toolkit's default, a test's) carries none, and still gets the app's set.
 */
export function useSemanticColors(): AppSemanticColors {
  return useTheme().semanticColors ?? appSemanticColors;
}
