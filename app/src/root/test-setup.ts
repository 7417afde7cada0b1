// Before every unit test: what a launch has fetched before or just after its first screen (both
// languages' texts, the modal host's parts, the tooltip), so a test may render either language and open a
// sheet in the same frame.
import { loadModalHostParts } from '../core/navigation/modal-host';
import { loadAppLocalizations } from '../l10n';
import { loadTooltip } from '../shared/widgets';

await Promise.all([
  loadAppLocalizations('en'),
  loadAppLocalizations('ru'),
  loadModalHostParts(),
  loadTooltip(),
]);
