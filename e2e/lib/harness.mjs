// A small test registry for the browser specs: `test(name, fn, { build })`.
// Specs import it, register their tests at load time, and e2e/run.mjs runs them.
export const registered = [];

/**
 * Registers a browser test. `fn` receives { page, open, shot, baseUrl, serviceHost }:
 * `open(path)` loads a page of the build and waits until it has drawn,
 * `shot(name)` saves a screenshot to e2e/artifacts/; `serviceHost` ("127.0.0.1:PORT") is the local
 * service of the test's worker, which a kit page reaches when opened with `?service=<serviceHost>`;
 * `service` stops and starts it. Tests run several at once, each in a browser context of its own.
 * `build` names the web build the test runs against (see BUILDS in run.mjs); `context` holds
 * options of the test's browser context over the run's own (a `timezoneId`, a `locale`).
 */
export const test = (name, fn, { build = 'kit', context = {} } = {}) => {
  registered.push({ name, fn, build, context });
};

/** Polls `probe` until it returns a truthy value (returned), or throws after `timeout` ms. */
export const waitFor = async (probe, { timeout = 5000, interval = 50, message = 'condition' } = {}) => {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      last = await probe();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${message} (last: ${String(last)})`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
};

/** The locator of an element by its React Native test id. */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Resolves once the route `name`, opened by its address, has drawn, in one
 * wait: its placeholder, or the frame of its built screen (`screen-<name>`,
 * drawn once the screen's chunk has come); then once the page's requests have
 * settled, so that leaving it cuts none short.
 */
export const routeDrawn = async (page, name, timeout = 15000) => {
  await page.locator(`[data-testid="placeholder-${name}"], [data-testid="screen-${name}"]`).first().waitFor({ state: 'attached', timeout });
  await page.waitForLoadState('networkidle', { timeout });
};
