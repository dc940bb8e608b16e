// Code that runs inside the measured page. Kept as plain JavaScript text: functions handed to the
// browser are serialised, and the TypeScript loader would wrap them in helpers the page lacks.

/**
 * Installed before any of the app's scripts: collects largest paint, long tasks and layout
 * shifts from the moment the document starts, and the time of the first click after `mark`.
 */
export const OBSERVERS = `
(() => {
  if (window.top !== window) return;
  const b = (window.__bench = { mark: 0, lcp: 0, longTasks: 0, tasks: [], cls: 0, clickAt: null });
  const watch = (type, fn) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({ type, buffered: true });
    } catch {}
  };
  watch('largest-contentful-paint', (e) => (b.lcp = e.startTime));
  watch('longtask', (e) => {
    if (e.startTime < b.mark) return;
    b.longTasks += e.duration;
    b.tasks.push([e.startTime, e.duration]);
  });
  watch('layout-shift', (e) => { if (!e.hadRecentInput && e.startTime >= b.mark) b.cls += e.value; });
  addEventListener('click', (e) => { if (b.clickAt === null) b.clickAt = e.timeStamp; }, true);
})();
`;

/** Starts a new measuring window inside a loaded page (before a route change). */
export const RESET_WINDOW = `(() => {
  const b = window.__bench;
  b.mark = performance.now();
  b.longTasks = 0;
  b.tasks = [];
  b.cls = 0;
  b.clickAt = null;
})()`;

/**
 * What the page collected, read once the page has settled. Blocking time is counted as Lighthouse
 * counts it: the part of each long task past 50 ms, from the first paint (or the window's start).
 */
export const SNAPSHOT = `(() => {
  const b = window.__bench;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const from = Math.max(b.mark, fcp ? fcp.startTime : 0);
  let tbt = 0;
  for (const [start, duration] of b.tasks) {
    if (start + duration <= from) continue;
    const blocking = Math.min(duration, start + duration - from) - 50;
    if (blocking > 0) tbt += blocking;
  }
  return { fcp: fcp ? fcp.startTime : null, lcp: b.lcp || null, longTasks: b.longTasks, tbt, cls: b.cls, clickAt: b.clickAt };
})()`;

/**
 * The body of a ready test: given the page element, true when what a user sees of it is finished:
 * the page shown (not hidden or entering), every Ionic element in it upgraded, every picture in
 * view decoded. `extra` adds the case's own condition on `p`.
 */
export function readyTest(pageSelector: string, extra: string): string {
  return `(() => {
    const p = document.querySelector(${JSON.stringify(pageSelector)});
    if (!p || p.classList.contains('ion-page-hidden') || p.classList.contains('ion-page-invisible')) return false;
    if (p.getBoundingClientRect().height === 0) return false;
    for (const el of p.querySelectorAll('*')) {
      if (el.tagName.startsWith('ION-') && el.tagName !== 'ION-ICON' && !el.classList.contains('hydrated')) return false;
    }
    for (const img of p.querySelectorAll('img')) {
      const r = img.getBoundingClientRect();
      const inView = r.bottom > 0 && r.top < innerHeight && r.width > 0;
      if (inView && (!img.complete || img.naturalWidth === 0)) return false;
    }
    if (!(${extra})) return false;
    return performance.now();
  })()`;
}
