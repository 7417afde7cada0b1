/*
 * Draws a dark layer over the screen while a note is recorded or uploaded in the foreground. The
 * voice state picks between a countdown ring with a live wave and a spinning ring with a button
 * that hides the upload. Slow values (whole seconds, holding, too quiet) go through React state or
 * a subscription, while the fast level is read in an animation frame loop and written straight to
 * SVG attributes. The blocks below the ring have fixed heights, so the layout does not jump when
 * their content changes.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import VolumeDownRounded from '@mui/icons-material/VolumeDownRounded';
import { Box, Button, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useL10n } from '../../../../l10n';
import { voiceRecordingControllerProvider, voiceRecordingStateProvider } from '../voice-providers';
import { MIC_GRADIENT_END, MIC_GRADIENT_START } from './mic-halo';
import { micHoldingProvider, micLevelProvider, micQuietProvider, type MicValue } from './mic-level';
import { countdownLabel, RECORDING_LIMIT_SECONDS, secondsLeft } from './overlay-countdown';

const RING_SIZE = 168;
const WAVE_BARS = 28;
const WAVE_STEP_MS = 70;
const WAVE_WIDTH = 220;
const WAVE_HEIGHT = 44;

/**
 * Turns a MicValue into a value that re-renders the calling component on change. MicValue skips
 * notifying when Object.is finds no difference, so repeated writes of the same flag cost no
 * render. It suits flags that change rarely; the level would re-render on almost every frame,
 * which is why the wave reads it another way.
 */
function useMicValue<T>(value: MicValue<T>): T {
  return useSyncExternalStore(
    (listener) => value.subscribe(listener),
    () => value.value,
  );
}

/**
 * Darkens the screen over a running recording with the countdown, the live level and the hints,
 * and over a foreground upload with a spinner and a way to let it go on in the background.
 */
export function RecordingOverlay() {
  const l10n = useL10n();
  const state = useAtomValue(voiceRecordingStateProvider);
  const controller = useAtomValue(voiceRecordingControllerProvider);
  // Holds the id of the one note whose upload was hidden, not a plain flag, so that hiding cannot
  // spill over to the next note.
  const [hiddenNoteId, setHiddenNoteId] = useState<string | null>(null);
  const recording = state.status === 'recording';
  // All hooks must run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const elapsed = useElapsedSeconds(recording);

  // A note sent to the background stays hidden; the next upload of another note shows again.
  const hidden = hiddenNoteId !== null && hiddenNoteId === state.voiceNoteId;
  // Once the state moves to another note, the remembered id is dropped. The comparison above
  // already shows the new note correctly in the same render, so this only clears the leftover id.
  useEffect(() => {
    if (hiddenNoteId !== null && hiddenNoteId !== state.voiceNoteId) setHiddenNoteId(null);
  }, [hiddenNoteId, state.voiceNoteId]);

  // An upload is shown only if it runs in the foreground and was not hidden. A recording is shown
  // whatever these conditions say.
  const uploadingShown = state.status === 'uploading' && !state.background && !hidden;
  if (!recording && !uploadingShown) return null;

  return (
    <Box
      data-testid="recording-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        // One step above the app bar, so the bar is darkened too.
        zIndex: (theme) => theme.zIndex.appBar + 1,
        bgcolor: 'rgba(0, 0, 0, 0.93)',
        // Touches outside the centred controls reach the screen beneath.
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
      }}
    >
      {uploadingShown ? (
        <Ring progress={0.22} caption={l10n.overlayRecognizing} spinning />
      ) : (
        <Ring
          progress={secondsLeft(elapsed) / RECORDING_LIMIT_SECONDS}
          label={countdownLabel(elapsed)}
          caption={l10n.overlayLeft}
        />
      )}
      <Box sx={{ height: 24 }} />
      <Box sx={{ width: WAVE_WIDTH, height: WAVE_HEIGHT }}>{recording && <VoiceWave />}</Box>
      <Box sx={{ height: 12 }} />
      <QuietHint />
      {recording ? (
        <Guidance onDiscard={() => void controller.forceCancel()} />
      ) : (
        <Box sx={{ height: 76, display: 'flex', alignItems: 'center' }}>
          <Button
            onClick={() => setHiddenNoteId(state.voiceNoteId)}
            sx={{ pointerEvents: 'auto', color: 'rgba(255,255,255,0.8)', textTransform: 'none' }}
          >
            {l10n.overlayHide}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** Whole seconds since the overlay first saw this recording; re-renders once per second. */
function useElapsedSeconds(active: boolean): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (!active) return;
    // Time counts from the moment this effect runs, not from a time kept by the controller.
    // Nothing here ends the recording: past the limit the label just stays at 0:00.
    const startedAt = performance.now();
    let shown = 0;
    let frame = requestAnimationFrame(function tick(now) {
      // A frame's timestamp can lie slightly before startedAt. Without the lower bound, −2 ms
      // would be floored to −1 s.
      const seconds = Math.floor(Math.max(0, now - startedAt) / 1000);
      // The loop runs every frame, but state is set only when the whole second changes: 2,999 ms
      // still gives 2, and 3,000 ms gives 3 and one render.
      if (seconds !== shown) {
        shown = seconds;
        setElapsed(seconds);
      }
      frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(frame);
      // Else the next recording's first frame would show where this one stopped.
      setElapsed(0);
    };
  }, [active]);
  // When a recording ends, the render that follows runs before the effect's cleanup and still
  // holds the old count, so an inactive hook answers 0 by itself.
  return active ? elapsed : 0;
}

/**
 * The arc is a full circle with one dash as long as the progress and a gap of a whole
 * circumference, turned by −90 degrees to start at the top. After 21 s the progress is 9 / 30 =
 * 0.3, so about 149 of the 496 px circumference are drawn. A spinning ring keeps its arc length
 * and rotates the group around it, so the two rotations do not overwrite each other. Without a
 * label only the caption is shown.
 */
function Ring(props: { progress: number; label?: string; caption: string; spinning?: boolean }) {
  // The 6 px stroke reaches 3 px beyond this radius: 79 + 3 = 82, inside the 84 px half width, so
  // the ring is not cut off.
  const radius = RING_SIZE / 2 - 5;
  const circumference = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  return (
    <Box
      data-testid="overlay-ring"
      sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, flexShrink: 0 }}
    >
      <Box
        component="svg"
        width={RING_SIZE}
        height={RING_SIZE}
        aria-hidden
        sx={{ position: 'absolute', inset: 0 }}
      >
        <defs>
          <linearGradient
            id="overlay-ring-gradient"
            gradientUnits="userSpaceOnUse"
            x1="0"
            y1="0"
            x2={RING_SIZE}
            y2={RING_SIZE}
          >
            <stop offset="0" stopColor={MIC_GRADIENT_START} />
            <stop offset="1" stopColor={MIC_GRADIENT_END} />
          </linearGradient>
        </defs>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke="rgba(255,255,255,0.1)"
          strokeWidth={6}
        />
        {props.progress > 0 && (
          <Box
            component="g"
            sx={{
              // Round the ring's centre, not the centre of the arc drawn so far.
              transformOrigin: `${centre}px ${centre}px`,
              transformBox: 'view-box',
              ...(props.spinning && {
                animation: 'lumvik-ring-spin 1400ms linear infinite',
                '@keyframes lumvik-ring-spin': {
                  from: { transform: 'rotate(0deg)' },
                  to: { transform: 'rotate(360deg)' },
                },
              }),
            }}
          >
            <circle
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke="url(#overlay-ring-gradient)"
              strokeWidth={6}
              strokeLinecap="round"
              strokeDasharray={`${circumference * Math.min(1, props.progress)} ${circumference}`}
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.label !== undefined && (
          <Typography
            data-testid="overlay-countdown"
            sx={{
              color: '#fff',
              fontSize: 46,
              fontWeight: 300,
              lineHeight: 1.05,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {props.label}
          </Typography>
        )}
        <Typography sx={{ color: 'rgba(255,255,255,0.55)', fontSize: 13 }}>
          {props.caption}
        </Typography>
      </Box>
    </Box>
  );
}

/** 28 bars of the recent level, shifted every 70 ms; drawn without re-rendering. */
function VoiceWave() {
  // This yields the MicValue object, which stays the same while its level changes, so the
  // component does not re-render with the level.
  const level = useAtomValue(micLevelProvider);
  const svgRef = useRef<SVGSVGElement>(null);
  useEffect(() => {
    // The history lives inside the effect. The overlay mounts the wave only while recording, so
    // each recording starts with flat bars.
    const values: number[] = new Array<number>(WAVE_BARS).fill(0);
    const barWidth = WAVE_WIDTH / WAVE_BARS;
    // About 7.86 × 0.45 = 3.5 px. It is also the shortest bar, so silence still shows a row of
    // small marks.
    const stroke = barWidth * 0.45;
    const draw = () => {
      const lines = svgRef.current?.querySelectorAll('line');
      if (!lines) return;
      values.forEach((value, i) => {
        // Bars grow evenly from the middle: a level of 0.5 gives a length of 22 and runs from y 11
        // to y 33 in the 44 px height.
        const length = Math.max(WAVE_HEIGHT * value, stroke);
        const line = lines[i];
        if (!line) return;
        line.setAttribute('y1', String((WAVE_HEIGHT - length) / 2));
        line.setAttribute('y2', String((WAVE_HEIGHT + length) / 2));
      });
    };
    let lastShift = 0;
    let frame = requestAnimationFrame(function tick(now) {
      // A shift waits for the first frame at least 70 ms after the last one, so the real step is
      // rounded up to a frame: about 83 ms at 60 frames per second.
      if (now - lastShift >= WAVE_STEP_MS) {
        lastShift = now;
        // Dropping the oldest value and adding the newest keeps the array at 28 entries, one per
        // line, with the newest on the right. Only the level at this instant is taken; peaks
        // between two shifts are not seen.
        values.shift();
        values.push(level.value);
        draw();
      }
      frame = requestAnimationFrame(tick);
    });
    // Gives the bars their shortest length at once, since the markup below starts them with no
    // length.
    draw();
    return () => cancelAnimationFrame(frame);
  }, [level]);

  // The y values in this markup are constants, so a later React render finds them unchanged and
  // leaves the attributes set by draw alone.
  const barWidth = WAVE_WIDTH / WAVE_BARS;
  return (
    <svg
      ref={svgRef}
      width={WAVE_WIDTH}
      height={WAVE_HEIGHT}
      aria-hidden
      data-testid="overlay-wave"
    >
      {Array.from({ length: WAVE_BARS }, (_, i) => (
        <line
          key={i}
          x1={barWidth * (i + 0.5)}
          x2={barWidth * (i + 0.5)}
          y1={WAVE_HEIGHT / 2}
          y2={WAVE_HEIGHT / 2}
          stroke={MIC_GRADIENT_END}
          strokeOpacity={0.9}
          strokeWidth={barWidth * 0.45}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/**
 * The outer box keeps its 56 px even when there is no hint, so the guidance below does not move as
 * the hint comes and goes.
 */
function QuietHint() {
  const l10n = useL10n();
  const quiet = useMicValue(useAtomValue(micQuietProvider));
  return (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {quiet && (
        <Box
          role="status"
          sx={{
            maxWidth: 260,
            borderRadius: '14px',
            bgcolor: 'rgba(251, 191, 36, 0.14)',
            color: '#FBBF24',
            px: 1.5,
            py: 0.75,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <VolumeDownRounded sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, color: 'inherit' }}>{l10n.overlayQuietHint}</Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * While the button is held only the text for the gesture is shown, as the finger is busy. After a
 * tap the finger is free, so a discard button appears. That button must switch pointer events back
 * on, because the overlay turns them off for everything it contains. The height of 76 matches the
 * box used during an upload.
 */
function Guidance(props: { onDiscard: () => void }) {
  const l10n = useL10n();
  const holding = useMicValue(useAtomValue(micHoldingProvider));
  const textSx = { color: 'rgba(255,255,255,0.6)', fontSize: 13, textAlign: 'center' } as const;
  return (
    <Box
      sx={{
        height: 76,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {holding ? (
        <Typography sx={textSx}>{l10n.overlayHoldGuidance}</Typography>
      ) : (
        <>
          <Typography sx={textSx}>{l10n.overlayTapGuidance}</Typography>
          <Button
            startIcon={<CloseRounded />}
            onClick={props.onDiscard}
            sx={{ pointerEvents: 'auto', color: '#fff', textTransform: 'none', mt: 0.5 }}
          >
            {l10n.overlayDiscard}
          </Button>
        </>
      )}
    </Box>
  );
}
