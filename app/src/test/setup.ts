import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { loadModalHostParts } from '../core/navigation/modal-host';
import { loadAppLocalizations } from '../l10n';

// A sheet's closing transition can take more than the default second to end on a machine that is
// busy with other builds; waiting longer only delays a real failure, it never hides one.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});

// Both languages' texts and the modal host's parts, as a launch has them once fetched ahead, so a
// test may render either language and open a sheet in the same frame.
await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('ru'), loadModalHostParts()]);
