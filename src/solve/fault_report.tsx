import type { Fault } from '../cube_state/cube_fault';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { faultWords, isAssemblyFault } from './instruction_words';

/** The report's id, by which a marked sticker names the faults that concern it. */
export const FAULTS_ID = 'solve-faults';

/** The stickers the faults name, for marking them. */
export const faultStickers = (faults: readonly Fault[]): ReadonlySet<number> =>
  new Set(faults.flatMap((f) => f.stickers));

/** What the last check found, announced as it comes; empty while there is nothing to mend. */
export function FaultReport(props: {
  faults: readonly Fault[];
  texts: SolveLocalizations;
  language: string;
}) {
  const { faults, texts, language } = props;
  return (
    <div id={FAULTS_ID} class="solve-faults" role="alert">
      {faults.length > 0 && (
        <>
          <p class="solve-faults__title">{texts.faults_title}</p>
          <ul>
            {faults.map((fault, i) => (
              <li key={i}>{faultWords(texts, fault, language)}</li>
            ))}
          </ul>
          {faults.some(isAssemblyFault) && <p>{texts.fault_taken_apart}</p>}
          <p>{texts.fault_marked}</p>
        </>
      )}
    </div>
  );
}
