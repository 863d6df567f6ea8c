import type { ComponentChildren } from 'preact';
import { mdiArrowLeft, mdiChevronLeft } from '@mdi/js';
import { isIOS } from '../platform/device';
import { AppBar, IconButton } from './app_bar';
import { useAppLocale } from './app_locale';
import { useNavigator } from './navigator';
import { useIsPushed } from './route_layer';

/** Height of the app bar; the body gets the rest of the screen. */
export const APP_BAR_HEIGHT = 56;

/** The toolkit's own label of the back button, in the languages the toolkit ships. */
const backLabels: Readonly<Record<string, string>> = {
  de: 'Zurück',
  en: 'Back',
  es: 'Atrás',
  fr: 'Retour',
  hi: 'वापस जाएं',
  it: 'Indietro',
  ru: 'Назад',
  zh: '返回',
};

export function BackButton() {
  const navigator = useNavigator();
  const label = backLabels[useAppLocale().languageCode] ?? 'Back';
  return (
    <IconButton
      label={label}
      path={isIOS() ? mdiChevronLeft : mdiArrowLeft}
      onClick={() => navigator.pop()}
    />
  );
}

export interface ScaffoldProps {
  title: ComponentChildren;
  /** Class of the body, the area under the app bar. */
  bodyClass?: string;
  children?: ComponentChildren;
}

/** A screen with an app bar (with a back button on a pushed screen) and a body filling the rest. */
export function Scaffold({ title, bodyClass, children }: ScaffoldProps) {
  const pushed = useIsPushed();
  const ios = isIOS();
  return (
    <div class="scaffold-screen">
      <AppBar title={title} centerTitle={ios} leading={pushed ? <BackButton /> : undefined} />
      <main class={bodyClass ? `scaffold-screen__body ${bodyClass}` : 'scaffold-screen__body'}>
        {children}
      </main>
    </div>
  );
}
