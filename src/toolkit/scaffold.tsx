import type { ComponentChildren } from 'preact';
import { mdiArrowLeft, mdiChevronLeft } from '@mdi/js';
import { AppBar, IconButton } from './app_bar';
import { useNavigator } from './navigator';
import { useIsPushed } from './route_layer';
import { useTargetPlatform } from './target_platform';
import { useToolkitTexts } from './toolkit_texts';

/** Height of the app bar; the body gets the rest of the screen. */
export const APP_BAR_HEIGHT = 56;

export function BackButton() {
  const navigator = useNavigator();
  const label = useToolkitTexts().backButtonLabel;
  const ios = useTargetPlatform() === 'ios';
  return (
    <IconButton
      label={label}
      path={ios ? mdiChevronLeft : mdiArrowLeft}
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
  const ios = useTargetPlatform() === 'ios';
  return (
    <div class="scaffold-screen">
      <AppBar title={title} centerTitle={ios} leading={pushed ? <BackButton /> : undefined} />
      <main class={bodyClass ? `scaffold-screen__body ${bodyClass}` : 'scaffold-screen__body'}>
        {children}
      </main>
    </div>
  );
}
