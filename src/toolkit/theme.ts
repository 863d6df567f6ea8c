/*
 * Passes the theme down the view tree by context, with a light theme where no provider is set.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { themeData, type ThemeData } from './theme_data';

export * from './theme_data';

export const ThemeContext = createContext<ThemeData>(themeData(0xff2196f3, true));

export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}
