import type { ComponentChildren, CSSProperties } from 'preact';
import { useRef } from 'preact/hooks';
import './segmented_control.css';

export interface Segment<T extends string> {
  readonly value: T;
  readonly label: ComponentChildren;
}

export interface SegmentedControlColors {
  /** Fill of the selected segment. */
  readonly selected: string;
  /** Fill of the other segments. */
  readonly unselected: string;
  /** Fill of a segment while it is being pressed. */
  readonly pressed: string;
  /** Outline and dividers. */
  readonly border: string;
  readonly selectedText: string;
  readonly unselectedText: string;
}

export interface SegmentedControlProps<T extends string> {
  segments: readonly Segment<T>[];
  groupValue: T;
  /** Called with a segment that was not selected; a tap on the selected one reports nothing. */
  onValueChanged: (value: T) => void;
  colors: SegmentedControlColors;
  /** The accessible name of the group. */
  label?: string;
}

/** Segments of equal width side by side, one of them selected: a radio group to assistive tools. */
export function SegmentedControl<T extends string>({
  segments,
  groupValue,
  onValueChanged,
  colors,
  label,
}: SegmentedControlProps<T>) {
  const group = useRef<HTMLDivElement>(null);

  const choose = (value: T) => {
    if (value !== groupValue) onValueChanged(value);
  };

  // The radio pattern: arrows move the selection and the focus with it.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const current = segments.findIndex((segment) => segment.value === groupValue);
    const next = (current + step + segments.length) % segments.length;
    const segment = segments[next];
    if (!segment) return;
    group.current?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
    choose(segment.value);
  };

  const style: CSSProperties = {
    '--segment-selected': colors.selected,
    '--segment-unselected': colors.unselected,
    '--segment-pressed': colors.pressed,
    '--segment-border': colors.border,
    '--segment-selected-text': colors.selectedText,
    '--segment-unselected-text': colors.unselectedText,
  };

  return (
    <div
      ref={group}
      role="radiogroup"
      aria-label={label}
      class="segmented-control"
      style={style}
      onKeyDown={onKeyDown}
    >
      {segments.map((segment) => {
        const selected = segment.value === groupValue;
        return (
          <button
            key={segment.value}
            type="button"
            role="radio"
            aria-checked={selected}
            tabIndex={selected ? 0 : -1}
            class="segmented-control__segment"
            onClick={() => choose(segment.value)}
          >
            {segment.label}
          </button>
        );
      })}
    </div>
  );
}
