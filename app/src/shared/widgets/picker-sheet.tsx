/*
 * Shows a list of choices in a bottom sheet and hands the tapped one back through a promise. The
 * body keeps only the raw search text as state; the query, the visible rows and the suggestions
 * are worked out from it on each render. Suggestions and ordinary rows come from the same row
 * builder, and a tap on either passes the option's value to the host's close callback.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  alpha,
  Box,
  Divider,
  InputAdornment,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type SvgIconProps,
  TextField,
  Typography,
} from '@mui/material';
import { type ComponentType, useState } from 'react';

import type { ModalHost } from '../../core/navigation';
import { AppSheet } from './app-sheet';

/** One choice of a picker sheet. */
export interface PickerOption<T> {
  /**
   * Returned as it is when the row is tapped. An undefined value could not be told from a
   * dismissed sheet, and could not be marked as selected.
   */
  readonly value: T;
  readonly label: string;
  /**
   * Searched along with the label by the default match; an empty text is drawn as no subtitle.
   */
  readonly subtitle?: string;
  readonly icon?: ComponentType<SvgIconProps>;
}

export const PickerOption = {
  /** `query` is already trimmed and lower-case; an empty one matches everything. */
  matches<T>(option: PickerOption<T>, query: string): boolean {
    if (query === '') return true;
    return (
      option.label.toLowerCase().includes(query) ||
      (option.subtitle ?? '').toLowerCase().includes(query)
    );
  },
} as const;

export interface PickerSheetOptions<T> {
  title: string;
  options: readonly PickerOption<T>[];
  /** Shown in place of the rows when the search leaves none. */
  emptyText: string;
  /** Adds a search field with this hint. */
  searchHint?: string;
  /** The current value, marked with a check. */
  selected?: T;
  /** Shown above the list, highlighted, while the search is blank. */
  suggestions?: readonly PickerOption<T>[];
  suggestionsLabel?: string;
  /** In place of the label and subtitle search; `query` is trimmed and lower-case. */
  matches?: (option: PickerOption<T>, query: string) => boolean;
}

/** Opens a searchable picker; resolves with the chosen value, undefined when dismissed. */
export function showPickerSheet<T>(
  host: ModalHost,
  options: PickerSheetOptions<T>,
): Promise<T | undefined> {
  // The host's close callback serves directly as `onPick`, so a tap both closes the sheet and
  // settles the promise.
  return host.showSheet<T>((close) => <PickerSheetBody {...options} onPick={close} />);
}

function PickerSheetBody<T>(props: PickerSheetOptions<T> & { onPick: (value: T) => void }) {
  const [search, setSearch] = useState('');
  const query = search.trim().toLowerCase();
  // Called without its owner object, so a matcher must not rely on `this`.
  const matches = props.matches ?? PickerOption.matches;
  // A blank query skips the matcher, so a custom one is never asked about an empty text. Typing "
  // An " filters by "an", while the field keeps the spaces.
  const visible = props.options.filter((option) => query === '' || matches(option, query));
  const suggestions = props.suggestions ?? [];
  // Spaces alone leave the suggestions in place. They are not taken out of the options, so one
  // choice can stand in both lists.
  const showSuggestions = suggestions.length > 0 && query === '';

  // Keys follow the position, such as "o0", not the value. After filtering, the same key can
  // belong to another option, so a row must not hold state of its own.
  const row = (option: PickerOption<T>, index: number, highlighted: boolean) => {
    const Icon = option.icon;
    // Undefined means that nothing is selected, while null can be a real choice. Objects match by
    // identity: an equal copy of the current value gets no check.
    const selected = props.selected !== undefined && Object.is(props.selected, option.value);
    return (
      <ListItemButton
        key={`${highlighted ? 's' : 'o'}${index}`}
        selected={selected}
        aria-current={selected ? 'true' : undefined}
        onClick={() => props.onPick(option.value)}
        sx={(theme) => ({
          px: 0,
          borderRadius: 1,
          ...(highlighted && { bgcolor: alpha(theme.palette.primary.main, 0.06) }),
        })}
      >
        {Icon && (
          <ListItemIcon sx={{ minWidth: 36, color: highlighted ? 'primary.main' : undefined }}>
            <Icon sx={{ fontSize: 20 }} />
          </ListItemIcon>
        )}
        <ListItemText
          primary={option.label}
          secondary={option.subtitle ? option.subtitle : undefined}
        />
        {selected && <CheckRounded color="primary" aria-hidden />}
      </ListItemButton>
    );
  };

  // The suggestions and the search field refuse to shrink and the options list may shrink to
  // nothing, so in a full sheet the options scroll while the rest stays put. The field takes focus
  // at opening only when there are no suggestions.
  return (
    <AppSheet title={props.title} keyboardAware>
      {showSuggestions && (
        <Box data-testid="picker-suggestions" sx={{ flexShrink: 0 }}>
          {props.suggestionsLabel !== undefined && (
            <Typography
              variant="labelMedium"
              component="p"
              sx={{ color: 'text.secondary', mb: 0.5 }}
            >
              {props.suggestionsLabel}
            </Typography>
          )}
          <List component="div" disablePadding>
            {suggestions.map((option, index) => row(option, index, true))}
          </List>
          <Divider sx={{ my: 1 }} />
        </Box>
      )}
      {props.searchHint !== undefined && (
        <TextField
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder={props.searchHint}
          autoFocus={suggestions.length === 0}
          size="small"
          fullWidth
          sx={{ flexShrink: 0, mb: 1 }}
          slotProps={{
            htmlInput: { 'aria-label': props.searchHint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
            },
          }}
        />
      )}
      {visible.length > 0 ? (
        <List
          component="div"
          disablePadding
          data-testid="picker-options"
          sx={{ overflowY: 'auto', minHeight: 0 }}
        >
          {visible.map((option, index) => row(option, index, false))}
        </List>
      ) : (
        <Typography variant="bodyMedium" component="p" sx={{ color: 'text.secondary', py: '24px' }}>
          {props.emptyText}
        </Typography>
      )}
    </AppSheet>
  );
}
