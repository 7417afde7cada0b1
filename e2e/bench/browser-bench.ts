// The app in Chromium against the real server, with a seeded agent of 1,000, 10,000 and 50,000
// clients: start-up at normal and four times slower CPU, the clients tab, its scrolling, the heap
// and the database worker's traffic. Each figure is printed beside its goal; nothing here fails
// on a missed goal, it is a measurement.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from '../support/chromium';
import { freePort, spawnServer, stopServer, waitForHealth } from '../support/server-process';
import { seed, type SignedInAgent, signInAgent, signUpAgent } from '../support/sign-in';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const sizes = (process.env.LUMVIK_BENCH_SIZES ?? '1000,10000,50000').split(',').map(Number);
const runs = Number(process.env.LUMVIK_BENCH_RUNS ?? 3);
// Set to 0, a slowed CPU slows the page alone, as the browser itself does it.
const slowWorkers = process.env.LUMVIK_BENCH_SLOW_WORKERS !== '0';
// A first launch downloads and writes the whole account; past this size it takes minutes a run.
const firstLaunchUpTo = Number(process.env.LUMVIK_BENCH_FIRST_LAUNCH_UP_TO ?? 10_000);
const todaysTitle = 'Bench showing';
// Set, the fling is also sampled by the CPU profiler and the time is printed by where it went;
// LUMVIK_BENCH_TRACE=1 writes a timeline trace of it for the browser's performance panel.
const profileFling = process.env.LUMVIK_BENCH_PROFILE === '1';
const traceFling = process.env.LUMVIK_BENCH_TRACE === '1';
// Set, each size is seeded and only its first launches are measured (a trace of the first one is
// written with LUMVIK_BENCH_TRACE=1).
const onlyFirstLaunch = process.env.LUMVIK_BENCH_ONLY_FIRST_LAUNCH === '1';

declare global {
  /** In the page: the clients list's scroller (see `countingPage`). */
  function clientsScroller(): HTMLElement;
}

async function startServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-bench-data-'));
  const url = `http://127.0.0.1:${port}`;
  const server = spawnServer({
    PORT: String(port),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    LUMVIK_TEST_MODE: '1',
    OTP_REQUESTS_PER_ADDRESS: '100000',
    LOG_LEVEL: 'warn',
  });
  await waitForHealth(url, server);
  process.env.LUMVIK_E2E_BASE_URL = url;
  return {
    url,
    stop: async () => {
      await stopServer(server);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * An established agent: clients (with `phonesPerClient` phones each), half as many deals, and
 * `eventsPerClient` tasks a client around today.
 */
async function seedAgent(
  clientCount: number,
  { phonesPerClient = 0, eventsPerClient = 1 } = {},
): Promise<SignedInAgent> {
  const agent = await signUpAgent({ fullName: 'Bench Agent' });
  const chunk = 2_500;
  const statuses = ['cold', 'warm', 'hot'] as const;
  const dealTypes = ['buy', 'sell', 'rent_out', 'rent_in'] as const;
  const day = 24 * 60 * 60 * 1000;
  const today = new Date();
  today.setHours(10, 0, 0, 0);
  for (let from = 0; from < clientCount; from += chunk) {
    const length = Math.min(chunk, clientCount - from);
    const { clients } = await seed(agent, {
      clients: Array.from({ length }, (_, i) => ({
        fullName: `Клиент ${from + i} Bench`,
        status: statuses[(from + i) % 3],
        tags: (from + i) % 5 === 0 ? ['vip'] : [],
        dealType: dealTypes[(from + i) % 4],
        phones: Array.from({ length: phonesPerClient }, (_, p) => ({
          phoneNumber: `+7999${String((from + i) * phonesPerClient + p).padStart(7, '0')}`,
          isPrimary: p === 0,
        })),
      })),
    });
    await seed(agent, {
      deals: clients
        .filter((_, i) => i % 2 === 0)
        .map((client, i) => ({
          clientId: client.id,
          dealType: dealTypes[i % 4]!,
          status: i % 3 === 0 ? ('completed' as const) : ('active' as const),
          expectedCommission: 100_000 + i,
        })),
      events: clients.flatMap((client, i) =>
        Array.from({ length: eventsPerClient }, (_, k) => {
          const n = i * eventsPerClient + k;
          return {
            title: from === 0 && n < 3 ? todaysTitle : `Задача ${from * eventsPerClient + n}`,
            eventType: 'showing',
            // Today holds only the three that the start-up waits for; the rest fill the four
            // months around it, a few a day.
            startTime: new Date(
              today.getTime() +
                (from === 0 && n < 3
                  ? n * 3_600_000
                  : ((n % 120) - 60 || 61) * day + ((n % 9) - 2) * 3_600_000),
            ).toISOString(),
            clientId: client.id,
          };
        }),
      ),
    });
  }
  return agent;
}

async function countingPage(browser: Browser, agent: SignedInAgent, url: string, startRate = 1) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    locale: 'en-US',
  });
  // This file runs through a loader that wraps named functions in a naming helper; the scripts
  // sent into the page need it there too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  // The scroller of the clients list, not of another screen kept mounted beside it.
  await context.addInitScript(() => {
    globalThis.clientsScroller = () => {
      const row = document.querySelector('[data-testid^="client-row-"]');
      const scroller = row?.closest<HTMLElement>('[data-testid="pull-to-refresh"]');
      if (!scroller) throw new Error('No clients list is shown to scroll');
      return scroller;
    };
  });
  await context.addInitScript(
    ({ refreshToken, title, cpuChannel, startRate, slowWorkers }) => {
      if (!localStorage.getItem('lumvik.refresh_token') && !sessionStorage.getItem('bench')) {
        localStorage.setItem('lumvik.refresh_token', refreshToken);
        sessionStorage.setItem('bench', '1');
      }
      // Every request the page sends to the database worker. A request may travel by two roads
      // (the worker's port and the page's request channel) with the same number; it counts once.
      const counter = globalThis as { benchWorkerMessages?: number };
      counter.benchWorkerMessages = 0;
      // Where a start's time goes: when the page made the database worker, sent it its first
      // request and had its first answer back, on the page's clock.
      const steps = {} as StartSteps;
      (globalThis as { benchStartSteps?: StartSteps }).benchStartSteps = steps;
      let lastSeq = 0;
      const countRequest = (message: unknown) => {
        // Only the database's numbered requests: other messages (a library's own, or a worker of
        // the bench's) get no numbered answer and would keep the count from ever settling.
        const seq = (message as { seq?: unknown } | null)?.seq;
        if (typeof seq !== 'number' || seq <= lastSeq) return;
        lastSeq = seq;
        counter.benchWorkerMessages! += 1;
        steps.firstRequest ??= performance.now();
        const request = (message as { request?: { type?: string; id?: number; statements?: [] } })
          .request;
        if (request?.type === 'batch' && typeof request.id === 'number') {
          (steps.batches ??= []).push({
            id: request.id,
            statements: request.statements?.length ?? 0,
            sent: performance.now(),
          });
        }
      };
      for (const target of [Worker.prototype, BroadcastChannel.prototype]) {
        const post = target.postMessage as (...a: unknown[]) => void;
        target.postMessage = function (this: unknown, ...args: unknown[]) {
          if ((this as { name?: unknown }).name !== cpuChannel) countRequest(args[0]);
          return post.apply(this, args);
        };
      }
      // The browser slows only pages, not their workers, when asked to slow the CPU; a slow phone
      // is slow on the database's thread too. So the worker is started behind a small module that
      // makes every burst of its work, from a message in to the moment it goes idle, take `rate`
      // times as long, and pays what is owed before each answer leaves. The rate of the next
      // start is kept in the page's storage; a change while the page runs comes by a channel.
      const rateNow = () => Number(localStorage.getItem(cpuChannel) ?? startRate);
      const rateChannel = new BroadcastChannel(cpuChannel);
      (globalThis as { benchSetWorkerRate?: (rate: number) => void }).benchSetWorkerRate = (
        rate,
      ) => {
        localStorage.setItem(cpuChannel, String(rate));
        rateChannel.postMessage(rate);
      };
      const slowing = (rate: number) => `
        let rate = ${rate};
        new BroadcastChannel(${JSON.stringify(cpuChannel)}).onmessage = (e) => { rate = e.data; };
        let since = null;
        const tick = new MessageChannel();
        const pay = () => {
          if (since === null) return;
          const until = performance.now() + (rate - 1) * (performance.now() - since);
          while (performance.now() < until);
          since = null;
        };
        tick.port1.onmessage = pay;
        const busy = () => {
          if (rate <= 1 || since !== null) return;
          since = performance.now();
          tick.port2.postMessage(0);
        };
        self.addEventListener('message', busy);
        const Channel = BroadcastChannel;
        self.BroadcastChannel = class extends Channel {
          constructor(name) { super(name); this.addEventListener('message', busy); }
        };
        const post = self.postMessage.bind(self);
        self.postMessage = (...args) => {
          if (since !== null) { pay(); since = performance.now(); }
          return post(...args);
        };
        busy();
      `;
      const moduleUrl = (source: string) =>
        URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      // And every answer it sends back: a batch is one message that may keep it busy for seconds.
      const answers = globalThis as { benchWorkerAnswers?: number };
      answers.benchWorkerAnswers = 0;
      const OriginalWorker = Worker;
      globalThis.Worker = class extends OriginalWorker {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          const [script, options] = args;
          const real = new URL(String(script), location.href).href;
          super(
            options?.type === 'module' && slowWorkers
              ? moduleUrl(
                  `import ${JSON.stringify(moduleUrl(slowing(rateNow())))};\nimport ${JSON.stringify(real)};`,
                )
              : script,
            options,
          );
          steps.workerMade ??= performance.now();
          this.addEventListener('message', (event: MessageEvent<{ id?: unknown }>) => {
            // Only answers to requests: the worker's word that it listens is none.
            if (typeof event.data?.id !== 'number') return;
            steps.firstAnswer ??= performance.now();
            const batch = steps.batches?.find((b) => b.id === event.data.id);
            if (batch) batch.answered = performance.now();
            answers.benchWorkerAnswers! += 1;
          });
        }
      };
      // When today's tasks and the first client row first show, and when a client row was first
      // in the page at all (the tab drawn ahead, hidden), checked every frame.
      const marks = {} as { calendar?: number; clientRow?: number; clientRowDrawn?: number };
      (globalThis as { benchMarks?: typeof marks }).benchMarks = marks;
      const watch = () => {
        if (marks.calendar === undefined && document.body?.textContent?.includes(title)) {
          marks.calendar = performance.now();
        }
        if (
          marks.clientRowDrawn === undefined &&
          document.querySelector('[data-testid^="client-row-"]')
        ) {
          marks.clientRowDrawn = performance.now();
        }
        // Shown, not only in the page: a tab kept while hidden still holds its rows.
        if (
          marks.clientRow === undefined &&
          document.querySelector('[data-testid^="client-row-"]')?.checkVisibility()
        ) {
          marks.clientRow = performance.now();
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      // Long animation frames of the whole visit.
      const frames: number[] = [];
      (globalThis as { benchLongFrames?: number[] }).benchLongFrames = frames;
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) frames.push(entry.duration);
        }).observe({ type: 'long-animation-frame', buffered: true });
      } catch {
        // Not offered by this browser build: the rAF frame times still tell.
      }
    },
    {
      refreshToken: agent.refreshToken,
      title: todaysTitle,
      cpuChannel: 'lumvik.bench.cpu',
      startRate,
      slowWorkers,
    },
  );
  const page = await context.newPage();
  trackRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp, url };
}

/** Where a long run is, on the error stream, so a stall shows where it stalls. */
const progress = (what: string) =>
  process.stderr.write(`  [${new Date().toISOString().slice(11, 19)}] ${what}\n`);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function waitForToday(page: Page) {
  try {
    await page
      .getByText(todaysTitle)
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout: 120_000 });
  } catch (error) {
    const shot = path.join(os.tmpdir(), `lumvik-bench-${Date.now()}.png`);
    await page.screenshot({ path: shot });
    console.error(`Today's tasks did not show; the page as it was: ${shot}`);
    throw error;
  }
}

const tab = (page: Page, name: string) =>
  page.getByTestId('shell-bottom-bar').getByRole('tab', { name });

type Marks = { calendar?: number; clientRow?: number; clientRowDrawn?: number };
type StartSteps = {
  workerMade?: number;
  firstRequest?: number;
  firstAnswer?: number;
  /** Every batch sent to the database worker: when it went and when its answer came. */
  batches?: { id: number; statements: number; sent: number; answered?: number }[];
};
const marks = (page: Page) =>
  page.evaluate(() => ({ ...(globalThis as { benchMarks?: Marks }).benchMarks }));

/** Slows the page and its database worker alike; the page must be the app's. */
async function setCpu(page: Page, cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(
    (r) => (globalThis as { benchSetWorkerRate?: (rate: number) => void }).benchSetWorkerRate!(r),
    rate,
  );
}

/** Waits until the page's database holds `count` clients, or five minutes; gives what it holds. */
async function holdsClients(page: Page, count: number): Promise<number> {
  const deadline = Date.now() + 300_000;
  for (;;) {
    const held = await page.evaluate(async () => {
      const { lumvikE2eDatabase: db } = globalThis as unknown as {
        lumvikE2eDatabase: { query(sql: string): Promise<unknown[][]> };
      };
      const [[clients]] = (await db.query('SELECT count(*) FROM local_clients')) as [[number]];
      return clients;
    });
    if (held >= count || Date.now() > deadline) return held;
    await page.waitForTimeout(500);
  }
}

/** First paint and the calendar with today's tasks, on a start with the data already local. */
async function startUp(page: Page, cdp: CDPSession, rate: number) {
  await setCpu(page, cdp, rate);
  // Closing the app and opening it again: the old page, its worker and its hold on the database
  // files are gone before the new start begins (a plain reload can race the old worker for them).
  const url = page.url();
  await page.goto('about:blank');
  await page.waitForTimeout(1_000);
  await page.goto(url, { waitUntil: 'commit' });
  progress(`  start at ${rate}x`);
  await waitForToday(page);
  const paint = await page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : NaN;
  });
  const { calendar } = await marks(page);
  const steps = await page.evaluate(() => ({
    ...(globalThis as { benchStartSteps?: StartSteps }).benchStartSteps,
  }));
  await setCpu(page, cdp, 1);
  return {
    paint,
    calendar: calendar ?? NaN,
    workerMade: steps.workerMade ?? NaN,
    firstRequest: steps.firstRequest ?? NaN,
    firstAnswer: steps.firstAnswer ?? NaN,
  };
}

/** Requests the page has sent and not yet had answered. */
const inFlight = new WeakMap<Page, number>();

function trackRequests(page: Page) {
  inFlight.set(page, 0);
  const change = (by: number) => inFlight.set(page, (inFlight.get(page) ?? 0) + by);
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
}

/**
 * Every start runs the full sync, which downloads and rewrites the whole account; waits until no
 * request is open, the database worker has answered everything and has been sent nothing for a
 * second and a half, so
 * what follows measures the screen and not the sync beside it.
 */
async function settle(page: Page) {
  // Messages sent, and answers received: fewer answers means the worker is still busy.
  const count = () =>
    page.evaluate(() => {
      const state = globalThis as { benchWorkerMessages?: number; benchWorkerAnswers?: number };
      return { sent: state.benchWorkerMessages ?? 0, answered: state.benchWorkerAnswers ?? 0 };
    });
  const deadline = Date.now() + 300_000;
  let last = (await count()).sent;
  let quietSince = Date.now();
  const settling = Date.now();
  while (Date.now() - quietSince < 1_500 && Date.now() < deadline) {
    await page.waitForTimeout(250);
    const { sent, answered } = await count();
    if (Date.now() - settling > 30_000 && (Date.now() - settling) % 10_000 < 300) {
      progress(
        `  not settled: ${sent} sent, ${answered} answered, ${inFlight.get(page)} requests open`,
      );
    }
    if (sent !== last || answered < sent || (inFlight.get(page) ?? 0) > 0) {
      last = sent;
      quietSince = Date.now();
    }
  }
}

async function openClients(page: Page, cdp: CDPSession, rate: number) {
  await settle(page);
  await setCpu(page, cdp, rate);
  const before = await page.evaluate(
    () => (globalThis as { benchWorkerMessages?: number }).benchWorkerMessages ?? 0,
  );
  // When the tab was drawn ahead, if it was, and when it is tapped, both from the start.
  const { drawnAhead, tappedAt } = await page.evaluate(() => ({
    drawnAhead: (globalThis as { benchMarks?: Marks }).benchMarks!.clientRowDrawn ?? NaN,
    tappedAt: performance.now(),
  }));
  // Timed from the tap's own event to the first row in the page, both on the page's clock.
  await page.evaluate(() => {
    const state = globalThis as { benchMarks?: Marks; benchTapAt?: number };
    delete state.benchMarks!.clientRow;
    document.addEventListener('click', (event) => (state.benchTapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await tab(page, 'Clients').click();
  await page
    .getByTestId(/^client-row-/)
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  // A tab drawn ahead shows its rows within the tap's frame, and this side may see them before
  // the page's next frame has marked them.
  await page.waitForFunction(
    () => (globalThis as { benchMarks?: Marks }).benchMarks!.clientRow !== undefined,
  );
  const firstRows = await page.evaluate(() => {
    const state = globalThis as { benchMarks?: Marks; benchTapAt?: number };
    return (state.benchMarks!.clientRow ?? NaN) - (state.benchTapAt ?? NaN);
  });
  await setCpu(page, cdp, 1);
  // Whatever the opening sets off has a second to settle before it is counted.
  await page.waitForTimeout(1_000);
  const messages =
    (await page.evaluate(
      () => (globalThis as { benchWorkerMessages?: number }).benchWorkerMessages ?? 0,
    )) - before;
  return { firstRows, messages, drawnAhead, tappedAt };
}

/**
 * One client renamed through the page's database, timed until the list's row holds the new name
 * (the document changed; the frame that paints it follows). Medians of several edits, on a list
 * already open at its top.
 */
async function editUntilShown(page: Page, edits: number) {
  return page.evaluate(async (count) => {
    const row = document.querySelector('[data-testid^="client-row-"]') as HTMLElement;
    const id = row.dataset.testid!.slice('client-row-'.length);
    const scroller = document.querySelector('[data-testid="pull-to-refresh"]') as HTMLElement;
    const database = (
      globalThis as {
        lumvikE2eDatabase?: { query(sql: string, params: unknown[]): Promise<unknown[][]> };
      }
    ).lumvikE2eDatabase!;
    const [[original]] = (await database.query('SELECT full_name FROM local_clients WHERE id = ?', [
      id,
    ])) as [[string]];
    const times: number[] = [];
    for (let i = 1; i <= count; i += 1) {
      const name = `${original} e${i}`;
      const shown = (where: ParentNode) =>
        where.querySelector(`[data-testid="client-row-${id}"]`)?.textContent?.includes(name) ===
        true;
      const started = performance.now();
      const done = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!shown(scroller)) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(scroller, { subtree: true, childList: true, characterData: true });
      });
      await database.query('UPDATE local_clients SET full_name = ? WHERE id = ?', [name, id]);
      times.push(await done);
      await new Promise((r) => setTimeout(r, 200));
    }
    await database.query('UPDATE local_clients SET full_name = ? WHERE id = ?', [original, id]);
    return times;
  }, edits);
}

/**
 * The same busy loop on the page and in a worker started as the database's is, in ms; the
 * worker's includes a message there and back (a millisecond or so).
 */
async function busyLoop(page: Page, cdp: CDPSession, rate: number) {
  await setCpu(page, cdp, rate);
  const times = await page.evaluate(async () => {
    const loop = () => {
      const started = performance.now();
      let sum = 0;
      for (let i = 0; i < 20_000_000; i += 1) sum += i;
      return [performance.now() - started, sum];
    };
    const source = `onmessage = () => postMessage((${loop.toString()})()[0]);`;
    const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    const worker = new Worker(url, { type: 'module' });
    // Timed on the page, from the request to the answer: a slowed worker pays its debt before
    // it answers, so its own clock would not see it. The first round trip starts the worker.
    const roundTrip = () => {
      const asked = performance.now();
      return new Promise<number>((resolve) => {
        worker.onmessage = () => resolve(performance.now() - asked);
        worker.postMessage(0);
      });
    };
    await roundTrip();
    const inWorker = await roundTrip();
    worker.terminate();
    return { onPage: loop()[0]!, inWorker };
  });
  await setCpu(page, cdp, 1);
  return times;
}

/**
 * A new phone: no local data, the whole account downloaded, today's tasks shown. Beside the time
 * until today's tasks show, where it went, on the page's clock: when the first of the sync's
 * requests went out, when its answer was in, and when the first batch of rows was sent to the
 * database and answered.
 */
async function firstLaunch(
  browser: Browser,
  agent: SignedInAgent,
  url: string,
  rate: number,
  traceTo?: string,
) {
  // A new phone signs in anew: the session of the first device has rotated its token since.
  const device = { ...agent, ...(await signInAgent(agent)) };
  const { context, page, cdp } = await countingPage(browser, device, url, rate);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const traced: Record<string, unknown>[] = [];
  if (traceTo) {
    cdp.on('Tracing.dataCollected', (e) => traced.push(...(e.value as Record<string, unknown>[])));
    await cdp.send('Tracing.start', {
      categories:
        'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,disabled-by-default-v8.cpu_profiler',
      transferMode: 'ReportEvents',
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await waitForToday(page);
  const { calendar } = await marks(page);
  if (traceTo) {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    writeFileSync(traceTo, JSON.stringify(traced));
    console.log(`\nthe first launch's trace is in ${traceTo}`);
  }
  const steps = await page.evaluate(() => {
    const [asked] = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/api\/v1\/(?:clients|deals|events)\b/.test(entry.name))
      .sort((a, b) => a.startTime - b.startTime);
    const { batches = [] } = (globalThis as { benchStartSteps?: StartSteps }).benchStartSteps ?? {};
    return {
      firstAsked: asked?.startTime ?? NaN,
      firstIn: (asked as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN,
      batches,
    };
  });
  await context.close();
  const first = steps.batches[0];
  return {
    calendar: calendar ?? NaN,
    firstAsked: steps.firstAsked,
    firstIn: steps.firstIn,
    firstBatchSent: first?.sent ?? NaN,
    firstBatchAnswered: first?.answered ?? NaN,
    batches: steps.batches.length,
  };
}

/**
 * Flings through the clients list half a screen a frame (a fast flick): the first 600 frames
 * from the top, then a jump and the last 600 frames to the very end, so the longest lists take
 * as long as the shorter ones.
 */
async function scrollToEnd(page: Page) {
  return page.evaluate(async () => {
    const scroller = clientsScroller();
    const longBefore = (globalThis as { benchLongFrames?: number[] }).benchLongFrames?.length ?? 0;
    const frames: number[] = [];
    let last = performance.now();
    const step = Math.round(scroller.clientHeight / 2);
    const stretch = 600;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // A row whose data has not arrived is drawn blank. Where it sits is read only when there is
    // one, so the counting lays the page out only in frames that draw blank rows anyway.
    let blankFrames = 0;
    const blankInView = () => {
      const top = scroller.scrollTop;
      const bottom = top + scroller.clientHeight;
      for (const blank of Array.from(scroller.querySelectorAll('[data-pending]'))) {
        const row = blank.closest('li') ?? (blank as HTMLElement);
        const at = row.offsetTop;
        if (at < bottom && at + row.offsetHeight > top) return true;
      }
      return false;
    };
    const fling = async (count: number) => {
      for (let i = 0; i < count && !atEnd(); i += 1) {
        scroller.scrollTop += step;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        frames.push(now - last);
        if (blankInView()) blankFrames += 1;
        last = now;
      }
    };
    await fling(stretch);
    if (!atEnd()) {
      scroller.scrollTop = Math.max(
        scroller.scrollTop,
        scroller.scrollHeight - scroller.clientHeight - stretch * step,
      );
      // The jump itself is not a scroll frame.
      await new Promise((r) => requestAnimationFrame(r));
      last = performance.now();
      // Rows measured near the end can grow the list; keep going until it truly ends.
      await fling(stretch * 2);
    }
    const long = ((globalThis as { benchLongFrames?: number[] }).benchLongFrames ?? []).slice(
      longBefore,
    );
    // The last row drawn at the end tells how much of the list the fling went through.
    const drawn = scroller.querySelectorAll('li[data-index]');
    const lastRow = Number(drawn[drawn.length - 1]?.getAttribute('data-index') ?? -1);
    frames.sort((a, b) => a - b);
    return {
      rows: lastRow + 1,
      frames: frames.length,
      worst: frames.at(-1) ?? 0,
      p95: frames[Math.floor(frames.length * 0.95)] ?? 0,
      over32: frames.filter((f) => f > 32).length,
      blankFrames,
      longFrames: long.length,
      worstLong: long.length ? Math.max(...long) : 0,
    };
  });
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const sourceMaps = new Map<string, SourceMapConsumer | null>();

function sourceMapFor(url: string): SourceMapConsumer | null {
  if (!sourceMaps.has(url)) {
    let consumer: SourceMapConsumer | null = null;
    const file = new URL(url).pathname;
    try {
      const raw = readFileSync(path.join(root, 'app/dist', `${file}.map`), 'utf8');
      consumer = new SourceMapConsumer(JSON.parse(raw));
    } catch {
      // A script without a map (the browser's own, or an inline one) is summed under its URL.
    }
    sourceMaps.set(url, consumer);
  }
  return sourceMaps.get(url)!;
}

/** Where a sampled frame came from: a package, or a file of the app. */
function originOf(frame: ProfileNode['callFrame']): { origin: string; name: string } {
  if (!frame.url) return { origin: frame.functionName || '(browser)', name: frame.functionName };
  const map = frame.url.startsWith('http') ? sourceMapFor(frame.url) : null;
  if (!map) return { origin: frame.url, name: frame.functionName };
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = at.source ?? frame.url;
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  const origin = inPackage ? inPackage[1]! : source.replace(/^.*?\/src\//, 'src/');
  return { origin, name: `${origin}:${at.line ?? '?'} ${at.name ?? frame.functionName}` };
}

/** The profile's self time, summed by package or app file and by function. */
function printProfile(profile: Profile, metrics: Record<string, number>) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const byOrigin = new Map<string, number>();
  const byName = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const { origin, name } = originOf(byId.get(id)!.callFrame);
    total += ms;
    byOrigin.set(origin, (byOrigin.get(origin) ?? 0) + ms);
    byName.set(name, (byName.get(name) ?? 0) + ms);
  });
  const top = (map: Map<string, number>, n: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`  profile of the fling: ${Math.round(total)} ms sampled`);
  for (const [key, value] of Object.entries(metrics)) {
    console.log(`    ${key.padEnd(40)} ${Math.round(value * 1000)} ms`);
  }
  console.log('    self time by origin:');
  for (const [origin, ms] of top(byOrigin, 14)) {
    console.log(`      ${Math.round(ms).toString().padStart(6)} ms  ${origin}`);
  }
  console.log('    self time by function:');
  for (const [name, ms] of top(byName, 25)) {
    console.log(`      ${Math.round(ms).toString().padStart(6)} ms  ${name}`);
  }
}

/** Starts a timeline trace; `end` writes it into the temporary directory and gives its path. */
async function startTrace(cdp: CDPSession) {
  const events: Record<string, unknown>[] = [];
  const collect = (e: { value: Record<string, unknown>[] }) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  return {
    end: async (name: string) => {
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      const file = path.join(os.tmpdir(), name);
      writeFileSync(file, JSON.stringify(events));
      return file;
    },
  };
}

/**
 * What one more fling allocates, sampled by the heap profiler with the objects the collector has
 * already taken kept in the count: the garbage that makes the collections of a fling.
 */
async function flingAllocation(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 16_384,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await scrollToEnd(page);
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  if (profileFling) printAllocations(profile.head as AllocationNode);
  type Node = { selfSize: number; children: Node[] };
  const sum = (node: Node): number => node.children.reduce((n, c) => n + sum(c), node.selfSize);
  return sum(profile.head as Node) / 1024 / 1024;
}

type AllocationNode = {
  selfSize: number;
  callFrame: ProfileNode['callFrame'];
  children: AllocationNode[];
};

/** Where the fling's allocations were made, by package or app file and by function. */
function printAllocations(head: AllocationNode) {
  const byOrigin = new Map<string, number>();
  const byName = new Map<string, number>();
  const visit = (node: AllocationNode) => {
    const { origin, name } = originOf(node.callFrame);
    byOrigin.set(origin, (byOrigin.get(origin) ?? 0) + node.selfSize);
    byName.set(name, (byName.get(name) ?? 0) + node.selfSize);
    node.children.forEach(visit);
  };
  visit(head);
  const top = (map: Map<string, number>, n: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log('  allocated during the fling, by origin:');
  for (const [origin, bytes] of top(byOrigin, 12)) {
    console.log(`      ${(bytes / 1024 / 1024).toFixed(1).padStart(6)} MB  ${origin}`);
  }
  console.log('    by function:');
  for (const [name, bytes] of top(byName, 30)) {
    console.log(`      ${(bytes / 1024 / 1024).toFixed(1).padStart(6)} MB  ${name}`);
  }
}

/**
 * The collections on the page's main thread during one more fling, from a timeline trace of it:
 * a major collection's final pause is what takes a frame at 4x over its budget.
 */
async function flingCollections(page: Page, cdp: CDPSession) {
  const events: TraceEvent[] = [];
  const collect = (e: { value: Record<string, unknown>[] }) =>
    events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8',
    transferMode: 'ReportEvents',
  });
  await scrollToEnd(page);
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const pauses = (name: string) =>
    events
      .filter((e) => e.name === name && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
      .map((e) => (e.dur ?? 0) / 1000);
  return { major: pauses('MajorGC'), minor: pauses('MinorGC') };
}

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
};

async function timings(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const wanted = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];
  return Object.fromEntries(
    metrics.filter((m) => wanted.includes(m.name)).map((m) => [m.name, m.value]),
  );
}

async function heapMb(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  return used / 1024 / 1024;
}

function line(label: string, value: string, goal: string, met: boolean | null) {
  const verdict = met === null ? '' : met ? '  met' : '  NOT met';
  console.log(`  ${label.padEnd(44)} ${value.padStart(12)}   goal ${goal}${verdict}`);
}

type Launch = Awaited<ReturnType<typeof firstLaunch>>;

/**
 * First launches at 4x of an account of the size a first launch is judged by: `size` clients
 * with two phones each, half as many deals, three tasks a client. Its own agent, seeded here.
 */
async function firstLaunches(browser: Browser, url: string, size: number): Promise<Launch[]> {
  if (size > firstLaunchUpTo) return [];
  progress('first launches: seeding');
  const agent = await seedAgent(size, { phonesPerClient: 2, eventsPerClient: 3 });
  const launches: Launch[] = [];
  for (let run = 0; run < runs; run += 1) {
    progress(`first launch ${run + 1}`);
    const trace =
      traceFling && run === 0
        ? path.join(os.tmpdir(), `lumvik-first-launch-${size}.trace.json`)
        : undefined;
    launches.push(await firstLaunch(browser, agent, url, 4, trace));
  }
  return launches;
}

function printFirstLaunches(size: number, launches: Launch[]) {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const spread = (values: number[]) =>
    values.length
      ? `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`
      : 'not run';
  const calendar = launches.map((l) => l.calendar);
  const at = (key: keyof Launch) => ms(median(launches.map((l) => l[key])));
  if (onlyFirstLaunch) {
    console.log(
      `\n${size.toLocaleString('en')} clients: first launches, medians of ${runs} runs (range); load average ${os.loadavg()[0]!.toFixed(1)}`,
    );
  }
  line(
    `first launch at 4x: calendar with today`,
    spread(calendar),
    '< 2000 ms',
    launches.length ? median(calendar) < 2000 : null,
  );
  if (launches.length === 0) return;
  console.log(
    `    (${size.toLocaleString('en')} clients, ${(size * 2).toLocaleString('en')} phones, ${(size / 2).toLocaleString('en')} deals, ${(size * 3).toLocaleString('en')} tasks)`,
  );
  line(
    '  (sync asks; answer in; batch sent; written)',
    `${at('firstAsked')}; ${at('firstIn')}; ${at('firstBatchSent')}; ${at('firstBatchAnswered')}`,
    '-',
    null,
  );
}

async function main() {
  // The first launch's size is the release build's; the timings below use the end-to-end build.
  if (!onlyFirstLaunch) {
    const release = mkdtempSync(path.join(os.tmpdir(), 'lumvik-bench-release-'));
    execFileSync('npx', ['vite', 'build', '--outDir', release, '--emptyOutDir'], {
      cwd: path.join(root, 'app'),
      stdio: 'ignore',
    });
    execFileSync('node', ['scripts/bundle-report.mjs', release], {
      cwd: path.join(root, 'app'),
      stdio: 'inherit',
    });
    rmSync(release, { recursive: true, force: true });
  }
  execFileSync('npm', ['run', 'build:e2e', '--workspace', 'app'], { cwd: root, stdio: 'ignore' });
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const size of sizes) {
      if (onlyFirstLaunch) {
        printFirstLaunches(size, await firstLaunches(browser, server.url, size));
        continue;
      }
      const seededAt = Date.now();
      const agent = await seedAgent(size);
      const seedSeconds = (Date.now() - seededAt) / 1000;
      progress(`${size} clients seeded`);
      const { context, page, cdp, url } = await countingPage(browser, agent, server.url);
      const synced = Date.now();
      await page.goto(url);
      await waitForToday(page);
      // The first start downloads the whole account; the figures below are of starts after it.
      await tab(page, 'Clients').click();
      await page
        .getByTestId(/^client-row-/)
        .first()
        .waitFor({ timeout: 300_000 });
      // Its first rows may be today's head start alone. At 50,000 clients the device got no
      // further (the server turned the full sync's lists away as busy), and every figure below
      // was of a few hundred clients without a word about it.
      const held = await holdsClients(page, size);
      if (held < size) {
        progress(`the device holds ${held} of ${size} clients after 5 minutes; measuring those`);
      }
      const firstSync = (Date.now() - synced) / 1000;
      await tab(page, 'Calendar').click();

      type Start = Awaited<ReturnType<typeof startUp>>;
      type Opening = Awaited<ReturnType<typeof openClients>>;
      const normal: Start[] = [];
      const slow: Start[] = [];
      const clients: Opening[] = [];
      const clientsSlow: Opening[] = [];
      const clientsBack: Opening[] = [];
      const clientsBackSlow: Opening[] = [];
      progress('first start done');
      // After each start the tab is opened for the first time since the start, and then again
      // after a visit to the calendar.
      for (let run = 0; run < runs; run += 1) {
        progress(`run ${run + 1}: start-ups, the clients tab`);
        normal.push(await startUp(page, cdp, 1));
        clientsSlow.push(await openClients(page, cdp, 4));
        await tab(page, 'Calendar').click();
        clientsBackSlow.push(await openClients(page, cdp, 4));
        await tab(page, 'Calendar').click();
        slow.push(await startUp(page, cdp, 4));
        clients.push(await openClients(page, cdp, 1));
        await tab(page, 'Calendar').click();
        clientsBack.push(await openClients(page, cdp, 1));
        await tab(page, 'Calendar').click();
      }
      await settle(page);
      await tab(page, 'Clients').click();
      await page
        .getByTestId(/^client-row-/)
        .first()
        .waitFor();
      const heap = await heapMb(cdp);
      const loops = { 1: await busyLoop(page, cdp, 1), 4: await busyLoop(page, cdp, 4) };
      await settle(page);
      progress('edits');
      const edits = await editUntilShown(page, Math.max(5, runs));
      progress('flings');
      if (profileFling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const before = await timings(cdp);
      const trace = traceFling ? await startTrace(cdp) : null;
      const scroll = await scrollToEnd(page);
      if (trace) {
        const file = await trace.end(`lumvik-fling-${size}.trace.json`);
        console.log(`\n${size} clients: the fling's trace is in ${file}`);
      }
      if (profileFling) {
        const after = await timings(cdp);
        const { profile } = await cdp.send('Profiler.stop');
        const file = path.join(os.tmpdir(), `lumvik-fling-${size}.cpuprofile`);
        writeFileSync(file, JSON.stringify(profile));
        console.log(`\n${size} clients: the fling's profile is in ${file}`);
        printProfile(
          profile as Profile,
          Object.fromEntries(Object.entries(after).map(([k, v]) => [k, v - (before[k] ?? 0)])),
        );
      }
      // The same fling on a phone four times slower, the database's thread included.
      const slowFlings: Awaited<ReturnType<typeof scrollToEnd>>[] = [];
      for (let run = 0; run < runs; run += 1) {
        await page.evaluate(() => {
          clientsScroller().scrollTop = 0;
        });
        await settle(page);
        await setCpu(page, cdp, 4);
        slowFlings.push(await scrollToEnd(page));
        await setCpu(page, cdp, 1);
      }
      if (profileFling) {
        // One more fling at 4x under the profiler (and traced), left out of the figures above.
        await page.evaluate(() => {
          clientsScroller().scrollTop = 0;
        });
        await settle(page);
        await setCpu(page, cdp, 4);
        const before4 = await timings(cdp);
        const trace4 = traceFling ? await startTrace(cdp) : null;
        await cdp.send('Profiler.start');
        await scrollToEnd(page);
        const { profile } = await cdp.send('Profiler.stop');
        const after4 = await timings(cdp);
        if (trace4) {
          const file = await trace4.end(`lumvik-fling-4x-${size}.trace.json`);
          console.log(`\n${size} clients: the 4x fling's trace is in ${file}`);
        }
        await setCpu(page, cdp, 1);
        const file = path.join(os.tmpdir(), `lumvik-fling-4x-${size}.cpuprofile`);
        writeFileSync(file, JSON.stringify(profile));
        console.log(`\n${size} clients: the 4x fling's profile is in ${file}`);
        printProfile(
          profile as Profile,
          Object.fromEntries(Object.entries(after4).map(([k, v]) => [k, v - (before4[k] ?? 0)])),
        );
      }
      // Two more flings, left out of the figures above: what a fling allocates, at normal CPU,
      // and the collections that garbage costs at 4x.
      await page.evaluate(() => {
        clientsScroller().scrollTop = 0;
      });
      await settle(page);
      const allocated = await flingAllocation(page, cdp);
      await page.evaluate(() => {
        clientsScroller().scrollTop = 0;
      });
      await settle(page);
      await setCpu(page, cdp, 4);
      const collections = await flingCollections(page, cdp);
      await setCpu(page, cdp, 1);
      await context.close();
      const launches = await firstLaunches(browser, server.url, size);

      const ms = (value: number) => `${Math.round(value)} ms`;
      const spread = (values: number[], unit = ' ms', digits = 0) =>
        values.length
          ? `${median(values).toFixed(digits)}${unit} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`
          : 'not run';
      console.log(
        `\n${size.toLocaleString('en')} clients (${(size / 2).toLocaleString('en')} deals, ${size.toLocaleString('en')} tasks; seeded in ${seedSeconds.toFixed(0)} s; first start with the full download ${firstSync.toFixed(1)} s); medians of ${runs} runs (range); load average ${os.loadavg()[0]!.toFixed(1)}`,
      );
      const paint4 = median(slow.map((r) => r.paint));
      const cal4 = median(slow.map((r) => r.calendar));
      const rows = median(clients.map((r) => r.firstRows));
      const rows4 = median(clientsSlow.map((r) => r.firstRows));
      const messages = median(clients.map((r) => r.messages));
      const edit = median(edits);
      const over32 = slowFlings.map((f) => f.over32);
      line(
        'busy loop, page / worker, normal CPU',
        `${ms(loops[1].onPage)} / ${ms(loops[1].inWorker)}`,
        '-',
        null,
      );
      line(
        'busy loop, page / worker, CPU slowed 4x',
        `${ms(loops[4].onPage)} / ${ms(loops[4].inWorker)}`,
        'both about 4x',
        null,
      );
      line('first paint, normal CPU', spread(normal.map((r) => r.paint)), '-', null);
      line(
        'first paint, CPU slowed 4x',
        spread(slow.map((r) => r.paint)),
        '< 1000 ms',
        paint4 < 1000,
      );
      line('calendar with data, normal CPU', spread(normal.map((r) => r.calendar)), '-', null);
      line(
        'calendar with data, CPU slowed 4x',
        spread(slow.map((r) => r.calendar)),
        '< 1500 ms',
        cal4 < 1500,
      );
      const step = (key: 'workerMade' | 'firstRequest' | 'firstAnswer') =>
        ms(median(slow.map((r) => r[key])));
      line(
        '  (4x: worker made; first request; first answer)',
        `${step('workerMade')}; ${step('firstRequest')}; ${step('firstAnswer')}`,
        '-',
        null,
      );
      line(
        'clients tab: first rows after the tap',
        spread(clients.map((r) => r.firstRows)),
        '< 300 ms',
        rows < 300,
      );
      line(
        'clients tab at 4x: first rows after the tap',
        spread(clientsSlow.map((r) => r.firstRows)),
        '< 150 ms',
        rows4 < 150,
      );
      // The first visit after a start at normal CPU is the one tapped at 4x, and the other way
      // round; a start at 4x is slowed until the calendar shows.
      const ahead = (openings: Opening[]) => {
        const drawn = openings.filter((r) => Number.isFinite(r.drawnAhead));
        return `${drawn.length} of ${openings.length}${drawn.length ? ` at ${spread(drawn.map((r) => r.drawnAhead))}` : ''}, tapped at ${spread(openings.map((r) => r.tappedAt))}`;
      };
      line(
        '  (drawn ahead before the tap, from a start at normal CPU)',
        ahead(clientsSlow),
        'all',
        null,
      );
      line('  (the same, from a start at 4x)', ahead(clients), 'all', null);
      const back = median(clientsBack.map((r) => r.firstRows));
      const back4 = median(clientsBackSlow.map((r) => r.firstRows));
      line(
        '  (the same, back to it from the calendar)',
        spread(clientsBack.map((r) => r.firstRows)),
        '< 150 ms',
        back < 150,
      );
      line(
        '  (the same at 4x, back to it from the calendar)',
        spread(clientsBackSlow.map((r) => r.firstRows)),
        '< 150 ms',
        back4 < 150,
      );
      line(
        'one client edit until the list shows it',
        spread(edits, ' ms', 1),
        '< 16 ms',
        edit < 16,
      );
      const rowsPassed = [scroll, ...slowFlings].map((f) => f.rows);
      line(
        'fling: rows gone through, of the list',
        `${Math.min(...rowsPassed).toLocaleString('en')} of ${size.toLocaleString('en')}`,
        'all',
        Math.min(...rowsPassed) === size,
      );
      line('scroll to the end: worst frame', ms(scroll.worst), '<= 32 ms', scroll.worst <= 32);
      line(
        `  (${scroll.frames} frames; p95; frames over 32 ms)`,
        `${ms(scroll.p95)}; ${scroll.over32}`,
        '-',
        null,
      );
      line(
        `fling at 4x: frames over 32 ms of ${slowFlings[0]?.frames ?? 0}`,
        spread(over32, ''),
        '0',
        median(over32) === 0,
      );
      line(
        '  (4x: worst frame; p95)',
        `${spread(slowFlings.map((f) => f.worst))}; ${spread(slowFlings.map((f) => f.p95))}`,
        '-',
        null,
      );
      line('  (allocated during one more fling, sampled)', `${allocated.toFixed(0)} MB`, '-', null);
      const pausesOf = (list: number[]) =>
        list.length
          ? `${list.length}, ${Math.min(...list).toFixed(1)}-${Math.max(...list).toFixed(1)} ms`
          : '0';
      line(
        '  (one more at 4x, traced: major collections; minor)',
        `${pausesOf(collections.major)}; ${pausesOf(collections.minor)}`,
        '-',
        null,
      );
      line(
        'frames showing rows not read yet',
        String(scroll.blankFrames),
        'none',
        scroll.blankFrames === 0,
      );
      line(
        'long animation frames while scrolling',
        `${scroll.longFrames}, worst ${ms(scroll.worstLong)}`,
        'none',
        scroll.longFrames === 0,
      );
      line('JS heap with the clients tab open', `${heap.toFixed(1)} MB`, '< 100 MB', heap < 100);
      line('worker messages to open the clients tab', String(messages), 'a handful', null);
      printFirstLaunches(size, launches);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
