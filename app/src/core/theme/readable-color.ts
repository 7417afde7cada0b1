import {
  darken,
  decomposeColor,
  getContrastRatio,
  lighten,
  type Theme,
} from '@mui/material/styles';

/** The contrast that small text needs. */
const textContrast = 4.5;

/** `color` laid at `opacity` over `background`, both opaque colours. */
function over(background: string, color: string, opacity: number): string {
  const back = decomposeColor(background).values;
  const front = decomposeColor(color).values;
  const mixed = [0, 1, 2].map((i) => Math.round(back[i]! + (front[i]! - back[i]!) * opacity));
  return `rgb(${mixed.join(', ')})`;
}

/**
 * A colour with a meaning (a client's temperature, a warning) as text: the colour itself where it
 * reads at 4.5:1 on the theme's surface and on its own light tint of up to `tint`, else the
 * nearest shade of it that does (darker on light surfaces, lighter on dark ones). The hue stays
 * the same, so the text still says what the colour says.
 */
export function readableTextColor(theme: Theme, color: string, tint = 0.2): string {
  const surface = theme.palette.background.paper;
  const dark = theme.palette.mode === 'dark';
  for (let step = 0; step <= 10; step++) {
    const candidate =
      step === 0 ? color : dark ? lighten(color, step / 10) : darken(color, step / 10);
    const reads = [surface, over(surface, color, tint)].every(
      (background) => getContrastRatio(candidate, background) >= textContrast,
    );
    if (reads) return candidate;
  }
  return theme.palette.text.primary;
}
