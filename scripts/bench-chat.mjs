// The chat benchmarks, for scripts/bench.mjs to run in Chromium.
//
// What each figure means:
//   firstDrawMs    from handing the list 300 entries (the seed hook) until the frame after the
//                  newest row is in the document: the first screen the user sees.
//   settledMs      until the document stops changing (no mutation for QUIET_MS): the list has
//                  drawn its window and its batches. DOM nodes and rows are counted then.
//   heapBytes      JS heap after minus before, each read right after a forced garbage
//                  collection, so only what the conversation keeps is counted.
//   longTasks      main-thread tasks over 50 ms (count, longest) while seeding and settling.
//   scroll.*       scrolling the conversation from the oldest entry (top) to the newest
//                  (bottom) STEP_PX per frame: long tasks, dropped frames (frames the display
//                  would have shown but the page did not produce), longest frame.
//   oneMore        appending one entry after the 300: what each new message costs.
//   send.*         the conversation built through the real send path: a prompt typed and sent,
//                  the test model server's answer drawn (the time includes the browser driver).
//
// The page must show the chat as a guest (data-testid "screen-chatLayout"); rows carry
// data-testid "chat-row-<position>", the list "chat-list" (inverted: its DOM top is the newest
// entry). A build with EXPO_PUBLIC_E2E=1 has `globalThis.__orvaneSeedChat(n)`.

/** @typedef {{ name: string, value: number, unit: 'bytes' | 'ms' | 'count' }} Measurement */

const QUIET_MS = 500;
const SETTLE_CAP_MS = 20_000;
const STEP_PX = 40;

/** In the page: seeds `count` entries and resolves once the document has settled. */
function seedAndSettle({ count, quietMs, capMs }) {
  return new Promise((resolve, reject) => {
    const seed = globalThis.__orvaneSeedChat;
    if (typeof seed !== 'function') {
      reject(new Error('The build has no seed hook: export it with EXPO_PUBLIC_E2E=1'));
      return;
    }
    const rowIndex = (el) => Number(el.getAttribute('data-testid').slice('chat-row-'.length));
    const before = [...document.querySelectorAll('[data-testid^="chat-row-"]')].map(rowIndex);
    const newest = Math.max(-1, ...before) + count;
    const longTasks = [];
    let observer;
    try {
      observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
      observer.observe({ type: 'longtask', buffered: false });
    } catch {
      observer = undefined;
    }
    let lastChange = performance.now();
    const mutations = new MutationObserver(() => (lastChange = performance.now()));
    mutations.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });

    const started = performance.now();
    if (!seed(count)) {
      mutations.disconnect();
      reject(new Error('The seed hook refused: open the chat as a guest first'));
      return;
    }
    let newestSeen = false;
    let firstDrawMs;
    const tick = () => {
      const now = performance.now();
      if (firstDrawMs === undefined && newestSeen) firstDrawMs = now - started;
      if (!newestSeen && document.querySelector(`[data-testid="chat-row-${newest}"]`)) newestSeen = true;
      if ((firstDrawMs !== undefined && now - lastChange >= quietMs) || now - started > capMs) {
        mutations.disconnect();
        observer?.takeRecords().forEach((e) => longTasks.push(e.duration));
        observer?.disconnect();
        resolve({
          firstDrawMs: firstDrawMs ?? -1,
          settledMs: lastChange - started,
          rows: document.querySelectorAll('[data-testid^="chat-row-"]').length,
          domNodes: document.getElementsByTagName('*').length,
          longTaskCount: longTasks.length,
          longTaskMaxMs: Math.max(0, ...longTasks),
        });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** In the page: scrolls to the oldest entry, then steps to the newest, one step per frame. */
function scrollOldestToNewest({ stepPx, capMs }) {
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    if (!list) {
      reject(new Error('no chat list on the page'));
      return;
    }
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    (async () => {
      // The oldest end: the list draws more rows as it goes, so keep going until the first row is there and nothing moves.
      const reachTop = performance.now();
      let still = 0;
      while (still < 20 && performance.now() - reachTop < capMs) {
        const was = list.scrollTop;
        list.scrollTop = list.scrollHeight;
        await frame();
        still = list.scrollTop === was && document.querySelector('[data-testid="chat-row-0"]') ? still + 1 : 0;
      }
      await new Promise((r) => setTimeout(r, 300));

      const longTasks = [];
      let observer;
      try {
        observer = new PerformanceObserver((entries) => entries.getEntries().forEach((e) => longTasks.push(e.duration)));
        observer.observe({ type: 'longtask', buffered: false });
      } catch {
        observer = undefined;
      }
      const frameMs = 1000 / 60;
      let dropped = 0;
      let frames = 0;
      let worst = 0;
      const started = performance.now();
      let last = started;
      while (list.scrollTop > 0 && performance.now() - started < capMs) {
        list.scrollTop = Math.max(0, list.scrollTop - stepPx);
        await frame();
        const now = performance.now();
        const gap = now - last;
        last = now;
        frames += 1;
        worst = Math.max(worst, gap);
        dropped += Math.max(0, Math.round(gap / frameMs) - 1);
      }
      observer?.takeRecords().forEach((e) => longTasks.push(e.duration));
      observer?.disconnect();
      resolve({
        durationMs: performance.now() - started,
        frames,
        dropped,
        worstFrameMs: worst,
        longTaskCount: longTasks.length,
        longTaskMaxMs: Math.max(0, ...longTasks),
        reachedNewest: list.scrollTop === 0,
      });
    })().catch(reject);
  });
}

/** JS heap in use right after a forced collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const round = (ms) => Math.round(ms);

function scrollFigures(prefix, s) {
  if (!s.reachedNewest) throw new Error(`${prefix}: the scroll never reached the newest entry`);
  return [
    { name: `${prefix}.longTasks`, value: s.longTaskCount, unit: 'count' },
    { name: `${prefix}.longestTaskMs`, value: round(s.longTaskMaxMs), unit: 'ms' },
    { name: `${prefix}.droppedFrames`, value: s.dropped, unit: 'count' },
    { name: `${prefix}.frames`, value: s.frames, unit: 'count' },
    { name: `${prefix}.worstFrameMs`, value: round(s.worstFrameMs), unit: 'ms' },
  ];
}

/**
 * 300 seeded entries, with the CPU at `rate` (1 = full speed, 4 = DevTools' 4× slowdown).
 * @param {import('playwright-core').Page} page @returns {Promise<Measurement[]>}
 */
export async function seededChat(page, cdp, rate) {
  await page.waitForSelector('[data-testid="screen-chatLayout"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const p = `chat.seed300.cpu${rate}x`;
  try {
    const heapBefore = await heapAfterGc(cdp);
    const seeded = await page.evaluate(seedAndSettle, { count: 300, quietMs: QUIET_MS, capMs: SETTLE_CAP_MS });
    const heapAfter = await heapAfterGc(cdp);
    const scroll = await page.evaluate(scrollOldestToNewest, { stepPx: STEP_PX, capMs: 120_000 });
    const oneMore = await page.evaluate(seedAndSettle, { count: 1, quietMs: QUIET_MS, capMs: SETTLE_CAP_MS });
    return [
      { name: `${p}.firstDrawMs`, value: round(seeded.firstDrawMs), unit: 'ms' },
      { name: `${p}.settledMs`, value: round(seeded.settledMs), unit: 'ms' },
      { name: `${p}.rows`, value: seeded.rows, unit: 'count' },
      { name: `${p}.domNodes`, value: seeded.domNodes, unit: 'count' },
      { name: `${p}.heapBytes`, value: heapAfter - heapBefore, unit: 'bytes' },
      { name: `${p}.longTasks`, value: seeded.longTaskCount, unit: 'count' },
      { name: `${p}.longestTaskMs`, value: round(seeded.longTaskMaxMs), unit: 'ms' },
      ...scrollFigures(`${p}.scroll`, scroll),
      { name: `${p}.oneMore.firstDrawMs`, value: round(oneMore.firstDrawMs), unit: 'ms' },
    ];
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * `sends` prompts typed and sent one after another, each answered by the test model server.
 * @param {import('playwright-core').Page} page @returns {Promise<Measurement[]>}
 */
export async function sentChat(page, cdp, sends, answer) {
  await page.waitForSelector('[data-testid="screen-chatLayout"]');
  const heapBefore = await heapAfterGc(cdp);
  const input = page.locator('[data-testid="chat-input"]').first();
  const send = page.locator('[data-testid="chat-send"]').first();
  const roundTrips = [];
  for (let i = 1; i <= sends; i += 1) {
    await input.fill(`Question ${i}`);
    const started = Date.now();
    await send.click();
    // The greeting is entry 0; prompt i is 2i - 1 and its answer 2i.
    await page.waitForFunction(
      ({ id, text }) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(text) === true,
      { id: `bubble-${2 * i}`, text: answer },
      { polling: 'raf', timeout: 15_000 },
    );
    roundTrips.push(Date.now() - started);
  }
  await page.waitForTimeout(QUIET_MS);
  const heapAfter = await heapAfterGc(cdp);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="chat-row-"]').length);
  const scroll = await page.evaluate(scrollOldestToNewest, { stepPx: STEP_PX, capMs: 120_000 });
  const sorted = [...roundTrips].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const p = `chat.send${sends}`;
  return [
    { name: `${p}.roundTripMedianMs`, value: at(0.5), unit: 'ms' },
    { name: `${p}.roundTripP90Ms`, value: at(0.9), unit: 'ms' },
    { name: `${p}.lastRoundTripMs`, value: roundTrips[roundTrips.length - 1], unit: 'ms' },
    { name: `${p}.rows`, value: rows, unit: 'count' },
    { name: `${p}.domNodes`, value: domNodes, unit: 'count' },
    { name: `${p}.heapBytes`, value: heapAfter - heapBefore, unit: 'bytes' },
    ...scrollFigures(`${p}.scroll`, scroll),
  ];
}
