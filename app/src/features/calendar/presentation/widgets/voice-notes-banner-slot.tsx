import { type ComponentType, createContext, useContext } from 'react';

/**
 * The banner of voice notes not yet filed. The voice flow files notes as calendar events, so it
 * builds on this feature, and its banner is handed in from above rather than imported.
 */
export const VoiceNotesBannerContext = createContext<ComponentType | null>(null);

/** Shows the banner handed in, or nothing where none was (a screen tested on its own). */
export function PendingVoiceNotesBanner() {
  const Banner = useContext(VoiceNotesBannerContext);
  return Banner ? <Banner /> : null;
}
