/*
 * Lays out two paragraphs and then one cube picture for each white cross case in list order, keyed
 * by its moves, which must therefore be unique.
 */
import { Cube } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { whiteCrossCases } from '../cube_state/cases';
import { PageColumn, Paragraph } from './page_column';

export function WhiteCross() {
  const l10n = useL10n();
  return (
    <PageColumn>
      <Paragraph>{l10n.lets_begin_white}</Paragraph>
      <Paragraph>{l10n.intuitive}</Paragraph>
      {whiteCrossCases.map((c) => (
        <Cube key={c.moves} colors={c.colors} moves={c.moves} titleKey="white_cross" />
      ))}
    </PageColumn>
  );
}
