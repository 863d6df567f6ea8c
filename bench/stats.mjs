// Small numeric helpers shared by the figures.

export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of the numbers among `values`; undefined when there is none. */
export function summarize(values) {
  const numbers = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (numbers.length === 0) return undefined;
  return {
    median: median(numbers),
    min: Math.min(...numbers),
    max: Math.max(...numbers),
    runs: numbers.length,
  };
}

/**
 * Frame intervals of a rAF timeline inside a window: the interval that spans the window's start
 * counts, so a first frame that comes late is not missed.
 */
export function intervalsIn(timeline, from, to) {
  const intervals = [];
  for (let i = 1; i < timeline.length; i++) {
    const end = timeline[i];
    if (end > from && timeline[i - 1] < to) intervals.push(end - timeline[i - 1]);
  }
  return intervals;
}

/** Share of intervals within 1.1 × the display interval, and the longest one. */
export function frameStats(intervals, displayInterval) {
  if (intervals.length === 0) return undefined;
  const limit = displayInterval * 1.1;
  const onTime = intervals.filter((interval) => interval <= limit).length;
  return {
    onTimePercent: (100 * onTime) / intervals.length,
    maxFrame: Math.max(...intervals),
    frames: intervals.length,
  };
}
