import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { loadPart, type Reopen } from '../toolkit/lazy_part';
import { languageRecord, languages, type LanguageRecord } from './languages';
// English is the fallback of every resolution and the most common start, so it comes with the
// entry; a start in it waits for no further file.
import english from './app_localizations_en';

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
  /** The theme picker's title. */
  readonly select_theme: string;
  /** The app bar's button to the solve screen, and that screen's title. */
  readonly solve_my_cube: string;
  /** In a phone shell, the entry to the ad service's form for changing the consent given. */
  readonly privacy_options: string;
  /** Shown while a part the user asked for is slow to arrive. */
  readonly part_loading: string;
  /** Printed under a page's title when its code had not come by the time the guide was printed. */
  readonly print_page_missing: string;
}

/** The table the scope above holds; the app root provides it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The table in force; a view rendered without one is a programming error. */
export function useL10n(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (table === null) throw new Error('No AppLocalizations found above this view');
  return table;
}

/** The tables at hand, by language code; the others are fetched when a language is first shown. */
const tables = new Map<string, AppLocalizations>([['en', english]]);

function unsupported(code: string): Error {
  return new Error(`The app has no texts in the language "${code}"`);
}

/** Whether the language's table is here, so that the language can be shown at once. */
export function hasAppLocalizations(code: string): boolean {
  return tables.has(code);
}

/** Tables on their way, by language code: one fetch at a time, kept whenever it arrives. */
const arriving = new Map<string, Promise<void>>();

function fetchTable(code: string, load: NonNullable<LanguageRecord['loadTable']>): Promise<void> {
  let fetch = arriving.get(code);
  if (!fetch) {
    fetch = load()
      .then(({ default: table }) => void tables.set(code, table))
      .finally(() => arriving.delete(code));
    arriving.set(code, fetch);
  }
  return fetch;
}

/**
 * Fetches the table of a language, if it is not here yet, as a part the user asked for (its
 * deadline and failures go to the app's watcher of parts, with `reopen` for a reload); rejects
 * for a language the app does not have. The app awaits it before it first shows the language.
 */
export async function loadAppLocalizations(code: string, reopen?: Reopen): Promise<void> {
  const load = languageRecord(code)?.loadTable;
  if (tables.has(code)) return;
  if (!load) throw unsupported(code);
  await loadPart(() => fetchTable(code, load), { demand: 'asked', reopen });
}

/**
 * The table's arrival, for one asked for earlier that did not come in time: it is still on its
 * way, and kept once it comes. Rejects when no fetch of it is under way.
 */
export function appLocalizationsArrival(code: string): Promise<void> {
  if (tables.has(code)) return Promise.resolve();
  return arriving.get(code) ?? Promise.reject(new Error(`No table of "${code}" is on its way`));
}

/**
 * Fetches every language's table: ahead, for the screen that switches to any language at a tap,
 * and for the build and the tests, which show every language. A fetch that fails rejects it as a
 * whole; each table that came is kept.
 */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(
    languages.map(({ code, loadTable }) =>
      loadTable && !tables.has(code) ? fetchTable(code, loadTable) : undefined,
    ),
  );
}

/** The table of a language, which must have been loaded. */
export function appLocalizations(code: string): AppLocalizations {
  const table = tables.get(code);
  if (table) return table;
  if (!languageRecord(code)) throw unsupported(code);
  throw new Error(
    `The texts in "${code}" were asked for before they were loaded; ` +
      'await loadAppLocalizations(code) before showing a language.',
  );
}
