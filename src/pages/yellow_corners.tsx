/*
 * Lays out two paragraphs, one cube picture for each yellow corner case in list order, and two
 * closing paragraphs. The moves serve as keys, so they must differ between cases.
 */
import { Cube } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { yellowCornerCases } from '../cube_state/cases';
import { PageColumn, Paragraph } from './page_column';

export function YellowCorners() {
  const l10n = useL10n();
  return (
    <PageColumn>
      <Paragraph>{l10n.unsolved}</Paragraph>
      <Paragraph>{l10n.find}</Paragraph>
      {yellowCornerCases.map((c) => (
        <Cube key={c.moves} colors={c.colors} moves={c.moves} titleKey="yellow_corners" />
      ))}
      <Paragraph>{l10n.not_right}</Paragraph>
      <Paragraph>{l10n.none}</Paragraph>
    </PageColumn>
  );
}
