// The players' controls after "Ok" on a slow phone: a player presses "Ok" the moment the warning
// has slid into place, and the clock runs until "+ Add player" is drawn in its own face. Also when
// the game's chunk was asked for and arrived, and how many bytes of other files shared the link
// while it came: what the connection itself allows.
import { median, slowDown } from './slowPhone.mjs';

// The screen's own wait after "Ok" (screens/disclaimerDelays.ts); what drawing the screen it opens
// may take on a CPU 4x slower (the press's handling and two frames).
export const goOnMs = 1500;
const drawMs = 34;

export const networks = {
  // Lighthouse's "Slow 4G".
  'Slow 4G': { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 },
  // Chromium DevTools' "Slow 3G".
  'slow 3G': { offline: false, latency: 2000, downloadThroughput: (400 * 1000) / 8, uploadThroughput: (400 * 1000) / 8 },
};
const cpu = 4;
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, deviceScaleFactor: 3, hasTouch: true };
const gameChunk = /\/_expo\/static\/js\/web\/Game-\w+\.js$/;

// Runs in the page before its scripts: the moment of the press on "Ok" (the finger's lift, when the
// button acts), and the first frame after it in which "+ Add player" shows, in its own face loaded
// (no invisible text while a font loads).
function watchControls() {
  const seen = { pressedAt: null, controlsAt: null };
  window.__controls = seen;
  addEventListener(
    'touchend',
    (event) => {
      if (seen.pressedAt == null && event.target.closest?.('[aria-label="Ok"]')) seen.pressedAt = performance.now();
    },
    { capture: true },
  );
  const frame = (now) => {
    if (seen.pressedAt != null && seen.controlsAt == null) {
      const label = [...document.querySelectorAll('[aria-label="Add player"] div')].find((el) => el.textContent === '+ Add player');
      const face = label && getComputedStyle(label).fontFamily;
      const shows = label?.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if (shows && document.fonts.check(`16px ${face}`, '+ Add player')) seen.controlsAt = now;
    }
    if (seen.controlsAt == null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One cold start on `network`: press "Ok" as soon as it is still, time the players' controls. */
async function oneRun(browser, url, network) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchControls);
    const cdp = await slowDown(context, page, { network, cpu });

    // Page-clock times of each response, by CDP's monotonic clock turned to the page's.
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
      if (!request.url.startsWith('data:')) requests.set(requestId, { url: request.url, start: timestamp, end: null, bytes: 0 });
    });
    const finish = ({ requestId, timestamp, encodedDataLength }) => {
      const r = requests.get(requestId);
      if (r) Object.assign(r, { end: timestamp, bytes: encodedDataLength ?? 0 });
    };
    cdp.on('Network.loadingFinished', finish);
    cdp.on('Network.loadingFailed', finish);

    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    // Playwright taps once the button is visible and still: the moment the warning has slid in.
    await page.getByRole('button', { name: 'Ok' }).tap({ timeout: 120_000 });
    await page.waitForFunction(() => window.__controls.controlsAt != null, null, { timeout: 120_000, polling: 100 });
    const { pressedAt, controlsAt } = await page.evaluate(() => window.__controls);
    // CDP's timestamps share one clock; the page's own request is at about the page's zero.
    const all = [...requests.values()];
    const t0 = Math.min(...all.map((r) => r.start));
    const toPage = (t) => (t - t0) * 1000;
    const chunk = all.find((r) => gameChunk.test(new URL(r.url).pathname));
    let shared = 0;
    const latency = network.latency / 1000;
    if (chunk?.end) {
      // Bytes of other responses that came in while the chunk's own did, in proportion to the overlap.
      for (const r of all) {
        if (r === chunk || !r.end) continue;
        // The emulated link hands each response over after its latency; its bytes flow from then.
        const from = Math.max(r.start + latency, chunk.start + latency);
        const to = Math.min(r.end, chunk.end);
        const span = r.end - (r.start + latency);
        if (to > from) shared += span > 0 ? (r.bytes * (to - from)) / span : r.bytes;
      }
    }
    return {
      controls: controlsAt - pressedAt,
      pressedAt,
      chunkAsked: chunk ? toPage(chunk.start) - pressedAt : null,
      chunkIn: chunk?.end ? toPage(chunk.end) - pressedAt : null,
      chunkBytes: chunk?.bytes ?? 0,
      shared,
      errors,
    };
  } finally {
    await context.close();
  }
}

const ms = (n) => `${Math.round(n)} ms`;

/** Prints the time to the controls on each network; false if a page threw. */
export async function benchTimeToControls(browser, url, { runs = 3, aimMs = goOnMs } = {}) {
  let ok = true;
  console.log(`time to the players' controls after "Ok", pressed as soon as the warning is still: ${runs} cold starts each, CPU ${cpu}x slower; medians`);
  for (const [name, network] of Object.entries(networks)) {
    const rs = [];
    for (let i = 0; i < runs; i++) rs.push(await oneRun(browser, url, network));
    const m = (pick) => median(rs.map(pick));
    const errors = [...new Set(rs.flatMap((r) => r.errors))];
    if (errors.length) {
      console.error(`  ${name} page errors:`, errors);
      ok = false;
    }
    const alone = network.latency + (m((r) => r.chunkBytes) / network.downloadThroughput) * 1000;
    console.log(
      `  ${name.padEnd(7)} controls ${ms(m((r) => r.controls))} after the press (runs ${rs.map((r) => Math.round(r.controls)).join(', ')}); ` +
        `the game's chunk asked for ${ms(-m((r) => r.chunkAsked))} before the press and in ${ms(m((r) => r.chunkIn))} after it ` +
        `(${(m((r) => r.chunkBytes) / 1024).toFixed(1)} KB, alone on the link ${ms(alone)}; ${(m((r) => r.shared) / 1024).toFixed(1)} KB of other files came in beside it)`,
    );
    const controls = m((r) => r.controls);
    const chunkIn = m((r) => r.chunkIn);
    // The screen's own wait after the press takes, and the frames that draw what it opens.
    if (name === 'Slow 4G') {
      console.log(`  aim: the controls within ${aimMs + drawMs} ms of the press on Slow 4G (the screen's own ${aimMs} ms, then drawn): ${controls <= aimMs + drawMs ? 'PASS' : 'MISS'}`);
    } else {
      // As soon as the bandwidth allows: the chunk takes little longer than it would alone on the
      // link, sharing it with no more than the players' face; then the game's code runs.
      const took = chunkIn + m((r) => -r.chunkAsked);
      const pass = took <= alone * 1.1 && m((r) => r.shared) <= 16 * 1024;
      console.log(
        `  aim: on ${name} the controls as soon as the bandwidth allows: the chunk took ${ms(took)} against ${ms(alone)} alone on the link ` +
          `(at most 10% more), then ${ms(controls - chunkIn)} to run the game's code and draw the players: ${pass ? 'PASS' : 'MISS'}`,
      );
    }
  }
  return ok;
}
