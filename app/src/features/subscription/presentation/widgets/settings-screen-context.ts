import { type ComponentType, createContext } from 'react';

/**
 * The settings screen, which the quota line opens. The settings feature shows
 * this one's plan card, so it is handed in from above rather than imported.
 */
export const SettingsScreenContext = createContext<ComponentType | null>(null);
