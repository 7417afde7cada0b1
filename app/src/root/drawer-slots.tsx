import { AboutTile } from '../features/settings';
import { BetaChannelTile } from '../features/updates';

/**
 * The drawer's last two entries, under its divider: the beta builds switch, then the about tile.
 * Apart from the shell's slots, so they come with the drawer and not with the first screen.
 */
export function BetaChannelTileSlot() {
  return <BetaChannelTile />;
}

export function AboutTileSlot() {
  return <AboutTile />;
}
