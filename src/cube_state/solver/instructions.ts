import { parseTurns, type Turn } from '../sequence';
import type { Facelets } from './facelets';
import type { Step } from '../steps';

/** A piece by its colours, white or yellow first (`WR`, `WRG`). */
export type Piece = string;

/** A short setup, said in words, each kind with the words of its own. */
export type Setup =
  /** Turn the bottom layer until the white edge is under the centre of its other colour. */
  | { readonly say: 'edge_under'; readonly piece: Piece }
  /** Bring the edge down to the bottom layer. */
  | { readonly say: 'edge_down'; readonly piece: Piece }
  /** The same, and put back the cross edge that the turn took along. */
  | { readonly say: 'edge_down_back'; readonly piece: Piece }
  /** Turn the front face to put the edge in its place. */
  | { readonly say: 'edge_up'; readonly piece: Piece }
  /** Turn the bottom layer until the corner is under its place. */
  | { readonly say: 'corner_under'; readonly piece: Piece }
  /** Pop the corner out of the top layer. */
  | { readonly say: 'corner_out'; readonly piece: Piece }
  /** Turn the top layer until the edge is above the centre of the colour it shows at the side. */
  | { readonly say: 'edge_over'; readonly piece: Piece; readonly centre: string }
  /** Turn the top layer until the yellow line runs from left to right. */
  | { readonly say: 'line_across' }
  /** Turn the top layer until the yellow L joins the back and the left edge. */
  | { readonly say: 'l_back_left' }
  /** Turn the top layer, with no piece to watch. */
  | { readonly say: 'top_turn' }
  /** Turn the top layer to bring the next turned corner to the front-right-top. */
  | { readonly say: 'corner_next' }
  /** Turn the top layer to finish the cube. */
  | { readonly say: 'top_finish' };

export type SetupKind = Setup['say'];

/**
 * One thing the learner does: hold the cube another way (no turn), make a short setup, or play a
 * case of the step's page with its sequence as printed there, `times` over.
 */
export type Instruction =
  | { readonly kind: 'hold'; readonly up: string; readonly front: string }
  | { readonly kind: 'setup'; readonly setup: Setup; readonly turns: readonly Turn[] }
  | {
      readonly kind: 'case';
      /** The case's place on its page, from 0. */
      readonly index: number;
      readonly moves: string;
      readonly times: number;
      /** The case's sequence used for another end than its picture's. */
      readonly purpose?:
        { readonly say: 'take_out'; readonly piece: Piece } | { readonly say: 'none_in_place' };
    };

export interface SolutionStep {
  readonly key: Step;
  /** The cube already met the step's goal: nothing to do. */
  readonly done: boolean;
  /** The cube as the step begins, held as its first instruction says. */
  readonly start: Facelets;
  readonly instructions: readonly Instruction[];
}

export interface Solution {
  readonly steps: readonly SolutionStep[];
}

/** The turns an instruction makes, in the hold it is made in. */
export function turnsOf(instruction: Instruction): readonly Turn[] {
  switch (instruction.kind) {
    case 'hold':
      return [];
    case 'setup':
      return instruction.turns;
    case 'case':
      return caseTurns(instruction.moves, instruction.times);
  }
}

const CASE_TURNS = new Map<string, readonly Turn[]>();

function caseTurns(moves: string, times: number): readonly Turn[] {
  const key = `${times} ${moves}`;
  let turns = CASE_TURNS.get(key);
  if (!turns) {
    const once = parseTurns(moves);
    turns = Array.from({ length: times }, () => once).flat();
    CASE_TURNS.set(key, turns);
  }
  return turns;
}
