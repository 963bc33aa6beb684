import React, { createContext, type ReactNode, useContext } from 'react';

import { appTheme, type Theme } from './AppTheme';

const ThemeContext = createContext<Theme>(appTheme);

/** Installs the app theme for everything below it; the root app mounts it once. */
export function AppThemeProvider({ theme = appTheme, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The installed theme (the app theme when no provider is above). */
export function useAppTheme(): Theme {
  return useContext(ThemeContext);
}
