import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * The texts the pages set as justified paragraphs. The build hyphenates these alone (soft
 * hyphens, in the languages that hyphenate), so that a justified line opens no wide gaps; titles,
 * labels and names are left whole.
 */
export const paragraphKeys = [
  'hello',
  'first',
  'support',
  'lets_start',
  'learn_rotations',
  'basic_letters',
  'apostrophe',
  'number2',
  'you_know_rotations',
  'lets_begin_white',
  'intuitive',
  'twist',
  'now_do',
  'turned_wrong',
  'upside_down',
  'insert',
  'flipped',
  'last_layer',
  'three_cases',
  'line',
  'l_shape',
  'dot',
  'not_match',
  'swap',
  'situation',
  'unsolved',
  'find',
  'not_right',
  'none',
  'right_places',
  'oriented',
  'then',
  'notice',
  'is_solved',
] as const satisfies readonly (keyof AppLocalizations)[];
