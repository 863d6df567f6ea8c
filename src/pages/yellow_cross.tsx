/*
 * Lays out two paragraphs, then a numbered caption and a cube picture for each yellow cross case.
 */
import { Cube } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { yellowCrossCases } from '../cube_state/cases';
import { PageColumn, Paragraph } from './page_column';

export function YellowCross() {
  const l10n = useL10n();
  // Matched to the cases by index, so both lists must keep the same order and length; a fourth
  // case would get an empty caption.
  const captions = ['1. ' + l10n.line, '2. ' + l10n.l_shape, '3. ' + l10n.dot];
  return (
    <PageColumn>
      <Paragraph>{l10n.last_layer}</Paragraph>
      <Paragraph>{l10n.three_cases}</Paragraph>
      {yellowCrossCases.map((c, i) => [
        <Paragraph key={`caption${i}`}>{captions[i]}</Paragraph>,
        <Cube key={c.moves} colors={c.colors} moves={c.moves} titleKey="yellow_cross" />,
      ])}
    </PageColumn>
  );
}
