import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A wait for what the screen shows is bounded by the test's own time-out, not by a guess of how
// busy the machine is; a little under it, so a wait that never ends still says what it waited
// for. Waiting longer only delays a real failure, it never hides one.
configure({ asyncUtilTimeout: 50_000 });

afterEach(() => {
  cleanup();
});
