import { useAtomValue } from 'jotai';
import { Suspense } from 'react';

import { onDemandComponent } from '../core/navigation/on-demand';
import { type QuotaWarningLevel, subscriptionStatusProvider } from '../features/subscription';
import { MicFab, PendingVoiceNotesBanner, VoiceFlowHost } from '../features/voice';

// What shows only once something happens (a recording, an update found) is fetched by itself
// instead of with the first screen.
const RecordingOverlay = onDemandComponent(
  async () =>
    (await import('../features/voice/presentation/widgets/recording-overlay')).RecordingOverlay,
);
const UpdateHost = onDemandComponent(
  async () => (await import('../features/updates/presentation/widgets/update-host')).UpdateHost,
);
const VoiceBarGlow = onDemandComponent(
  async () => (await import('../features/voice/presentation/widgets/voice-bar-glow')).VoiceBarGlow,
);

/**
 * The places in the frame that later parts of the app fill. Each slot renders
 * nothing until its owner replaces the body here with its own component; the
 * frame around it (position, order, keyboard rule) is already in place.
 */

/**
 * The microphone button docked in the bar's cut-out. It is drawn centred on
 * the bar's top edge, inside a box of `micButtonDiameter` (notch-path.ts), and
 * hidden with the bar while the keyboard is open.
 */
export function MicFabSlot() {
  return <MicFab />;
}

/**
 * The glow over the whole bottom bar while recording. It gets the bar's size
 * and the very outline the bar is drawn with, so the two line up.
 */
export function VoiceBarGlowSlot(props: { width: number; height: number; path: string }) {
  return (
    <Suspense fallback={null}>
      <VoiceBarGlow {...props} />
    </Suspense>
  );
}

/**
 * The three overlays of the shell's body, in this order (later on top), over
 * the tab screens and the screens pushed from them, under the bottom bar.
 * Each is laid out by itself (usually absolutely, over the whole body).
 */
export function RecordingOverlaySlot() {
  return (
    <Suspense fallback={null}>
      <RecordingOverlay />
    </Suspense>
  );
}

export function VoiceFlowHostSlot() {
  return <VoiceFlowHost />;
}

export function UpdateHostSlot() {
  return (
    <Suspense fallback={null}>
      <UpdateHost />
    </Suspense>
  );
}

/** The banner of voice notes not yet filed, at the top of the calendar screen. */
export function PendingVoiceBannerSlot() {
  return <PendingVoiceNotesBanner />;
}

/**
 * The subscription's quota warning level for the menu button's dot: undefined
 * while it loads or after a failed fetch.
 */
export function useMenuWarningLevel(): QuotaWarningLevel | undefined {
  return useAtomValue(subscriptionStatusProvider)?.warningLevel;
}
