/*
 * Shows the middle-layer step: two paragraphs, one cube per entry of `middleLayerCases` in that
 * list's order, then a closing paragraph. Moves serve as keys, so they must differ between cases.
 */
import { Cube } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { middleLayerCases } from '../cube_state/cases';
import { PageColumn, Paragraph } from './page_column';

export function MiddleLayer() {
  const l10n = useL10n();
  return (
    <PageColumn>
      <Paragraph>{l10n.upside_down}</Paragraph>
      <Paragraph>{l10n.insert}</Paragraph>
      {middleLayerCases.map((c) => (
        <Cube key={c.moves} colors={c.colors} moves={c.moves} titleKey="middle_layer" />
      ))}
      <Paragraph>{l10n.flipped}</Paragraph>
    </PageColumn>
  );
}
