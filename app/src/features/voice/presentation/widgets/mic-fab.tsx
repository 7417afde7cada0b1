import MicRounded from '@mui/icons-material/MicRounded';
import { Box, CircularProgress, keyframes, type SxProps } from '@mui/material';
import { useAtomValue } from 'jotai';
import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { hapticsProvider } from '../../../../core/haptics';
import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { micButtonDiameter } from '../../../../core/navigation/notch-path';
import { useL10n } from '../../../../l10n';
import { Tooltip } from '../../../../shared/widgets';
import {
  audioRecorderServiceProvider,
  voiceRecordingControllerProvider,
  voiceRecordingStateProvider,
} from '../voice-providers';
import { MicGesture } from './mic-gesture';
import {
  BREATH_PERIOD_MS,
  HALO_SIZE,
  haloRings,
  MIC_GRADIENT_END,
  MIC_GRADIENT_START,
  paintHalo,
  WAVE_PERIOD_MS,
} from './mic-halo';
import {
  micHoldingProvider,
  micLevelProvider,
  micQuietProvider,
  nextPublishedLevel,
  QuietSpeechWatch,
  targetLevelFromDbfs,
} from './mic-level';

const BOX_SIZE = 70;

// The idle halo: one gradient ring that grows from 35 to 44 px and fades, eased in and out.
const BREATH_RADIUS = 35;
const BREATH_STROKE = 2;
const breath = keyframes({
  from: { transform: 'scale(1)', opacity: 0.22 },
  to: { transform: `scale(${44 / BREATH_RADIUS})`, opacity: 0 },
});
const breathingRing: SxProps = {
  position: 'absolute',
  width: 2 * BREATH_RADIUS + BREATH_STROKE,
  height: 2 * BREATH_RADIUS + BREATH_STROKE,
  left: BOX_SIZE / 2 - BREATH_RADIUS - BREATH_STROKE / 2,
  top: BOX_SIZE / 2 - BREATH_RADIUS - BREATH_STROKE / 2,
  borderRadius: '50%',
  pointerEvents: 'none',
  background: `linear-gradient(135deg, ${MIC_GRADIENT_START}, ${MIC_GRADIENT_END})`,
  mask: `radial-gradient(farthest-side, transparent calc(100% - ${BREATH_STROKE}px), #000 calc(100% - ${BREATH_STROKE}px))`,
  animation: `${breath} ${BREATH_PERIOD_MS}ms cubic-bezier(0.65, 0, 0.35, 1) infinite`,
};
const UPLOADING_HALO_LEVEL = 0.35;

/**
 * The round microphone button in the bar's cut-out. Hold to record while pressed, tap to record
 * until the next tap, slide up to cancel. The halo and the size follow the level on every frame
 * without re-rendering.
 */
export function MicFab() {
  const l10n = useL10n();
  const controller = useAtomValue(voiceRecordingControllerProvider);
  const { status } = useAtomValue(voiceRecordingStateProvider);
  const recorder = useAtomValue(audioRecorderServiceProvider);
  const modalHost = useAtomValue(modalHostProvider);
  const haptics = useAtomValue(hapticsProvider);
  const holding = useAtomValue(micHoldingProvider);
  const level = useAtomValue(micLevelProvider);
  const quiet = useAtomValue(micQuietProvider);
  const [pressed, setPressed] = useState(false);

  const buttonRef = useRef<HTMLDivElement>(null);
  const haloRef = useRef<HTMLCanvasElement>(null);
  const lastY = useRef<number | null>(null);
  const mounted = useRef(true);
  const texts = useRef(l10n);
  texts.current = l10n;

  const gesture = useMemo(() => {
    const watch = new QuietSpeechWatch();
    let stopReadings: (() => void) | null = null;
    let startedAt = 0;
    const target = { level: 0 };
    const clearSnackBars = () => {
      for (const snack of modalHost.getSnapshot().snacks) modalHost.closeSnack(snack.id, false);
    };
    return {
      target,
      stopReadings: () => stopReadings?.(),
      gesture: new MicGesture({
        status: () => controller.state.status,
        startRecording: () => {
          controller.startRecording().catch(() => {
            // The recorder could not be opened (no device, or it is busy elsewhere).
            if (mounted.current) void modalHost.showSnackBar(texts.current.voiceNoMicrophone);
          });
        },
        stopAndSubmit: () => {
          void controller.stopRecordingAndSubmit().then((outcome) => {
            // A recording that could not be kept is told by the flow host, not as too short.
            if (outcome !== 'dropped' || !mounted.current) return;
            clearSnackBars();
            void modalHost.showSnackBar(texts.current.micTooShort);
          });
        },
        forceCancel: () => void controller.forceCancel(),
        cancelHaptic: () => haptics.mediumImpact(),
        setHolding: (value) => {
          holding.set(value);
          setPressed(value);
        },
        clearSnackBars,
        startWatchingLevel: () => {
          stopReadings?.();
          watch.reset();
          quiet.set(false);
          startedAt = performance.now();
          stopReadings = recorder.onLevel((reading) => {
            if (!mounted.current) return;
            target.level = targetLevelFromDbfs(reading.current);
            quiet.set(watch.add(performance.now() - startedAt, reading.current));
          });
        },
        stopWatchingLevel: () => {
          stopReadings?.();
          stopReadings = null;
          target.level = 0;
          level.set(0);
          watch.reset();
          quiet.set(false);
        },
      }),
    };
  }, [controller, recorder, modalHost, haptics, holding, level, quiet]);

  // Every change of the flow, not only those React renders: a quick start and stop still count.
  useEffect(() => {
    let previous = controller.state.status;
    if (previous === 'recording') gesture.gesture.statusChanged('idle', 'recording');
    const stop = controller.subscribe((state) => {
      const before = previous;
      previous = state.status;
      if (before !== state.status) gesture.gesture.statusChanged(before, state.status);
    });
    return () => {
      stop();
      gesture.stopReadings();
    };
  }, [controller, gesture]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const active = status === 'recording' || status === 'uploading';
  const activeRef = useRef(active);
  activeRef.current = active;
  const statusRef = useRef(status);
  statusRef.current = status;
  const pressedRef = useRef(pressed);
  pressedRef.current = pressed;

  // Drawn at the screen's own density, else the rings look soft on a phone.
  useEffect(() => {
    const canvas = haloRef.current;
    const context = canvas?.getContext?.('2d') ?? null;
    const density = typeof window !== 'undefined' ? Math.max(1, window.devicePixelRatio || 1) : 1;
    if (canvas && context) {
      canvas.width = HALO_SIZE * density;
      canvas.height = HALO_SIZE * density;
      context.setTransform(density, 0, 0, density, 0, 0);
    }
  }, []);

  // While idle nothing runs per frame: the breathing ring is the compositor's animation, and the
  // button changes size only when pressed. A loop that repainted an idle halo would take a piece
  // of every frame of every screen, scrolling lists included.
  useEffect(() => {
    const button = buttonRef.current;
    if (active || !button) return;
    const size = pressed ? micButtonDiameter - 4 : micButtonDiameter;
    button.style.width = `${size}px`;
    button.style.height = `${size}px`;
  }, [active, pressed]);

  // While recording or uploading, one loop per frame: the level's approach, the halo and the
  // button's size.
  useEffect(() => {
    if (!active) return;
    const context = haloRef.current?.getContext?.('2d') ?? null;
    let frame = 0;
    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      if (activeRef.current) {
        const next = nextPublishedLevel(level.value, gesture.target.level);
        if (next !== null) level.set(next);
      }
      const shownLevel = statusRef.current === 'uploading' ? UPLOADING_HALO_LEVEL : level.value;
      if (context) {
        paintHalo(
          context,
          haloRings(
            (now % WAVE_PERIOD_MS) / WAVE_PERIOD_MS,
            (now % BREATH_PERIOD_MS) / BREATH_PERIOD_MS,
            shownLevel,
            activeRef.current,
          ),
        );
      }
      const button = buttonRef.current;
      if (button) {
        const size =
          statusRef.current === 'recording'
            ? micButtonDiameter + 6 * level.value
            : pressedRef.current
              ? micButtonDiameter - 4
              : micButtonDiameter;
        button.style.width = `${size}px`;
        button.style.height = `${size}px`;
      }
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      context?.clearRect(0, 0, HALO_SIZE, HALO_SIZE);
    };
  }, [active, level, gesture]);

  const uploading = status === 'uploading';
  const tap = (at: number) => {
    if (gesture.gesture.isPressed) return;
    gesture.gesture.down(at);
    gesture.gesture.up(at);
  };
  const handlers = uploading
    ? {}
    : {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          if (event.button !== 0 || gesture.gesture.isPressed) return;
          // Without the capture the WebView takes the pointer away mid-hold, which reads as a release.
          try {
            event.currentTarget.setPointerCapture?.(event.pointerId);
          } catch {
            // A pointer the browser no longer tracks cannot be captured; the press still counts.
          }
          lastY.current = event.clientY;
          gesture.gesture.down(event.timeStamp);
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          if (lastY.current === null) return;
          const delta = event.clientY - lastY.current;
          lastY.current = event.clientY;
          if (delta !== 0) gesture.gesture.move(delta);
        },
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
          if (lastY.current === null) return;
          lastY.current = null;
          gesture.gesture.up(event.timeStamp);
        },
        onPointerCancel: (event: PointerEvent<HTMLDivElement>) => {
          if (lastY.current === null) return;
          lastY.current = null;
          gesture.gesture.up(event.timeStamp);
        },
        // A screen reader's activation and the keyboard have no press to hold: each is a tap,
        // which starts a recording or ends the running one. A finger's click follows its own
        // pointer press, which has already counted.
        onClick: (event: MouseEvent<HTMLDivElement>) => {
          if (event.detail === 0) tap(event.timeStamp);
        },
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          if (!event.repeat) tap(event.timeStamp);
        },
      };

  return (
    <Box
      sx={{
        position: 'relative',
        width: BOX_SIZE,
        height: BOX_SIZE,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="canvas"
        ref={haloRef}
        width={HALO_SIZE}
        height={HALO_SIZE}
        aria-hidden
        sx={{
          position: 'absolute',
          left: (BOX_SIZE - HALO_SIZE) / 2,
          top: (BOX_SIZE - HALO_SIZE) / 2,
          width: HALO_SIZE,
          height: HALO_SIZE,
          pointerEvents: 'none',
        }}
      />
      {!active && <Box aria-hidden data-testid="mic-breath" sx={breathingRing} />}
      <Tooltip
        title={l10n.micTooltip}
        describeChild
        disableHoverListener
        disableTouchListener
        keepChildMounted
      >
        <Box
          ref={buttonRef}
          role="button"
          tabIndex={0}
          aria-label={l10n.micTooltip}
          aria-busy={uploading}
          aria-pressed={status === 'recording'}
          data-testid="mic-fab"
          data-status={status}
          {...handlers}
          onContextMenu={(event) => event.preventDefault()}
          sx={{
            position: 'relative',
            width: micButtonDiameter,
            height: micButtonDiameter,
            borderRadius: '50%',
            background: `linear-gradient(135deg, ${MIC_GRADIENT_START}, ${MIC_GRADIENT_END})`,
            boxShadow: `0 4px 14px ${MIC_GRADIENT_START}66`,
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            touchAction: 'none',
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {uploading ? (
            <CircularProgress size={22} thickness={5} sx={{ color: '#fff' }} />
          ) : (
            <MicRounded sx={{ fontSize: 30, pointerEvents: 'none' }} />
          )}
        </Box>
      </Tooltip>
    </Box>
  );
}
