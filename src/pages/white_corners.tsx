/*
 * Lays out two paragraphs, one cube picture for each white corner case in list order, and a
 * closing paragraph. The moves serve as keys, so they must differ between cases.
 */
import { Cube } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { whiteCornerCases } from '../cube_state/cases';
import { PageColumn, Paragraph } from './page_column';

export function WhiteCorners() {
  const l10n = useL10n();
  return (
    <PageColumn>
      <Paragraph>{l10n.twist}</Paragraph>
      <Paragraph>{l10n.now_do}</Paragraph>
      {whiteCornerCases.map((c) => (
        <Cube key={c.moves} colors={c.colors} moves={c.moves} titleKey="white_corners" />
      ))}
      <Paragraph>{l10n.turned_wrong}</Paragraph>
    </PageColumn>
  );
}
