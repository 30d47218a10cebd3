// The web benchmark's probe, run in every page before the page's own scripts (as a Playwright
// init script). It keeps the page's long tasks, the time of each press and of the demo back
// end's start, and watches, one animation frame after another, for what a step waits for; a
// step's time is taken in the task after the frame in which it first shows, that is once it is
// painted. Nothing of Playwright's runs in the page while a step is timed: the runner only
// awaits the promise a watch returns.
(() => {
  if (window.top !== window || window.__bench) return;
  // Icon-font glyphs (the private use area) are not text a person reads.
  const ICONS = /[\uE000-\uF8FF]/g;
  const bench = { longTasks: [], press: null, marks: [] };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null; // no long-task timing in this browser: the count is unknown
  }
  // What the page fetched, kept past the default 250 entries (a long list fetches many pages).
  performance.setResourceTimingBufferSize(10000);
  window.addEventListener(
    'pointerdown',
    (event) => {
      bench.press = event.timeStamp;
    },
    true,
  );

  // The demo back end's worker says when it answers; the demo's first screen waits for that.
  navigator.serviceWorker?.addEventListener('message', (event) => {
    if (event.data?.type === 'MOCKING_ENABLED') {
      bench.marks.push({ name: 'the demo back end answers', at: performance.now() });
    }
  });

  const hasText = (text) => !!text && text.replace(ICONS, '').trim().length > 0;

  // Drawn with a size and not hidden; unless `anywhere`, also inside the viewport.
  function shown(element, anywhere) {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    const outside =
      box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
    if (outside && !anywhere) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
    }
    return true;
  }

  function firstText() {
    const root = document.getElementById('root');
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && hasText(node.nodeValue) && shown(parent)) return parent;
    }
    return null;
  }

  // The first element of a part's selector that shows text; with `count`, that many must.
  function showing(part) {
    const found = [...document.querySelectorAll(part.selector)].filter(
      (element) => hasText(element.textContent) && shown(element, part.anywhere),
    );
    return found.length >= (part.count || 1) ? found[0] : null;
  }

  // A step is shown when every one of its parts is: { firstText: true } or { all: [{ selector,
  // count, anywhere }] }. The element of the first part names what was seen.
  function find(step) {
    if (step.firstText) return firstText();
    let first = null;
    for (const part of step.all) {
      const element = showing(part);
      if (!element) return null;
      first ??= element;
    }
    return first;
  }

  /** Resolves, once the step shows, with its time (ms from the page's start) and its text. */
  bench.watch = (step) =>
    new Promise((resolve) => {
      const frame = () => {
        const element = find(step);
        if (!element) {
          requestAnimationFrame(frame);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const id = element.getAttribute('data-testid');
          resolve({
            at: performance.now(),
            text: element.textContent.replace(ICONS, '').trim().replace(/\s+/g, ' ').slice(0, 60),
            tag: element.tagName.toLowerCase() + (id ? `[data-testid="${id}"]` : ''),
          });
        };
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(frame);
    });

  // What the page fetched (its chunks, its calls through the demo's worker) and its long tasks
  // from a time on, for the report of what a step waited for.
  bench.since = (from) => ({
    resources: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd >= from)
      .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    longTasks: (bench.longTasks || []).filter((task) => task.start + task.duration >= from),
    marks: bench.marks.filter((mark) => mark.at >= from),
  });

  // The step that the page's load is timed to, when the runner named one.
  if (window.__benchLoadStep) bench.load = bench.watch(window.__benchLoadStep);
})();
