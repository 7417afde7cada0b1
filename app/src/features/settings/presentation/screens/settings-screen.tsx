/*
 * Draws the settings page from three independent sources: the plan card, the app theme mode and
 * the voice auto-save delay. The screen keeps no copy of the theme or the delay. A tap calls the
 * setter that comes with the value, and the changed value returns through the same hook to move
 * the selection. The theme rows and the delay chips are both built from lists, so their order on
 * screen is the order of those lists.
 */
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import {
  Box,
  Chip,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ListSubheader,
  Typography,
} from '@mui/material';
import { useId } from 'react';

import { useCurrentPage } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { type ThemeMode, useAppThemeMode } from '../../../../core/theme';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import { PlanCard } from '../../../subscription';
import { autoSaveDelays, useAutoSaveDelay } from '../../auto-save-delay';

/**
 * Titles and hints are functions because this list is built once, when the module loads, while the
 * language is known only at render. The mode serves as React key, as the value compared with the
 * current theme and as the value stored on a tap.
 */
const themeRows: readonly {
  mode: ThemeMode;
  title: (l10n: AppLocalizations) => string;
  hint?: (l10n: AppLocalizations) => string;
}[] = [
  { mode: 'system', title: (l) => l.settingsThemeSystem, hint: (l) => l.settingsThemeSystemHint },
  { mode: 'light', title: (l) => l.settingsThemeLight },
  { mode: 'dark', title: (l) => l.settingsThemeDark },
];

function ThemeRow(props: {
  title: string;
  hint?: string;
  selected: boolean;
  onChoose: () => void;
}) {
  // The generated id is unique to each row, so aria-labelledby points at that row's own text. The
  // hint lies inside the labelled element, so it becomes part of the radio's name when there is
  // one.
  const labelId = useId();
  return (
    // The whole row is the radio button; the drawn circle inside it is only its picture.
    <ListItemButton
      role="radio"
      aria-checked={props.selected}
      aria-labelledby={labelId}
      onClick={props.onChoose}
    >
      <ListItemIcon sx={{ color: props.selected ? 'primary.main' : undefined }}>
        {props.selected ? <RadioButtonCheckedRounded /> : <RadioButtonUncheckedRounded />}
      </ListItemIcon>
      <ListItemText id={labelId} primary={props.title} secondary={props.hint} />
    </ListItemButton>
  );
}

/**
 * Rendered as a div because the surrounding list is a div as well, where a list item element would
 * have no list parent. Without stickiness the heading scrolls away with its rows, so the
 * transparent background never has text passing beneath it.
 */
function Section(props: { label: string }) {
  return (
    <ListSubheader
      component="div"
      disableSticky
      sx={{ bgcolor: 'transparent', color: 'primary.main' }}
    >
      {props.label}
    </ListSubheader>
  );
}

/** The plan, the theme and the voice auto-save delay. */
export function SettingsScreen() {
  const l10n = useL10n();
  const page = useCurrentPage();
  const theme = useAppThemeMode();
  // The delay is 0 on a first render that comes before the stored value is read, so the "off" chip
  // is selected until then.
  const delay = useAutoSaveDelay();

  return (
    <ScreenFrame title={l10n.drawerSettings} onBack={page ? () => page.close() : undefined}>
      <List component="div">
        <Section label={l10n.settingsSectionPlan} />
        <PlanCard />
        <Divider sx={{ my: 1 }} />
        <Section label={l10n.settingsSectionAppearance} />
        <Box role="radiogroup" aria-label={l10n.settingsSectionAppearance}>
          {themeRows.map((row) => (
            <ThemeRow
              key={row.mode}
              title={row.title(l10n)}
              hint={row.hint?.(l10n)}
              selected={theme.mode === row.mode}
              onChoose={() => void theme.set(row.mode)}
            />
          ))}
        </Box>
        <Divider sx={{ my: 1 }} />
        <Section label={l10n.settingsSectionVoice} />
        <Box sx={{ px: 2 }}>
          <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mb: 1.5 }}>
            {l10n.settingsAutoSaveHint}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pb: 2 }}>
            {autoSaveDelays.map((seconds) => {
              // Restoring accepts only values from autoSaveDelays and each chip passes one of
              // them, so the delay matches a chip. A stored "15" selects 15, while a stored "7" is
              // a number but not in the list, so it is dropped and 0 stays selected.
              const selected = delay.seconds === seconds;
              return (
                <Chip
                  key={seconds}
                  label={
                    seconds === 0 ? l10n.settingsAutoSaveOff : l10n.settingsAutoSaveSeconds(seconds)
                  }
                  color={selected ? 'primary' : 'default'}
                  variant={selected ? 'filled' : 'outlined'}
                  aria-pressed={selected}
                  // Tapping the chosen chip stores it again; a chip is never cleared.
                  onClick={() => void delay.set(seconds)}
                />
              );
            })}
          </Box>
        </Box>
      </List>
    </ScreenFrame>
  );
}
