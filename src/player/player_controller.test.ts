/*
 * Drives a `PlayerController` through three moves on a fake frame clock, so that turns and rests
 * advance only when a test steps the clock. Each test gets a fresh player in the shared `player`
 * variable, and the cleanup disposes it before real time returns. The middle move is a half turn,
 * which lets the tests tell a move of 800 ms from one of 400. They cover single steps, interrupted
 * turns, jumps, continuous play and reduced motion.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { orientedScheme } from '../cube_state/scheme';
import { parseTurns } from '../cube_state/sequence';
import { WholeCube } from '../cube_state/whole_cube';
import { clock, useFakeTime, useRealTime } from '../test_support/frame_clock';
import { setReducedMotionForTesting } from '../toolkit/animation_controller';
import { PlayerController, QUARTER_MS, REST_SHARE } from './player_controller';

/**
 * 0.75 of 400 ms, so 300 ms at the usual speed.
 */
const PAUSE_MS = REST_SHARE * QUARTER_MS;
const solved = WholeCube.solved(orientedScheme('W', 'G', 'R')!);
let player: PlayerController;

/** A player of "F U2 R'"; half turns take twice a quarter's time. */
const make = (quarterMs?: () => number) =>
  new PlayerController(solved, parseTurns("F U2 R'"), quarterMs);

/** Frames until the player rests, with the time they took. */
function runUntilRest(limit = 5000): number {
  // Counts 16 ms a frame. The limit ends the loop if a motion never does: 313 frames, returning
  // 5008. While playing, it stops at the first rest, not at the end of the sequence.
  let elapsed = 0;
  while (player.motion && elapsed < limit) {
    clock.frame();
    elapsed += 16;
  }
  return elapsed;
}

// The fake clock goes in first, so the player never meets the real one.
beforeEach(() => {
  useFakeTime();
  player = make();
});

// Disposing comes first, while the clock that holds the player's frames is still in place. The
// reduced motion override is cleared so that it cannot reach the next test.
afterEach(() => {
  player.dispose();
  useRealTime();
  setReducedMotionForTesting(undefined);
});

describe('PlayerController', () => {
  it('turns each move over its time, eased, and rests on the state after it', () => {
    player.forward();
    expect(player.motion).toEqual({ index: 0, direction: 1 });
    expect(player.current).toBe(0);
    clock.frame(); // fixes the start time
    const samples: number[] = [];
    // 25 frames of 16 ms make exactly 400, so the last one completes the move.
    for (let t = 0; t < QUARTER_MS; t += 16) {
      clock.frame();
      samples.push(player.progress);
    }
    // Ease in and out: slow first and last steps, faster in the middle.
    const steps = samples.slice(1).map((v, i) => v - samples[i]!);
    // 25 samples give 24 steps, and the first is compared with step 12. The final sample is no use
    // for this: the move is over by then and `progress` reads 0.
    expect(steps[0]!).toBeLessThan(steps[Math.floor(steps.length / 2)]!);
    expect(player.motion).toBeUndefined();
    expect(player.position).toBe(1);
    expect(player.states[1]!.code).toBe(solved.turn('F').code);

    player.forward();
    // U2 is a half turn, so it takes at least 800 ms.
    expect(runUntilRest()).toBeGreaterThanOrEqual(2 * QUARTER_MS);
    expect(player.position).toBe(2);
  });

  it('steps back by undoing the move, and announces the move undone', () => {
    player.jumpTo(2);
    player.back();
    expect(player.motion).toEqual({ index: 1, direction: -1 });
    expect(player.announcement).toMatchObject({ kind: 'undo', index: 1 });
    clock.frame();
    clock.frame();
    expect(player.progress).toBeLessThan(1);
    // An undone move runs from 1 down to 0, and after two frames hardly any of its 800 ms has
    // passed.
    expect(player.progress).toBeGreaterThan(0.9);
    runUntilRest();
    expect(player.position).toBe(1);
    player.back();
    expect(player.announcement).toMatchObject({ kind: 'undo', index: 0 });
  });

  it('announces the end once the last move is made, and turns at the speed asked before each move', () => {
    let quarter = 800;
    // The player from `beforeEach` is about to be replaced, so the cleanup would no longer reach
    // it.
    player.dispose();
    player = make(() => quarter);
    player.jumpTo(2);
    player.forward();
    expect(player.announcement).toMatchObject({ kind: 'turn', index: 2 });
    // Changed in mid-move: R' still takes its 800 ms, and only the undo after it runs at 200.
    quarter = 200;
    expect(runUntilRest()).toBeGreaterThanOrEqual(800);
    expect(player.announcement).toMatchObject({ kind: 'end' });
    player.back();
    expect(runUntilRest()).toBeLessThan(400);
  });

  it('a tap during a turn finishes that move at once and starts the next', () => {
    player.forward();
    clock.advance(100);
    // F is 100 ms into its 400; it settles at position 1 and U2 starts from there.
    player.forward();
    expect(player.motion).toEqual({ index: 1, direction: 1 });
    runUntilRest();
    expect(player.position).toBe(2);
  });

  it.each([
    ['start', (c: PlayerController) => c.toStart(), 0],
    ['end', (c: PlayerController) => c.toEnd(), 3],
    ['a token', (c: PlayerController) => c.jumpTo(1), 1],
    ['past the end', (c: PlayerController) => c.jumpTo(7), 3],
  ] as const)('jumps to the %s at once, stopping play', (_name, jump, position) => {
    player.togglePlay();
    clock.advance(100);
    jump(player);
    expect(player.motion).toBeUndefined();
    expect(player.playing).toBe(false);
    expect(player.position).toBe(position);
    // No frame callback is left over, so neither the turn nor a rest can move the player after the
    // jump.
    expect(clock.pending).toBe(0);
  });

  it('plays every move with a rest between them, stops at the end, and starts over from there', () => {
    player.togglePlay();
    const rests: number[] = [];
    let restFrames = 0;
    // Play needs about 400 + 300 + 800 + 300 + 400 = 2200 ms; 400 frames allow 6400, so the bound
    // matters only if play never stops.
    for (let frame = 0; frame < 400 && player.playing; frame++) {
      clock.frame();
      if (player.motion) {
        // A rest is recorded when the next move starts, so three moves give two, and the stop
        // after the last is not counted.
        if (restFrames) rests.push(restFrames * 16);
        restFrames = 0;
      } else restFrames++;
    }
    expect(player.playing).toBe(false);
    expect(player.atEnd).toBe(true);
    expect(rests).toHaveLength(2);
    for (const rest of rests) expect(rest).toBeGreaterThanOrEqual(PAUSE_MS);
    expect(clock.pending).toBe(0);

    player.togglePlay();
    expect(player.motion).toEqual({ index: 0, direction: 1 });
  });

  it('pausing lets the turning move finish and plays nothing after it', () => {
    player.togglePlay();
    clock.advance(100);
    player.togglePlay();
    expect(player.playing).toBe(false);
    runUntilRest();
    // Far longer than the 300 ms rest, so a move still scheduled would have shown.
    clock.advance(2000);
    expect(player.position).toBe(1);
  });

  it('with reduced motion makes each move at once, and still rests between moves while playing', () => {
    setReducedMotionForTesting(true);
    player.forward();
    // The move completes inside `forward()`, before any frame.
    expect(player.motion).toBeUndefined();
    expect(player.position).toBe(1);
    player.toStart();
    player.togglePlay();
    expect(player.position).toBe(1);
    clock.advance(PAUSE_MS / 2);
    expect(player.position).toBe(1);
    // Without motion each rest lasts 300 + 400 = 700 ms, and two rests remain before the last two
    // moves.
    clock.advance(2 * (PAUSE_MS + QUARTER_MS));
    expect(player.atEnd).toBe(true);
    expect(player.playing).toBe(false);
  });
});
