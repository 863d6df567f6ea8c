/*
 * Lays out two paragraphs, one cube picture for each yellow edge case in list order, and a closing
 * paragraph. The moves serve as keys, so they must differ between cases.
 */
import { Cube } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { yellowEdgeCases } from '../cube_state/cases';
import { PageColumn, Paragraph } from './page_column';

export function YellowEdges() {
  const l10n = useL10n();
  return (
    <PageColumn>
      <Paragraph>{l10n.not_match}</Paragraph>
      <Paragraph>{l10n.swap}</Paragraph>
      {yellowEdgeCases.map((c) => (
        <Cube key={c.moves} colors={c.colors} moves={c.moves} titleKey="yellow_edges" />
      ))}
      <Paragraph>{l10n.situation}</Paragraph>
    </PageColumn>
  );
}
