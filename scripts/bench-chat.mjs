// The chat's 300-message benchmark, for the browser harness to run.
//
// What it measures, and why:
//   chat.seed300.renderMs   time from seeding 300 prompts and answers into the guest
//                           conversation until two frames later (the list has drawn).
//                           Watch for growth: the list is virtualised, so this should
//                           stay near the cost of one screenful, not grow with N.
//   chat.seed300.rows       chat rows mounted afterwards. A number far below 300 shows
//                           the virtualisation works; 300 means every row is drawn.
//   chat.seed300.domNodes   all elements in the document afterwards.
//   chat.seed300.heapBytes  JS heap growth from seeding (Chromium's performance.memory;
//                           -1 where the browser does not report it).
//   chat.seed300.longTasks  main-thread tasks over 50 ms while seeding and drawing.
//   chat.oneMore.renderMs   one more answer appended after the 300 (seeding 1): the cost
//                           a user pays per message in a long conversation.
//
// How it gets there: a build with EXPO_PUBLIC_E2E=1 installs
// `globalThis.__orvaneSeedChat(n)`, which appends n entries to the guest conversation
// on screen and returns true (false when no chat controller is registered or the user
// is signed in). The page must already show the chat as a guest (data-testid
// "screen-chatLayout"); rows carry data-testid "chat-row-<position>".
//
// Use: `const { chatBenchmark } = await import('./bench-chat.mjs')`, then
// `await chatBenchmark.run(page)` with a playwright-core Page on that screen; it
// returns measurements in the shape scripts/bench.mjs prints.

/** @typedef {{ name: string, value: number, unit: 'bytes' | 'ms' | 'count' }} Measurement */

/** Runs in the page: seeds `count` entries and resolves after two frames with what it saw. */
function seedInPage(count) {
  return new Promise((resolve, reject) => {
    const seed = globalThis.__orvaneSeedChat;
    if (typeof seed !== 'function') {
      reject(new Error('The build has no seed hook: export it with EXPO_PUBLIC_E2E=1'));
      return;
    }
    let longTasks = 0;
    let observer;
    try {
      observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
      observer.observe({ type: 'longtask', buffered: false });
    } catch {
      observer = undefined;
    }
    const heap = () => (performance.memory ? performance.memory.usedJSHeapSize : -1);
    const heapBefore = heap();
    const started = performance.now();
    if (!seed(count)) {
      reject(new Error('The seed hook refused: open the chat as a guest first'));
      return;
    }
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        observer?.disconnect();
        const heapAfter = heap();
        resolve({
          renderMs: performance.now() - started,
          rows: document.querySelectorAll('[data-testid^="chat-row-"]').length,
          domNodes: document.getElementsByTagName('*').length,
          heapBytes: heapBefore < 0 || heapAfter < 0 ? -1 : heapAfter - heapBefore,
          longTasks,
        });
      }),
    );
  });
}

export const chatBenchmark = {
  name: 'chat with 300 messages',
  /** @param {import('playwright-core').Page} page @returns {Promise<Measurement[]>} */
  async run(page) {
    await page.waitForSelector('[data-testid="screen-chatLayout"]');
    const seeded = await page.evaluate(seedInPage, 300);
    const oneMore = await page.evaluate(seedInPage, 1);
    return [
      { name: 'chat.seed300.renderMs', value: Math.round(seeded.renderMs), unit: 'ms' },
      { name: 'chat.seed300.rows', value: seeded.rows, unit: 'count' },
      { name: 'chat.seed300.domNodes', value: seeded.domNodes, unit: 'count' },
      { name: 'chat.seed300.heapBytes', value: seeded.heapBytes, unit: 'bytes' },
      { name: 'chat.seed300.longTasks', value: seeded.longTasks, unit: 'count' },
      { name: 'chat.oneMore.renderMs', value: Math.round(oneMore.renderMs), unit: 'ms' },
    ];
  },
};
