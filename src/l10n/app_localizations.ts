import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { localeToString, type Locale } from '../toolkit/locale';
import { SynchronousFuture } from '../toolkit/synchronous_future';
import { loadPart } from '../toolkit/lazy_part';
import { languageRecord, languages } from './languages';
import { registeredAppLocalizations } from './table_registry';
// English is the fallback of every resolution and the most common start, so it comes with the
// entry; a start in it waits for no further file.
import './app_localizations_en';

/** The texts the app shows in the user's language, one read-only text per key. */
export interface AppLocalizations {
  readonly introduction: string;
  readonly rotations: string;
  readonly white_cross: string;
  readonly white_corners: string;
  readonly middle_layer: string;
  readonly yellow_cross: string;
  readonly yellow_edges: string;
  readonly yellow_corners: string;
  readonly orientation: string;
  readonly hello: string;
  readonly first: string;
  readonly support: string;
  readonly download: string;
  readonly lets_start: string;
  readonly learn_rotations: string;
  readonly basic_letters: string;
  readonly left: string;
  readonly right: string;
  readonly up: string;
  readonly down: string;
  readonly front: string;
  readonly back: string;
  readonly apostrophe: string;
  readonly number2: string;
  readonly you_know_rotations: string;
  readonly lets_begin_white: string;
  readonly intuitive: string;
  readonly twist: string;
  readonly now_do: string;
  readonly turned_wrong: string;
  readonly upside_down: string;
  readonly insert: string;
  readonly flipped: string;
  readonly last_layer: string;
  readonly three_cases: string;
  readonly line: string;
  readonly l_shape: string;
  readonly dot: string;
  readonly not_match: string;
  readonly swap: string;
  readonly situation: string;
  readonly unsolved: string;
  readonly find: string;
  readonly not_right: string;
  readonly none: string;
  readonly right_places: string;
  readonly oriented: string;
  readonly then: string;
  readonly notice: string;
  readonly is_solved: string;
  readonly no: string;
  readonly yes: string;
  readonly congratulations: string;
  readonly algorithm: string;
  readonly select_language: string;
  // Accessible names: controls and options that show no text of their own
  readonly a11y_menu: string;
  readonly a11y_select_theme: string;
  readonly a11y_light_themes: string;
  readonly a11y_dark_themes: string;
  readonly a11y_theme_light: string;
  readonly a11y_theme_dark: string;
  readonly a11y_hue_cyan: string;
  readonly a11y_hue_blue: string;
  readonly a11y_hue_indigo: string;
  readonly a11y_hue_deep_purple: string;
  readonly a11y_hue_purple: string;
  readonly a11y_hue_red: string;
  readonly a11y_hue_orange: string;
  readonly a11y_hue_yellow: string;
  readonly a11y_hue_light_green: string;
  readonly a11y_hue_green: string;
  readonly a11y_hue_brown: string;
  readonly a11y_hue_black: string;
  readonly a11y_hue_white: string;
  readonly a11y_banner: string;
  // Colour names of the stickers, as they read inside a sentence
  readonly colour_white: string;
  readonly colour_green: string;
  readonly colour_red: string;
  readonly colour_blue: string;
  readonly colour_orange: string;
  readonly colour_yellow: string;
  // Picture descriptions: the faces of a case picture and where each colour lies on them
  readonly picture_top: string;
  readonly picture_front: string;
  readonly picture_right: string;
  readonly picture_face: string;
  readonly picture_separator: string;
  readonly picture_whole: string;
  readonly picture_cross: string;
  readonly picture_at: string;
  readonly picture_except: string;
  readonly picture_any: string;
  readonly picture_centre: string;
  readonly picture_edge_top: string;
  readonly picture_edge_bottom: string;
  readonly picture_edge_left: string;
  readonly picture_edge_right: string;
  readonly picture_edge_front: string;
  readonly picture_edge_back: string;
  readonly picture_corner_top_left: string;
  readonly picture_corner_top_right: string;
  readonly picture_corner_bottom_left: string;
  readonly picture_corner_bottom_right: string;
  readonly picture_corner_top_front: string;
  readonly picture_corner_top_back: string;
  readonly picture_corner_bottom_front: string;
  readonly picture_corner_bottom_back: string;
  readonly picture_corner_back_left: string;
  readonly picture_corner_back_right: string;
  readonly picture_corner_front_left: string;
  readonly picture_corner_front_right: string;
  readonly picture_row_top: string;
  readonly picture_row_middle: string;
  readonly picture_row_bottom: string;
  readonly picture_row_back: string;
  readonly picture_row_front: string;
  // Notation tile descriptions: which layer turns which way
  readonly tile_left: string;
  readonly tile_right: string;
  readonly tile_up: string;
  readonly tile_down: string;
  readonly tile_front: string;
  readonly tile_back: string;
  readonly tile_turns_down: string;
  readonly tile_turns_up: string;
  readonly tile_turns_left: string;
  readonly tile_turns_right: string;
  readonly tile_turns_clockwise: string;
  readonly tile_turns_counterclockwise: string;
  readonly tile_turn: string;
  readonly tile_turn_twice: string;
  // Symbols on stickers
  readonly sticker_symbols: string;
  // House banner: the words of the maker's own banner
  readonly banner_headline: string;
  readonly banner_byline: string;
  readonly banner_action: string;
  // Step-by-step player
  /** The play button of a case, before its sequence. */
  readonly watch_the_turns: string;
  // Parts loaded on demand
  /** Said when a screen's code could not be fetched because the device is offline. */
  readonly part_not_offline: string;
  // A part that could not be loaded while online
  /** Said when a part's code could not be fetched although the device is online. */
  readonly part_not_loaded: string;
  /** The action beside it, which loads the app again. */
  readonly try_again: string;
}

/** The error type of the toolkit, for faults that point at a bug rather than a bad input. */
export class ToolkitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ToolkitError';
  }
}

/** What a localization scope asks of a source of texts of type T. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): SynchronousFuture<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The table the scope above holds; the app root provides it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

const supportedLanguageCodes: readonly string[] = languages.map((language) => language.code);

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  // The table is loaded before anything shows it, so the result is complete at once and no
  // frame waits for it.
  load(locale: Locale): SynchronousFuture<AppLocalizations> {
    return new SynchronousFuture(_lookupAppLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

const delegate: LocalizationsDelegate<AppLocalizations> = new _AppLocalizationsDelegate();

/** Only to be called while rendering: it reads the context of the view being rendered. */
function of(): AppLocalizations | null {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useContext(AppLocalizationsContext);
}

export const AppLocalizations = { of, delegate } as const;

/** The table in force; a view rendered without one is a programming error. */
export function useL10n(): AppLocalizations {
  const table = AppLocalizations.of();
  if (table === null) throw new Error('No AppLocalizations found above this view');
  return table;
}

function unsupported(locale: Locale): ToolkitError {
  return new ToolkitError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool; please file a report ' +
      'with the locale and the translation files that were used.',
  );
}

/**
 * Fetches the table of the locale's language, if it is not here yet. The app awaits it before it
 * first shows the language; the language picker brings every table with it.
 */
export async function loadAppLocalizations(locale: Locale): Promise<void> {
  const code = locale.languageCode;
  if (!supportedLanguageCodes.includes(code)) throw unsupported(locale);
  const record = languageRecord(code);
  if (record && !registeredAppLocalizations(code)) await loadPart(record.loadTable, 'asked');
}

/** A fresh table for the locale's language, which must have been loaded. */
export function _lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (!supportedLanguageCodes.includes(locale.languageCode)) throw unsupported(locale);
  const Table = registeredAppLocalizations(locale.languageCode);
  if (!Table) {
    throw new ToolkitError(
      `The AppLocalizations of "${locale.languageCode}" were asked for before they were loaded; ` +
        'await loadAppLocalizations(locale) before showing a language.',
    );
  }
  return new Table();
}
