import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { locale, type Locale } from './locale';

/** The locale the app root settled on, for views that need to know the language in force. */
export const AppLocaleContext = createContext<Locale>(locale('en'));

export function useAppLocale(): Locale {
  return useContext(AppLocaleContext);
}
