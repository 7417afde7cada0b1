/*
 * Draws a glowing line along the top of the bar during a recording or an upload. The same edge
 * path is drawn twice, once wide and blurred and once thin and sharp on top. React renders the
 * elements with starting widths; after that an effect subscribes to the level and changes the
 * attributes through refs, so the component does not render for each new level. An upload or a
 * wish for reduced motion replaces the live level with a constant one.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useId, useRef } from 'react';

import { voiceRecordingStateProvider } from '../voice-providers';
import { MIC_GRADIENT_END, MIC_GRADIENT_START } from './mic-halo';
import { micLevelProvider } from './mic-level';
import { useReducedMotion } from './use-reduced-motion';

/**
 * Gives a glow width of 4.45, a blur of 6.15 and a sharp width of 1.875.
 */
const FIXED_LEVEL = 0.35;

/**
 * The top edge of the bar's outline, notch included: the outline's commands up to the first one
 * that leaves the top edge (y > 0), so the sides and the bottom are not drawn.
 */
export function topEdgeOf(outline: string): string {
  // Splits only at white space followed by a letter, so an arc such as "A40,40 0 0 1 …" stays one
  // command despite its inner spaces.
  const commands = outline.trim().split(/\s+(?=[A-Za-z])/);
  const kept: string[] = [];
  for (const [index, command] of commands.entries()) {
    const match = /^L\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)$/.exec(command);
    // The first two commands are kept whatever their height. From the third on, a line such as
    // "L400,64" ends the edge because its y of 64 lies below the top. Only L commands are tested,
    // so the curves and arcs of the notch may dip below 0.
    if (index > 1 && match && Number(match[2]) > 0) break;
    if (command === 'Z' || command === 'z') break;
    kept.push(command);
  }
  return kept.join(' ');
}

export interface GlowStrokes {
  readonly glowWidth: number;
  readonly blur: number;
  readonly sharpWidth: number;
}

/**
 * Each size grows in a straight line with the level: silence gives 2, 3 and 1, and a full level
 * gives 9, 12 and 3.5. The line therefore never vanishes while it is shown.
 */
export function glowStrokes(level: number): GlowStrokes {
  return { glowWidth: 2 + 7 * level, blur: 3 + 9 * level, sharpWidth: 1 + 2.5 * level };
}

/**
 * A glowing line along the bar's top edge and around the button's cut-out while a recording or
 * an upload runs; its width and blur follow the level. `path` is the bar's own outline.
 */
export function VoiceBarGlow(props: { width: number; height: number; path: string }) {
  const { status } = useAtomValue(voiceRecordingStateProvider);
  const level = useAtomValue(micLevelProvider);
  const reducedMotion = useReducedMotion();
  const shown = status === 'recording' || status === 'uploading';
  const fixed = status === 'uploading' || reducedMotion;
  // React's ids can contain colons, which are awkward inside url(#…) references. The id keeps the
  // gradient and filter of several glows on one page apart.
  const ids = useId().replace(/:/g, '');
  const glowRef = useRef<SVGPathElement>(null);
  const sharpRef = useRef<SVGPathElement>(null);
  const blurRef = useRef<SVGFEGaussianBlurElement>(null);

  useEffect(() => {
    if (!shown) return;
    const paint = (value: number) => {
      const strokes = glowStrokes(fixed ? FIXED_LEVEL : value);
      glowRef.current?.setAttribute('stroke-width', String(strokes.glowWidth));
      sharpRef.current?.setAttribute('stroke-width', String(strokes.sharpWidth));
      blurRef.current?.setAttribute('stdDeviation', String(strokes.blur));
    };
    // Subscribing does not deliver the current value, so it is painted first; otherwise a level
    // that changed since the render would wait for the next change.
    paint(level.value);
    // The unsubscribe function doubles as the effect's cleanup. With a fixed level there is
    // nothing to follow and nothing to clean up.
    return fixed ? undefined : level.subscribe(paint);
  }, [shown, fixed, level]);

  // Must stay below the hooks. If nothing is rendered because the width is 0, the refs are null
  // and painting has no effect.
  if (!shown || props.width <= 0) return null;
  const edge = topEdgeOf(props.path);
  const initial = glowStrokes(fixed ? FIXED_LEVEL : level.value);
  return (
    <Box
      component="svg"
      data-testid="voice-bar-glow"
      aria-hidden
      width={props.width}
      height={props.height}
      sx={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <defs>
        <linearGradient
          id={`${ids}-shade`}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2={props.width}
          y2="0"
        >
          <stop offset="0" stopColor={MIC_GRADIENT_START} />
          <stop offset="0.5" stopColor={MIC_GRADIENT_END} />
          <stop offset="1" stopColor={MIC_GRADIENT_START} />
        </linearGradient>
        <filter id={`${ids}-blur`} x="-20%" y="-200%" width="140%" height="500%">
          <feGaussianBlur ref={blurRef} stdDeviation={initial.blur} />
        </filter>
      </defs>
      <path
        ref={glowRef}
        d={edge}
        fill="none"
        stroke={`url(#${ids}-shade)`}
        strokeWidth={initial.glowWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        filter={`url(#${ids}-blur)`}
      />
      <path
        ref={sharpRef}
        d={edge}
        fill="none"
        stroke={`url(#${ids}-shade)`}
        strokeWidth={initial.sharpWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  );
}
