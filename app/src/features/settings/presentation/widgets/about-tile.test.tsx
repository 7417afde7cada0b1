import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { PackageInfo } from '../../../../platform/app-info';
import { renderSettings } from '../settings-test-kit';
import { AboutTile } from './about-tile';

const installed = vi.hoisted(() => ({
  read: null as null | (() => Promise<PackageInfo>),
}));
vi.mock('../../../../platform/app-info', () => ({
  appInfo: { read: () => installed.read!() },
}));

describe('AboutTile', () => {
  it.each<[string, () => Promise<PackageInfo>, string]>([
    [
      'a release build',
      async () => ({ version: '1.4.0', build: '42', packageName: 'com.pondaro.lumvik' }),
      'Version 1.4.0 (42)',
    ],
    [
      'a debug build',
      async () => ({ version: '1.4.0', build: '7', packageName: 'com.pondaro.lumvik.dev' }),
      'Version 1.4.0 (7) · Debug build',
    ],
    ['a version still being read', () => new Promise(() => {}), '—'],
  ])('for %s reads the version line', async (_case, read, line) => {
    installed.read = read;
    renderSettings(<AboutTile />);
    expect(screen.getByText('About')).toBeInTheDocument();
    expect(await screen.findByText(line)).toBeInTheDocument();
  });
});
