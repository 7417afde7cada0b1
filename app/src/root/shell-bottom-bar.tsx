/*
 * Draws the shell's bottom navigation: an SVG outline with a cut-out, two tabs on each side of a
 * gap, and the microphone button centred on the top edge. The measured width of the bar drives the
 * outline, and the same path goes to the recording glow. The selection is not kept here: the
 * parent passes the selected index, and a tap only reports the tab's path back. The tab table is
 * checked against the shared path list as the module loads, so a mismatch stops the app at once
 * instead of highlighting the wrong tab.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Handshake from '@mui/icons-material/Handshake';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import Insights from '@mui/icons-material/Insights';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import People from '@mui/icons-material/People';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import { Box, ButtonBase, type SvgIconProps, Typography } from '@mui/material';
import { type ComponentType, type RefObject, useLayoutEffect, useRef, useState } from 'react';

import { micButtonDiameter, notchedBarPath } from '../core/navigation/notch-path';
import { type AppLocalizations, useL10n } from '../l10n';
import { type ShellTabPath, shellTabPaths } from './redirect';
import { MicFabSlot, VoiceBarGlowSlot } from './shell-slots';

/**
 * In pixels and without the safe-area inset, which the nav element adds below; the outline, the
 * tab row and the glow all use this bare height.
 */
export const bottomBarHeight = 64;
/** The space under the microphone button between the left and the right pair of tabs. */
const micGap = 72;

interface TabSpec {
  readonly path: ShellTabPath;
  readonly icon: ComponentType<SvgIconProps>;
  readonly selectedIcon: ComponentType<SvgIconProps>;
  /**
   * A function, because the table is built once at module load while the texts depend on the
   * language active at each render.
   */
  readonly label: (l10n: AppLocalizations) => string;
}

/**
 * The position in this table is the index compared with `selectedIndex`, and the first two entries
 * go left of the microphone, the rest right of it.
 */
const tabs: readonly TabSpec[] = [
  {
    path: '/calendar',
    icon: CalendarMonthOutlined,
    selectedIcon: CalendarMonth,
    label: (l) => l.shellTabCalendar,
  },
  {
    path: '/deals',
    icon: HandshakeOutlined,
    selectedIcon: Handshake,
    label: (l) => l.shellTabDeals,
  },
  { path: '/clients', icon: PeopleOutlined, selectedIcon: People, label: (l) => l.shellTabClients },
  {
    path: '/analytics',
    icon: InsightsOutlined,
    selectedIcon: Insights,
    label: (l) => l.shellTabAnalytics,
  },
];

// The order of `tabs` is the order of the bar and of `shellTabPaths`.
if (tabs.some((tab, index) => tab.path !== shellTabPaths[index]))
  throw new Error('Tab order mismatch');

/** The bar with the four tabs and the microphone button docked in its cut-out. */
export function ShellBottomBar(props: {
  /**
   * A position in `tabs`, from 0 to 3; a value outside that range highlights no tab.
   */
  selectedIndex: number;
  onSelect: (path: ShellTabPath) => void;
}) {
  const l10n = useL10n();
  const barRef = useRef<HTMLDivElement>(null);
  const width = useWidth(barRef);
  // No outline is made until the bar has been measured, and the background and the glow are left
  // out until then.
  const path = width > 0 ? notchedBarPath(width, bottomBarHeight) : '';

  // `index` counts over the whole bar. The right half is mapped from a slice that starts again at
  // 0, so it adds 2: analytics is 1 in its slice and 1 + 2 = 3 here.
  const tabButton = (tab: TabSpec, index: number) => (
    <NavItem
      key={tab.path}
      icon={tab.icon}
      selectedIcon={tab.selectedIcon}
      label={tab.label(l10n)}
      selected={index === props.selectedIndex}
      onTap={() => props.onSelect(tab.path)}
    />
  );

  // Later children paint over earlier ones: background, tabs, glow, microphone. The rectangle
  // under the outline starts at 64 - 1 = 63, overlapping the bar by a pixel so that no seam shows
  // above the safe-area strip.
  return (
    <Box
      ref={barRef}
      component="nav"
      data-testid="shell-bottom-bar"
      sx={{
        position: 'relative',
        // The bar and the microphone button, which stands half over the body, stay above the
        // body's overlays: an update screen over the body must not cut the button in half.
        zIndex: (theme) => theme.zIndex.appBar + 10,
        flexShrink: 0,
        height: `calc(${bottomBarHeight}px + env(safe-area-inset-bottom, 0px))`,
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {path && (
        <Box
          component="svg"
          aria-hidden
          width={width}
          height="100%"
          sx={{
            position: 'absolute',
            inset: 0,
            overflow: 'visible',
            filter: 'drop-shadow(0 -1px 2px rgba(0, 0, 0, 0.12))',
          }}
        >
          {/* The safe-area strip under the bar gets the bar's colour too. */}
          <Box component="path" d={path} sx={{ fill: (theme) => theme.palette.background.paper }} />
          <Box
            component="rect"
            y={bottomBarHeight - 1}
            width={width}
            height="100%"
            sx={{ fill: (theme) => theme.palette.background.paper }}
          />
        </Box>
      )}
      <Box
        role="tablist"
        sx={{
          position: 'relative',
          height: bottomBarHeight,
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <Box sx={halfSx}>{tabs.slice(0, 2).map(tabButton)}</Box>
        <Box sx={{ width: micGap, flexShrink: 0 }} />
        <Box sx={halfSx}>{tabs.slice(2).map((tab, index) => tabButton(tab, index + 2))}</Box>
      </Box>
      {path && <VoiceBarGlowSlot width={width} height={bottomBarHeight} path={path} />}
      <Box
        data-testid="mic-fab-slot"
        sx={{
          position: 'absolute',
          left: '50%',
          top: 0,
          width: micButtonDiameter,
          height: micButtonDiameter,
          transform: 'translate(-50%, -50%)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MicFabSlot />
      </Box>
    </Box>
  );
}

/**
 * Equal flex on both halves keeps the fixed gap centred under the microphone, which sits at 50%.
 * On a 360 px bar each half gets (360 - 72) / 2 = 144 px, so the gap runs from 144 to 216 around
 * the middle at 180.
 */
const halfSx = {
  flex: 1,
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
} as const;

function NavItem(props: {
  icon: ComponentType<SvgIconProps>;
  selectedIcon: ComponentType<SvgIconProps>;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The capital letter matters: JSX would take a lowercase name for an HTML tag.
  const Icon = props.selected ? props.selectedIcon : props.icon;
  return (
    <ButtonBase
      role="tab"
      aria-selected={props.selected}
      onClick={props.onTap}
      centerRipple
      sx={(theme) => ({
        minWidth: 48,
        minHeight: 48,
        px: 1,
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: props.selected ? theme.palette.primary.main : theme.palette.text.secondary,
      })}
    >
      <Icon sx={{ fontSize: 24 }} />
      <Typography
        component="span"
        sx={{ fontSize: 12, lineHeight: 1.2, fontWeight: props.selected ? 600 : 500, mt: '2px' }}
      >
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The element's width in pixels, kept up to date as it resizes; 0 until the first measurement. The
 * element must be mounted together with the calling component, because the effect depends on the
 * ref object and does not run again when `current` changes.
 */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  // A layout effect, so the measured width is rendered before the browser paints and the bar does
  // not flash without its background.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    // Without ResizeObserver, as in some test environments, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    // This is the content width, while the first measurement includes padding and borders. The two
    // agree for the bar, which sets neither at its sides.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
