/* global MutationObserver, PerformanceObserver, MessageChannel, addEventListener */
// Runs inside the page before any of its scripts (an init script), so it must be self-contained.

/**
 * Installs `window.__bench`: a frame loop that notes when each frame starts (its rAF time) and
 * when its rendering is done, a tap-to-paint meter (pointerup, the first DOM change after it, the
 * end of the frame that shows the change), event-timing and long-frame entries, and, with
 * `watchMenu`, a detector for the menu button's arrival and for the first frame of the side menu
 * (and with `wordsText` for the first paint of the introduction's words).
 */
export function installProbe({
  menuTitle = 'Orientation',
  watchMenu = false,
  menuLabel = 'Menu',
  wordsText,
} = {}) {
  const probe = { timeline: [], recording: false, tap: undefined, ready: undefined };
  probe.ends = [];
  probe.events = [];
  probe.longFrames = [];
  window.__bench = probe;

  // A message posted from a rAF callback arrives once that frame's rendering is done; a change
  // made before that moment is in the frame, one made later waits for the next one.
  const settle = (change) => {
    if (change && change.paint === undefined && change.at !== undefined) {
      const end = probe.ends.find((time) => time > change.at);
      if (end !== undefined) change.paint = end;
    }
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    probe.ends.push(performance.now());
    settle(probe.tap);
    if (probe.ready && probe.ready.paint === undefined) {
      settle(probe.ready);
      if (probe.ready.paint !== undefined) window.__benchSignal?.(probe.ready);
    }
  };
  const frame = (time) => {
    if (probe.recording) probe.timeline.push(time);
    channel.port2.postMessage(undefined);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  probe.record = () => {
    probe.timeline = [];
    probe.recording = true;
  };
  probe.stop = () => {
    probe.recording = false;
    return probe.timeline;
  };

  probe.armTap = () => {
    probe.tap = { armed: true };
  };
  addEventListener(
    'pointerup',
    (event) => {
      const tap = probe.tap;
      if (tap?.armed && tap.up === undefined) tap.up = event.timeStamp;
      if (watchMenu && probe.expanded === undefined) window.__benchSeen?.();
    },
    true,
  );
  // Once a tap has started the menu, taps still queued must not close it again. The listeners
  // go in only then: a blocking touch listener on a loading page makes Chromium hold back its
  // loading tasks (the app's own script among them) while it waits for every touch.
  let swallowing = false;
  const swallowQueuedTaps = () => {
    if (swallowing) return;
    swallowing = true;
    for (const type of ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'click']) {
      addEventListener(
        type,
        (event) => {
          event.stopImmediatePropagation();
          if (event.cancelable) event.preventDefault();
        },
        { capture: true, passive: false },
      );
    }
  };

  // The closed menu is in the page too, hidden.
  const drawerShown = () =>
    [...document.querySelectorAll('nav button')].some(
      (button) => button.textContent.trim() === menuTitle && !button.closest('[hidden]'),
    );

  const onMutation = () => {
    const now = performance.now();
    const tap = probe.tap;
    if (tap?.up !== undefined && tap.at === undefined) tap.at = now;
    if (!watchMenu) return;
    // Not while the first screen's picture waits for its words in the start language: its script
    // puts them in by counting the picture's attributes, which a mark added then would upset.
    if (
      wordsText !== undefined &&
      !document.documentElement.hasAttribute('data-first-screen-text')
    ) {
      for (const paragraph of document.querySelectorAll('.paragraph:not([elementtiming])')) {
        paragraph.setAttribute('elementtiming', 'words');
      }
    }
    // The first screen's picture of the button takes taps too: they are carried out once the app runs.
    const menu = `[aria-label="${menuLabel}"], #home-menu-button`;
    if (probe.button === undefined && document.querySelector(menu)) {
      probe.button = now;
      window.__benchButton?.(now);
    }
    if (probe.expanded === undefined && document.querySelector('[aria-expanded="true"]')) {
      probe.expanded = now;
      swallowQueuedTaps();
    }
    if (probe.ready === undefined && drawerShown()) {
      probe.ready = { at: now, expanded: probe.expanded };
      swallowQueuedTaps();
    }
  };
  new MutationObserver(onMutation).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  // With `wordsText`: when a paragraph of that text was first painted, on the paint entries'
  // clock. The paragraphs are marked for element timing as they come, before their first paint;
  // hidden words are not painted, so the first entry is the first frame a reader can read.
  if (wordsText !== undefined) {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const text = entry.element?.textContent;
          if (probe.words !== undefined || entry.identifier !== 'words') continue;
          // The build hyphenates the paragraphs; the tables here are as written.
          if (text === undefined || text.replaceAll('\u00ad', '') === wordsText)
            probe.words = entry.renderTime;
        }
      }).observe({ type: 'element', buffered: true });
    } catch {
      // an engine without element timing: no words figure
    }
  }

  const observe = (type, into, map) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) into.push(map(entry));
      }).observe({ type, buffered: true, durationThreshold: 16 });
    } catch {
      // an entry type this engine lacks
    }
  };
  observe('event', probe.events, (entry) => ({
    name: entry.name,
    start: entry.startTime,
    duration: entry.duration,
    processing: entry.processingEnd - entry.processingStart,
  }));
  observe('long-animation-frame', probe.longFrames, (entry) => ({
    start: entry.startTime,
    duration: entry.duration,
    blocking: entry.blockingDuration,
    scripts: (entry.scripts ?? []).slice(0, 3).map((script) => ({
      invoker: script.invoker,
      source: `${script.sourceURL ?? ''}:${script.sourceFunctionName ?? ''}`,
      duration: script.duration,
    })),
  }));
}
