/*
 * Turns the solver's instructions and the entry's faults into sentences in the learner's language.
 * Each of the two public functions picks a text by kind, fills its places with colour and piece
 * names, and then gives the result a capital. Nothing is stored between calls: the wording depends
 * on the texts, the instruction or fault and, for faults, the language code.
 */
import type { Instruction, Piece } from '../cube_state/solver/instructions';
import type { Fault } from '../cube_state/cube_fault';
import { fill, pluralText } from '../l10n/player_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';

type ColourKey = `colour_${'W' | 'Y' | 'G' | 'B' | 'R' | 'O'}`;

/**
 * A colour without a text of its own is shown as the letter given, so the sentence still has
 * something in that place.
 */
export function colourName(texts: SolveLocalizations, colour: string): string {
  return texts[`colour_${colour}` as ColourKey] ?? colour;
}

/** A piece by its colours, white or yellow first: "white–red edge", "white–red–green corner". */
function pieceName(texts: SolveLocalizations, piece: Piece): string {
  // An edge has two letters, so `c` is undefined for it and becomes an empty string below. The
  // letters are named in the order given, so callers must put them in speaking order first.
  const [a, b, c] = [...piece].map((colour) => colourName(texts, colour));
  return fill(piece.length === 3 ? texts.corner : texts.edge, { a: a!, b: b!, c: c ?? '' });
}

export function holdWords(texts: SolveLocalizations, up: string, front: string): string {
  return fill(texts.hold, { top: colourName(texts, up), front: colourName(texts, front) });
}

/** A sentence begun with a piece's name starts with a capital, in scripts that have them. */
const sentence = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** What an instruction asks of the learner, in words. */
export function instructionWords(texts: SolveLocalizations, instruction: Instruction): string {
  return sentence(instructionText(texts, instruction));
}

function instructionText(texts: SolveLocalizations, instruction: Instruction): string {
  switch (instruction.kind) {
    case 'hold':
      return holdWords(texts, instruction.up, instruction.front);
    case 'setup': {
      const { setup } = instruction;
      const values: Record<string, string> = {};
      // Not every setup concerns a piece, so the place is filled only where one is given.
      if ('piece' in setup) values.piece = pieceName(texts, setup.piece);
      // The centre is not given here but follows from the edge: 'WR' without its first letter
      // leaves 'R', the red centre. This needs the white or yellow letter to come first.
      if (setup.say === 'edge_under') values.centre = colourName(texts, setup.piece.slice(1));
      if (setup.say === 'edge_over') values.centre = colourName(texts, setup.centre);
      return fill(texts[`setup_${setup.say}`], values);
    }
    case 'case': {
      const n = instruction.index + 1;
      // The purpose is looked at before the count, so a case done to take a piece out, or because
      // none is in place, is told by its reason, without its number or repeats.
      if (instruction.purpose?.say === 'take_out')
        return fill(texts.case_take_out, { piece: pieceName(texts, instruction.purpose.piece) });
      if (instruction.purpose?.say === 'none_in_place') return texts.case_none_in_place;
      return instruction.times > 1
        ? fill(texts.case_times, { n, times: instruction.times })
        : fill(texts.case_of_page, { n });
    }
  }
}

/** A list in the language's own way: "10 red and 8 orange". */
function listOf(language: string, items: readonly string[]): string {
  // The constructor throws on a malformed language tag, and also where the platform has no
  // ListFormat; a plain comma list then stands in.
  try {
    return new Intl.ListFormat(language, { type: 'conjunction' }).format(items);
  } catch {
    return items.join(', ');
  }
}

/** A fault of the entered cube, in words. */
export function faultWords(texts: SolveLocalizations, fault: Fault, language: string): string {
  return sentence(faultText(texts, fault, language));
}

/**
 * There is no default branch, so a new kind of fault needs its own case here; without one the
 * result would be undefined and the capital could not be set.
 */
function faultText(texts: SolveLocalizations, fault: Fault, language: string): string {
  const colour = (c: string) => colourName(texts, c);
  switch (fault.kind) {
    case 'unpainted':
      // The number is used twice: to choose the plural form and to fill the text.
      return pluralText(language, texts.fault_unpainted, fault.stickers.length, {
        count: fault.stickers.length,
      });
    case 'count': {
      const items = fault.counts.map(({ color, count }) =>
        fill(texts.count_item, { count, colour: colour(color) }),
      );
      return fill(texts.fault_count, { counts: listOf(language, items) });
    }
    case 'opposite': {
      const [a, b] = oppositePair(fault.colors);
      return fill(texts.fault_opposite, { a: colour(a), b: colour(b) });
    }
    case 'repeated': {
      // Finds the first letter that already occurred earlier: in 'GWG' the last G has index 2 but
      // is first found at 0. The fault must really hold a repeated letter, or there is nothing to
      // name.
      const twice = [...fault.colors].find((c, i) => fault.colors.indexOf(c) !== i)!;
      return fill(texts.fault_repeated, { a: colour(twice) });
    }
    case 'mirrored':
      // Fault colours may come in another order than the one pieces are named in, so they are
      // sorted first.
      return fill(texts.fault_mirrored, { piece: pieceName(texts, firstLayerFirst(fault.colors)) });
    case 'duplicate':
      return fill(texts.fault_duplicate, {
        piece: pieceName(texts, firstLayerFirst(fault.colors)),
      });
    case 'twisted':
      return texts.fault_twisted;
    case 'flipped':
      return texts.fault_flipped;
    case 'swapped':
      return texts.fault_swapped;
  }
}

/** The faults a learner cannot see on any one piece: a cube taken apart or a sticker moved. */
export const isAssemblyFault = (fault: Fault): boolean =>
  fault.kind === 'twisted' || fault.kind === 'flipped' || fault.kind === 'swapped';

const OPPOSITES = ['WY', 'GB', 'RO'];

/**
 * Picks the opposite colours out of a piece that may have a third one, in the order of the table:
 * 'YRW' gives W and Y. If no pair is found, the first two letters are used.
 */
function oppositePair(colors: string): [string, string] {
  for (const pair of OPPOSITES)
    if (colors.includes(pair[0]!) && colors.includes(pair[1]!)) return [pair[0]!, pair[1]!];
  return [colors.charAt(0), colors.charAt(1)];
}

/** A piece's colours with white or yellow first, as the solution names pieces. */
function firstLayerFirst(colors: string): string {
  // 'GWR' has the ranks 2, 0 and 4 and becomes 'WGR'.
  return [...colors].sort((a, b) => rank(a) - rank(b)).join('');
}

/**
 * White and yellow lead the string, which is what puts them first; a letter not in it would rank
 * -1 and come before them.
 */
const rank = (colour: string) => 'WYGBRO'.indexOf(colour);
