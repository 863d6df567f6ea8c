import { useEffect, useRef, useState } from 'preact/hooks';
import type { SolveLocalizations } from '../l10n/solve_localizations';

export interface StartAgainProps {
  readonly texts: SolveLocalizations;
  /** Whether starting again would forget a cube the learner has given: then it asks first. */
  readonly ask: boolean;
  readonly onStartAgain: () => void;
}

/**
 * Start again, which forgets the cube: asked first where there is one to lose, the learner's
 * minutes of painting or the way through its solution being one mistaken tap away otherwise.
 */
export function StartAgain({ texts, ask, onStartAgain }: StartAgainProps) {
  const [asking, setAsking] = useState(false);
  const keep = useRef<HTMLButtonElement>(null);
  const start = useRef<HTMLButtonElement>(null);
  const answered = useRef(false);
  useEffect(() => {
    if (asking) keep.current?.focus();
    else if (answered.current) start.current?.focus();
  }, [asking]);
  if (!asking)
    return (
      <button
        ref={start}
        type="button"
        class="solve__button"
        onClick={() => (ask ? setAsking(true) : onStartAgain())}
      >
        {texts.start_again}
      </button>
    );
  return (
    <div class="solve-start-again" role="group" aria-labelledby="solve-start-again">
      <p id="solve-start-again">{texts.start_again_question}</p>
      <div class="solve__actions">
        <button
          ref={keep}
          type="button"
          class="solve__button solve__button--main"
          onClick={() => {
            answered.current = true;
            setAsking(false);
          }}
        >
          {texts.keep_cube}
        </button>
        <button type="button" class="solve__button" onClick={onStartAgain}>
          {texts.start_again}
        </button>
      </div>
    </div>
  );
}
