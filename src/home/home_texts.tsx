import type { VNode } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { AppLocalizationsContext, useL10n, type AppLocalizations } from '../l10n/app_localizations';
import { AppLocaleContext, useAppLocale } from '../toolkit/app_locale';
import type { Locale } from '../toolkit/locale';
import { useIsCovered } from '../toolkit/route_layer';
import { useValueAfterFrame } from '../toolkit/use_value_after_frame';

/** A language's texts and its locale, which the pages' pictures read together. */
interface Texts {
  readonly l10n: AppLocalizations;
  readonly locale: Locale;
}

function useTexts(): Texts {
  const l10n = useL10n();
  const locale = useAppLocale();
  return useMemo(() => ({ l10n, locale }), [l10n, locale]);
}

function TextsProvider({ texts, children }: { texts: Texts; children: VNode }) {
  return (
    <AppLocaleContext.Provider value={texts.locale}>
      <AppLocalizationsContext.Provider value={texts.l10n}>
        {children}
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>
  );
}

/**
 * A page out of view keeps the texts it was built with until it comes near, so a change of
 * language renders only the pages in view and their neighbours at once.
 */
export function HoldTextsWhileFar({ near, children }: { near: boolean; children: VNode }) {
  const live = useTexts();
  const held = useRef(live);
  if (near) held.current = live;
  return <TextsProvider texts={held.current}>{children}</TextsProvider>;
}

/**
 * Covered by another screen, the home page takes a new language a frame after that screen: a tap
 * on the language picker is answered without waiting for the pages' texts.
 */
export function TextsAfterFrame({ children }: { children: VNode }) {
  const live = useTexts();
  const later = useValueAfterFrame(live);
  return <TextsProvider texts={useIsCovered() ? later : live}>{children}</TextsProvider>;
}
