// Memory's part of npm run bench: a screen opened from the home screen and left through its back arrow again
// and again, with the JavaScript heap and the page's DOM nodes read after a full garbage collection, once the
// first trips have warmed every cache and again after many more. A screen that leaves something behind at
// each trip shows as growth between the two readings.
import { backTo, openHome, walkTo } from './screens.mjs';

export const TRIP_SCREENS = ['SpinnerScreen', 'RedeemCodeListScreen', 'EmotesHomeScreen'];
const WARM_TRIPS = 5;
// Flat: the 25 trips between the readings leave under 1 MB of heap (less than a tenth of one screen's tree and
// pictures held on to each time would come to) and under one DOM node and one event listener a trip. The heap
// still grows a little over the first trips as the engine compiles and caches; that levels off.
export const HEAP_GROWTH_LIMIT_KB = 1024;
export const NODE_GROWTH_LIMIT = 25;

async function reading(cdp) {
  // Twice: a first collection can leave what only a second one finds unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapKb: heap.usedSize / 1024, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** The readings after the warm trips and after `trips` trips to `screen` and back. */
async function tripsTo(browser, env, screen, trips) {
  const { context, page } = await openHome(browser, env);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // The screens under the top one, bottom first.
    const stack = () => page.evaluate(() => [...document.querySelectorAll('.route')].map((r) => r.querySelector('[data-screen]')?.getAttribute('data-screen')));
    const home = (await stack()).length;
    const trip = async () => {
      await walkTo(page, screen);
      // Back through each screen the path went through, to the home screen.
      for (let screens = await stack(); screens.length > home; screens = await stack()) await backTo(page, screens[screens.length - 2]);
    };
    for (let i = 0; i < WARM_TRIPS; i++) await trip();
    const warm = await reading(cdp);
    for (let i = WARM_TRIPS; i < trips; i++) await trip();
    const after = await reading(cdp);
    return { warm, after };
  } finally {
    await context.close();
  }
}

/** `env`: the app's port, the device to emulate and the number of trips. */
export function tripsSection(env) {
  return {
    title: `memory over ${env.trips} trips to a screen and back (after a full collection; trip ${WARM_TRIPS} against trip ${env.trips})`,
    async run(browser) {
      const rows = [];
      for (const screen of TRIP_SCREENS) {
        const { warm, after } = await tripsTo(browser, env, screen, env.trips);
        const heap = after.heapKb - warm.heapKb;
        const nodes = after.nodes - warm.nodes;
        const listeners = after.listeners - warm.listeners;
        rows.push(
          [`${screen}: JavaScript heap growth`, `${heap >= 0 ? '+' : ''}${heap.toFixed(0)} KB`, `< ${HEAP_GROWTH_LIMIT_KB} KB`, heap < HEAP_GROWTH_LIMIT_KB],
          [`${screen}: DOM node growth`, `${nodes >= 0 ? '+' : ''}${nodes}`, `< ${NODE_GROWTH_LIMIT}`, nodes < NODE_GROWTH_LIMIT],
          [`${screen}: event listener growth`, `${listeners >= 0 ? '+' : ''}${listeners}`, `< ${NODE_GROWTH_LIMIT}`, listeners < NODE_GROWTH_LIMIT],
          [`${screen}: heap, nodes, listeners at trip ${WARM_TRIPS} → ${env.trips}`, `${warm.heapKb.toFixed(0)} → ${after.heapKb.toFixed(0)} KB, ${warm.nodes} → ${after.nodes}, ${warm.listeners} → ${after.listeners}`, '', null],
        );
      }
      return rows;
    },
  };
}
