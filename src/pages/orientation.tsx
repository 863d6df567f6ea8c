import { Component, createRef, type RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { Cube } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import {
  CONFETTI,
  CONFETTI_MS,
  ConfettiController,
  elementOrigin,
  loadCanvasRenderer,
} from '../platform/confetti';
import { loadPart } from '../toolkit/lazy_part';
import { AppThemeScope } from '../settings/providers';
import { themeColors } from '../look/theme_colors';
import { toCss, withAlpha } from '../toolkit/color';
import { themeData } from '../toolkit/theme_data';
import { easeOutQuart } from '../toolkit/curves';
import { FittedText } from '../toolkit/fitted_text';
import { prefersReducedMotion } from '../toolkit/animation_controller';
import { addPostFrameCallback } from '../toolkit/scheduling';
import type { ScrollController } from '../toolkit/scroll_controller';
import { SegmentedControl, type Segment } from '../toolkit/segmented_control';
import { useWindowSize } from '../toolkit/window_size';
import { orientationCase } from '../cube_state/cases';
import { PageColumn, Paragraph } from './page_column';
import './orientation.css';

type Answer = 'NO' | 'YES';

const SCROLL_MS = 500;

export interface OrientationPageProps {
  /** The controller of the scrolling view that hosts the page. */
  readonly scrollController: ScrollController;
}

/**
 * The last page. It renders again only for its own reasons (its answer, the theme, the language,
 * and the window size while YES), never because the host renders: each of its renders while YES
 * scrolls to the end and fires the confetti.
 */
export class OrientationPage extends Component<OrientationPageProps> {
  override shouldComponentUpdate(next: OrientationPageProps): boolean {
    return next.scrollController !== this.props.scrollController;
  }

  override render() {
    return <_OrientationPageState scrollController={this.props.scrollController} />;
  }
}

/** Whether the page is on screen: the page switcher makes every page but the current one inert. */
const isShown = (element: Element | null): boolean =>
  !!element?.isConnected && !element.closest('.page-view__page')?.hasAttribute('inert');

/** The page's state: the answer and the confetti, kept for as long as the page is there. */
class _OrientationPageState extends Component<OrientationPageProps, { answer: Answer }> {
  override state: { answer: Answer } = { answer: 'NO' };
  // The confetti is decoration: a renderer that cannot be fetched is left out without a word.
  private readonly celebration = new ConfettiController(CONFETTI_MS, {
    reducedMotion: prefersReducedMotion,
    loadRenderer: () => loadPart(loadCanvasRenderer, 'decoration'),
  });
  private readonly emitter = createRef<HTMLDivElement>();

  override componentWillUnmount(): void {
    this.celebration.dispose();
  }

  private readonly setAnswer = (answer: Answer): void => {
    // The confetti's code arrives during the scroll that comes before it.
    if (answer === 'YES') this.celebration.preload();
    this.setState({ answer });
  };

  // After the frame: scroll to the end, then the confetti. A page that is no longer shown does
  // neither: its view has gone, or the user is on another page.
  private readonly celebrate = (): void =>
    addPostFrameCallback(() => {
      const { scrollController } = this.props;
      if (!scrollController.hasClients || !isShown(this.emitter.current)) return;
      const origin = () => elementOrigin(this.emitter.current);
      // The pieces fly over the page's content only: not over the app bar, nor the banner.
      const area = () => {
        const rect = scrollController.viewportRect;
        return rect && { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      };
      void scrollController
        .animateTo(scrollController.maxScrollExtent, { duration: SCROLL_MS, curve: easeOutQuart })
        .then(() => this.celebration.play({ origin, area, settings: CONFETTI }));
    });

  override render() {
    return (
      <OrientationColumn
        answer={this.state.answer}
        setAnswer={this.setAnswer}
        celebrate={this.celebrate}
        emitter={this.emitter}
      />
    );
  }
}

interface OrientationColumnProps {
  readonly answer: Answer;
  readonly setAnswer: (answer: Answer) => void;
  /** Called by every build while YES. */
  readonly celebrate: () => void;
  readonly emitter: RefObject<HTMLDivElement | null>;
}

function OrientationColumn({ answer, setAnswer, celebrate, emitter }: OrientationColumnProps) {
  const l10n = useL10n();
  const theme = AppThemeScope.useWatchAfterFrameWhileCovered();

  const segments: readonly Segment<Answer>[] = [
    { value: 'NO', label: l10n.no },
    { value: 'YES', label: l10n.yes },
  ];
  const look = themeColors(themeData(theme.color, theme.isLight), theme.onColor);
  const colors = {
    selected: toCss(look.accent),
    unselected: toCss(look.answerFill),
    pressed: toCss(withAlpha(theme.color, 100)),
    border: toCss(look.accent),
    selectedText: toCss(look.onColor),
    unselectedText: toCss(look.answerText),
  };

  return (
    <PageColumn>
      <Paragraph>{l10n.right_places}</Paragraph>
      <Paragraph>{l10n.oriented}</Paragraph>
      <Paragraph>{l10n.then}</Paragraph>
      <Cube colors={orientationCase.colors} moves={orientationCase.moves} titleKey="orientation" />
      <Paragraph>{l10n.notice}</Paragraph>
      <Paragraph>{l10n.is_solved}</Paragraph>
      <div class="orientation-answer">
        <SegmentedControl
          segments={segments}
          groupValue={answer}
          onValueChanged={setAnswer}
          colors={colors}
          label={l10n.is_solved}
        />
      </div>
      {/* Empty, and so 0 × 0, while NO; present throughout so that the line is announced. */}
      <div class="orientation-congratulations" role="status">
        {answer === 'YES' && <Congratulations text={l10n.congratulations} onBuilt={celebrate} />}
      </div>
      <div ref={emitter} class="orientation-confetti" aria-hidden="true" />
    </PageColumn>
  );
}

/** The line across the screen width less the page insets; each of its renders is a build while YES. */
function Congratulations({ text, onBuilt }: { text: string; onBuilt: () => void }) {
  const { width } = useWindowSize();
  useLayoutEffect(() => onBuilt());
  return <FittedText width={Math.max(0, width - 16)}>{text}</FittedText>;
}
