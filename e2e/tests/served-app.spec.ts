/*
 * Checks what depends on how the built app is served rather than on its screens: the content
 * security policy, compression, response headers and browser caching. The signed-in tests reach
 * into the running page through two window globals, and wait for them to appear before calling
 * them. The two watchers return collections that listeners go on filling, so each must be attached
 * before the navigation it observes and read after it. The asset list comes from the served HTML
 * itself, which lets the cache and source map checks work with whatever names the build produced.
 */
import { expect, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import { fakeMicrophone } from '../support/fake-microphone';
import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

// The built app as the server hands it out: under its security headers, precompressed, and
// cached by the browser for as long as a file's name says its content is the same.

interface ServedWindow {
  /**
   * The shape is only asserted: nothing checks it at run time, so it has to follow what the app
   * puts on the window.
   */
  lumvikE2eVoice: {
    start(): Promise<void>;
    stop(): Promise<boolean>;
    capturedSeconds(): number;
  };
  lumvikE2eDatabase: { query(sql: string): Promise<unknown[][]> };
}

/** Every refusal of the page's policy, from the page itself and from its workers' console. */
function watchPolicy(page: Page): string[] {
  // The array is handed back empty and fills later, so a caller keeps this reference and reads it
  // at the end.
  const refused: string[] = [];
  // A refusal may be logged on the console or surface as an uncaught error in the page, so both
  // channels feed the same list.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (/Content Security Policy/i.test(error.message)) refused.push(error.message);
  });
  return refused;
}

async function hashedAssets(): Promise<string[]> {
  // Plain fetch, no browser: the list holds what the HTML names directly, not files that scripts
  // load later.
  const html = await (await fetch(`${baseUrl()}/`)).text();
  // From src="/assets/a.js" the captured group is /assets/a.js. The group is not optional in the
  // pattern, so every match has it.
  return [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]!);
}

// At the top level this applies to every test in the file, though only the audio test records.
test.use(fakeMicrophone);

test.describe('under the content security policy', () => {
  test('the app starts, opens its database in the worker and captures audio through its worklet', async ({
    page,
  }) => {
    const refused = watchPolicy(page);
    const agent = await signUpAgent();
    // The wait is set up before the navigation and awaited after it; set up later, it could miss
    // the page's response.
    const shell = page.waitForResponse((r) => new URL(r.url()).pathname === '/calendar');
    await openSignedIn(page, agent, '/calendar');
    expect((await shell).headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    // The globals appear some time after the page loads, and calling into them earlier would throw
    // inside evaluate.
    await page.waitForFunction(() => 'lumvikE2eVoice' in window && 'lumvikE2eDatabase' in window);
    await expect(page.getByText('Deals', { exact: true }).first()).toBeVisible();

    // A query answers with rows of columns, so one table name comes back as [['local_events']];
    // without the table the result would be [].
    const tables = await page.evaluate(() =>
      (window as unknown as ServedWindow).lumvikE2eDatabase.query(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'local_events'",
      ),
    );
    expect(tables).toEqual([['local_events']]);

    await page.evaluate(() => (window as unknown as ServedWindow).lumvikE2eVoice.start());
    // Captured time grows only as audio arrives, so it is polled for up to 20 seconds. Passing 0.2
    // shows that sound really flows, not merely that start() resolved.
    await expect
      .poll(
        () =>
          page.evaluate(() => (window as unknown as ServedWindow).lumvikE2eVoice.capturedSeconds()),
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0.2);
    await page.evaluate(() => (window as unknown as ServedWindow).lumvikE2eVoice.stop());

    // Read last, so that refusals raised by the database and the audio steps are counted too.
    expect(refused).toEqual([]);
  });
});

test('the full sync arrives compressed and the app reads it as plain JSON', async ({ page }) => {
  const agent = await signUpAgent();
  // One phone for each of the 40 clients, so the phone table must end with 40 rows. Client 7 gets
  // +79995550007.
  await seed(agent, {
    clients: Array.from({ length: 40 }, (_, i) => ({
      fullName: `Клиент ${i}`,
      phones: [{ phoneNumber: `+7999555${String(i).padStart(4, '0')}` }],
    })),
  });
  // The archived list goes out beside it and is too small to be worth compressing.
  const listed = page.waitForResponse((r) => {
    // Any request with an archived parameter is passed over, whatever its value, because has()
    // tests only for presence.
    const url = new URL(r.url());
    return (
      url.pathname === '/api/v1/clients' && !url.searchParams.has('archived') && r.status() === 200
    );
  });
  await openSignedIn(page, agent, '/clients');
  // br is Brotli. The header is read from the response the browser received, so it reflects the
  // encoding that browser negotiated.
  expect((await listed).headers()['content-encoding']).toBe('br');
  await page.waitForFunction(() => 'lumvikE2eDatabase' in window);
  // Rows reach the local database some time after the response, hence the poll. One row with one
  // column reads as [[40]].
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as ServedWindow).lumvikE2eDatabase.query(
          'SELECT count(*) FROM local_client_phones',
        ),
      ),
    )
    .toEqual([[40]]);
});

test('the shell page and the API carry the security headers, and source maps are not handed out', async ({
  request,
}) => {
  // The root, a client-side route and an API endpoint must all carry the same headers. Passing url
  // as the second argument names the failing address in the report.
  for (const url of ['/', '/calendar', '/api/v1/health']) {
    const headers = (await request.get(`${baseUrl()}${url}`)).headers();
    expect(headers['x-content-type-options'], url).toBe('nosniff');
    expect(headers['x-frame-options'], url).toBe('DENY');
    expect(headers['referrer-policy'], url).toBe('no-referrer');
    expect(headers['content-security-policy'], url).toContain("frame-ancestors 'none'");
  }
  const [script] = (await hashedAssets()).filter((a) => a.endsWith('.js'));
  const map = await request.get(`${baseUrl()}${script}.map`);
  // The JSON body matters as much as the status: it shows that the miss was not answered with the
  // app's HTML page.
  expect(map.status()).toBe(404);
  expect(await map.json()).toEqual({ error: 'not_found', message: 'Not found.' });
});

/** The hashed files a page asks for, each with whether the browser's cache answered it. */
async function watchAssets(page: Page): Promise<Map<string, boolean>> {
  // A DevTools protocol session works only in Chromium and belongs to this one page, so a second
  // page needs its own watcher.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  // Later events carry only a request id, so this map leads from the id back to the path.
  const paths = new Map<string, string>();
  const fromCache = new Map<string, boolean>();
  session.on('Network.requestWillBeSent', ({ requestId, request }) => {
    const path = new URL(request.url).pathname;
    if (!path.startsWith('/assets/')) return;
    paths.set(requestId, path);
    // A request counts as uncached until an event says otherwise. Asking for the same path again
    // resets it to false.
    fromCache.set(path, false);
  });
  // A cache hit can be announced by this event or by the flags on the response, so either one
  // marks the path.
  session.on('Network.requestServedFromCache', ({ requestId }) => {
    const path = paths.get(requestId);
    if (path) fromCache.set(path, true);
  });
  session.on('Network.responseReceived', ({ requestId, response }) => {
    const path = paths.get(requestId);
    if (path && (response.fromDiskCache || response.fromPrefetchCache)) fromCache.set(path, true);
  });
  return fromCache;
}

test('a repeat launch takes every hashed file from the browser cache', async ({ page }) => {
  // An empty list would let the arrayContaining checks below pass without proving anything.
  const assets = await hashedAssets();
  expect(assets.length).toBeGreaterThan(0);

  const first = await watchAssets(page);
  await page.goto(`${baseUrl()}/login`);
  await page.waitForLoadState('networkidle');
  expect([...first.keys()]).toEqual(expect.arrayContaining(assets));
  // The first launch has to come from the network; otherwise hits on the second would say nothing
  // about what the first one stored.
  expect([...first.values()].every((cached) => !cached)).toBe(true);

  // A second page in the same context shares its HTTP cache, while a new context would start with
  // an empty one.
  const again = await page.context().newPage();
  const second = await watchAssets(again);
  await again.goto(`${baseUrl()}/login`);
  await again.waitForLoadState('networkidle');
  // A worker's own script is loaded for the worker, whose answer the page's session does not
  // see; the page's resource timing tells whether it crossed the network.
  const transferred = await again.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .map((entry) => [
          new URL(entry.name).pathname,
          (entry as PerformanceResourceTiming).transferSize,
        ]),
    ),
  );
  // A file counts as fetched again only if neither source shows a cache hit. Uncached with
  // transferSize 300 is reported, with 0 it is dropped, and a path absent from the timings is
  // reported because undefined is not 0.
  const fetchedAgain = [...second]
    .filter(([path, cached]) => !cached && transferred[path] !== 0)
    .map(([path]) => path);
  expect([...second.keys()]).toEqual(expect.arrayContaining(assets));
  expect(fetchedAgain).toEqual([]);
});
