// In the browser, work that can wait (a chunk fetched before anything asks for
// it) waits until the page has settled: no scroll, wheel turn or touch move for
// half a second, then an idle moment. A chunk that came in the middle of a
// scroll would be run there, in one of its frames.

const QUIET_MS = 500;
const ACTIVITY = ['scroll', 'wheel', 'touchmove'] as const;

let lastActivity = -Infinity;
let listening = false;

const noteActivity = () => {
  lastActivity = performance.now();
};

const idle = (task: () => void) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
};

/** Runs `task` once the page has been still for a moment, in an idle period. */
export const whenSettled = (task: () => void): void => {
  if (!listening) {
    listening = true;
    // Scroll events do not bubble: caught on their way down, from any scrolling element.
    for (const type of ACTIVITY) document.addEventListener(type, noteActivity, { capture: true, passive: true });
  }
  const attempt = () => {
    const still = performance.now() - lastActivity;
    if (still < QUIET_MS) {
      setTimeout(attempt, QUIET_MS - still);
      return;
    }
    idle(() => (performance.now() - lastActivity < QUIET_MS ? attempt() : task()));
  };
  attempt();
};
