import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A sheet's closing transition can take more than the default second to end on a machine that is
// busy with other builds; waiting longer only delays a real failure, it never hides one.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
