import type { RefObject } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { turnsOf, type SolutionStep } from '../cube_state/solver/instructions';
import { useL10n } from '../l10n/app_localizations';
import { fill, pluralText } from '../l10n/player_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import type { PageKey } from '../pages/page_keys';
import {
  CONFETTI,
  CONFETTI_MS,
  ConfettiController,
  loadCanvasRenderer,
} from '../platform/confetti';
import { prefersReducedMotion } from '../toolkit/animation_controller';
import { useAppLocale } from '../toolkit/app_locale';
import { loadPart } from '../toolkit/lazy_part';
import { Player } from '../player/player';
import { stepScript } from './step_script';
import type { SolveSession } from './solve_session';
import { StartAgain } from './start_again';

export interface SolutionViewProps {
  readonly session: SolveSession;
  readonly texts: SolveLocalizations;
  /** Shows a page of the tutorial. */
  readonly showPage: (key: PageKey) => void;
}

/**
 * The solution: the step the learner is at, played in the player on their own cube with the
 * step's instructions as its move list, and every step's state under it.
 */
export function SolutionView({ session, texts, showPage }: SolutionViewProps) {
  const l10n = useL10n();
  const solution = session.solution!;
  const steps = solution.steps;
  const current = steps[session.step];
  const heading = useRef<HTMLHeadingElement>(null);
  const firstOpen = steps.findIndex((s) => !s.done);
  const script = useMemo(() => current && stepScript(current, texts), [current, texts]);
  const languageCode = useAppLocale().languageCode;
  const movesText = (step: SolutionStep) => {
    const count = step.instructions.reduce((n, s) => n + turnsOf(s).length, 0);
    return pluralText(languageCode, texts.step_moves, count, { count });
  };

  // The confetti is for the end reached here, by Next step, not for a screen opened at the end.
  const [openedAt] = useState(session.step);
  const moved = useRef(false);
  if (session.step !== openedAt) moved.current = true;

  // A new step is announced by moving the focus to its heading.
  const [shownStep, setShownStep] = useState(session.step);
  useEffect(() => {
    if (shownStep === session.step) return;
    setShownStep(session.step);
    heading.current?.focus();
  }, [session.step, shownStep]);

  const controls = (
    <div class="solve-solution">
      <div class="solve__actions">
        <button
          type="button"
          class="solve__button"
          disabled={session.step <= firstOpen || firstOpen < 0}
          onClick={() => session.previousStep()}
        >
          {texts.previous_step}
        </button>
        {current && (
          <button
            type="button"
            class="solve__button solve__button--main"
            onClick={() => session.nextStep()}
          >
            {texts.next_step}
          </button>
        )}
      </div>
      {current && (
        <div class="solve__actions">
          <button type="button" class="solve__button" onClick={() => showPage(current.key)}>
            {texts.how_this_step_works}
          </button>
          <button type="button" class="solve__button" onClick={() => session.looksDifferent()}>
            {texts.looks_different}
          </button>
          <StartAgain texts={texts} ask onStartAgain={() => session.restart()} />
        </div>
      )}
      <ol class="solve-steps" aria-label={texts.solution_title}>
        {steps.map((step, i) => (
          <li
            key={step.key}
            class={i === session.step ? 'solve-steps__step--current' : undefined}
            aria-current={i === session.step ? 'step' : undefined}
          >
            {step.done
              ? fill(texts.step_done_already, { step: l10n[step.key] })
              : `${l10n[step.key]}: ${movesText(step)}`}
          </li>
        ))}
      </ol>
    </div>
  );

  if (!current || !script)
    return (
      <div class="solve__column">
        <Solved
          texts={texts}
          title={heading}
          celebrate={moved.current}
          onAnother={() => session.restart()}
        />
        {controls}
      </div>
    );
  return (
    <>
      <h2 id="solve-step-title" ref={heading} tabIndex={-1} class="solve-step__title">
        {fill(texts.step_of, {
          n: session.step + 1,
          total: steps.length,
          title: l10n[current.key],
        })}
      </h2>
      <Player key={session.step} script={script}>
        {controls}
      </Player>
    </>
  );
}

/**
 * The end: the cube is solved, with the last page's confetti. Its title takes the focus as a
 * step's heading does when Next step brings it.
 */
function Solved(props: {
  texts: SolveLocalizations;
  title: RefObject<HTMLHeadingElement | null>;
  celebrate: boolean;
  onAnother: () => void;
}) {
  const { texts, title, celebrate, onAnother } = props;
  const section = useRef<HTMLElement>(null);
  const [celebration] = useState(
    () =>
      new ConfettiController(CONFETTI_MS, {
        reducedMotion: prefersReducedMotion,
        loadRenderer: () => loadPart(loadCanvasRenderer, 'quiet'),
      }),
  );
  useEffect(() => {
    if (!celebrate) return;
    // As on the last page, the pieces rise from the foot of what is on screen, over the screen's
    // body alone: from the title, near the top, they flew out of sight at once.
    const body = () =>
      section.current?.isConnected
        ? section.current.closest('.scaffold-screen__body')?.getBoundingClientRect()
        : undefined;
    celebration.play({
      origin: () => {
        const rect = body();
        return rect && { x: rect.left + rect.width / 2, y: rect.bottom };
      },
      area: () => {
        const rect = body();
        return rect && { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      },
      settings: CONFETTI,
    });
    return () => celebration.dispose();
  }, [celebration, celebrate]);
  return (
    <section ref={section} class="solve-solved">
      <h2 ref={title} tabIndex={-1} class="solve-solved__title">
        {texts.solved}
      </h2>
      <button type="button" class="solve__button solve__button--main" onClick={onAnother}>
        {texts.solve_another}
      </button>
    </section>
  );
}
