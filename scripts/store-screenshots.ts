// The store screenshots, taken from the web export (`npm run export:web` first) in Chromium as a
// phone: for an iPhone 6.9" and an Android phone, upright and on its side, the warning, the
// players, the modes, a card of each kind and the end of a deck.
//
//   npm run store:screenshots
//
// Every shot goes to store/screenshots/<phone>/ for a person to look through. The stores take
// fewer per phone than that (the App Store 10, Google Play 8), so each upload folder gets the
// selection in `uploads`, in the layout the upload tools read: store/ios/en-US/ and
// store/android/en-US/images/phoneScreenshots/.
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { kinds, type Kind } from '../content/types';
import { startApp, withPage, type Viewport } from '../e2e/harness';
import { afterTouchHold, modeTile, settled, shownCard, untilStill, warning } from '../e2e/play';

type Phone = {
  name: 'iphone-6.9' | 'android-phone';
  /** Points; the shots are three times as many pixels. */
  portrait: Viewport;
  uploadDir: string;
};

const phones: Phone[] = [
  // 1320 x 2868 px, the App Store's 6.9" display.
  { name: 'iphone-6.9', portrait: { width: 440, height: 956 }, uploadDir: 'store/ios/en-US' },
  // 1080 x 1920 px: 16:9, inside Google Play's bounds (no side over twice the other).
  { name: 'android-phone', portrait: { width: 360, height: 640 }, uploadDir: 'store/android/en-US/images/phoneScreenshots' },
];

const turned = ({ width, height }: Viewport): Viewport => ({ width: height, height: width });

type Orientation = 'portrait' | 'landscape';
type Scene = 'warning' | 'players' | 'modes' | Kind | 'deck end';

/** What each store gets, in its order: every scene of the game, a card of as many kinds as fit. */
const uploads: Record<Phone['name'], [Scene, Orientation][]> = {
  'iphone-6.9': [
    ['warning', 'portrait'],
    ['players', 'portrait'],
    ['modes', 'landscape'],
    ['Interrogation', 'portrait'],
    ['Dare', 'landscape'],
    ['Never have I ever', 'portrait'],
    ['Vote', 'landscape'],
    ['Challenge', 'portrait'],
    ['God Mode', 'landscape'],
    ['deck end', 'portrait'],
  ],
  // Upright, the web draws the iOS card frame with its back button, which the Android app has
  // not; on its side the card is the same on both, so Android's cards are shown that way.
  'android-phone': [
    ['warning', 'portrait'],
    ['players', 'portrait'],
    ['modes', 'landscape'],
    ['Drink', 'landscape'],
    ['Humiliation', 'landscape'],
    ['Never have I ever', 'landscape'],
    ['God Mode', 'landscape'],
    ['deck end', 'portrait'],
  ],
};

const players = ['Maya', 'Jonas', 'Priya', 'Leo'];
/** The mildest mode: a store page is seen by everyone, whatever the app's age rating. */
const mode = 'Walk in the Park';
const root = path.join(__dirname, '..');
const fileName = (scene: Scene, orientation: Orientation) => `${scene.toLowerCase().replace(/ /g, '-')}-${orientation}.png`;

async function shoot(page: Page, phone: Phone, dir: string, scene: Scene, orientation: Orientation, still: () => Promise<void>) {
  await page.setViewportSize(orientation === 'portrait' ? phone.portrait : turned(phone.portrait));
  await still();
  await settled(page);
  await page.screenshot({ path: path.join(dir, fileName(scene, orientation)) });
}

/** Both orientations of the screen as it is, ending in portrait. */
async function shootBoth(page: Page, phone: Phone, dir: string, scene: Scene, still: () => Promise<void>) {
  await shoot(page, phone, dir, scene, 'landscape', still);
  await shoot(page, phone, dir, scene, 'portrait', still);
}

/** Plays one evening in Walk in the Park, deck after deck, until a card of every kind and a deck's end are shot. */
async function shootPhone(app: Awaited<ReturnType<typeof startApp>>, phone: Phone) {
  const dir = path.join(root, 'store/screenshots', phone.name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  await withPage({ app, viewport: phone.portrait, seed: 26 }, async (page) => {
    // The web's dialog gives its Ok the keyboard's focus ring; the phone apps draw none.
    await page.addStyleTag({ content: 'html body :focus-visible { outline: none !important; }' });
    const ok = page.getByRole('button', { name: 'Ok' });
    await page.getByText(warning).waitFor({ timeout: 5000 });
    await shootBoth(page, phone, dir, 'warning', () => untilStill(ok));
    await ok.tap();
    await page.getByText('+ Add player').waitFor({ timeout: 5000 });
    await afterTouchHold(page);

    const add = page.getByRole('button', { name: 'Add player' });
    for (let i = 0; i < players.length; i++) await add.tap();
    const names = page.getByRole('textbox');
    for (let i = 0; i < players.length; i++) await names.nth(i).fill(players[i]);
    // No caret or focus ring in the picture.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await shootBoth(page, phone, dir, 'players', () => untilStill(names.last()));

    await page.getByRole('button', { name: "Let's party" }).tap();
    const tile = modeTile(page, mode);
    await shootBoth(page, phone, dir, 'modes', () => untilStill(tile));
    await afterTouchHold(page);
    await tile.tap();

    // Cards are found on the tap deck, where a tap is the next card, and shot in both forms.
    await page.setViewportSize(turned(phone.portrait));
    const missing = new Set<Kind>(kinds);
    let deckEndShot = false;
    for (let decks = 0; missing.size || !deckEndShot; decks++) {
      if (decks > 12) throw new Error(`no ${[...missing].join(', ')} card in ${decks} decks of ${mode}`);
      const newDeck = page.getByRole('button', { name: 'New deck' });
      for (;;) {
        const card = page.getByTestId('tap-card');
        await Promise.race([card.waitFor(), newDeck.waitFor()]);
        if (await newDeck.count()) break;
        await untilStill(card);
        const shown = await shownCard(page, 'tap-card');
        if (!shown) throw new Error('the tap deck shows no card');
        const kind = shown.kind as Kind;
        if (missing.has(kind)) {
          await shoot(page, phone, dir, kind, 'landscape', () => untilStill(card));
          await shoot(page, phone, dir, kind, 'portrait', () => untilStill(page.getByTestId('top-card')));
          const upright = await shownCard(page, 'top-card');
          if (upright?.text !== shown.text) throw new Error(`turning the phone showed another card: ${upright?.text}`);
          missing.delete(kind);
          console.log(`${phone.name}: ${kind}`);
          await page.setViewportSize(turned(phone.portrait));
          await untilStill(card);
        }
        const before = (await card.innerText()).trim();
        await afterTouchHold(page);
        await card.tap();
        await page.waitForFunction((text) => {
          const el = document.querySelector('[data-testid="tap-card"]') as HTMLElement | null;
          return !el || el.innerText.trim() !== text;
        }, before);
      }
      if (!deckEndShot) {
        await shootBoth(page, phone, dir, 'deck end', () => untilStill(newDeck));
        await page.setViewportSize(turned(phone.portrait));
        deckEndShot = true;
      }
      await afterTouchHold(page);
      await newDeck.tap();
    }
  });

  const upload = path.join(root, phone.uploadDir);
  mkdirSync(upload, { recursive: true });
  for (const old of readdirSync(upload).filter((f) => f.endsWith('.png'))) rmSync(path.join(upload, old));
  uploads[phone.name].forEach(([scene, orientation], i) => {
    const name = fileName(scene, orientation);
    copyFileSync(path.join(dir, name), path.join(upload, `${String(i + 1).padStart(2, '0')}-${name}`));
  });
  console.log(`${phone.name}: ${readdirSync(dir).length} shots in ${path.relative(root, dir)}, ${uploads[phone.name].length} in ${phone.uploadDir}`);
}

async function main() {
  const app = await startApp();
  try {
    for (const phone of phones) await shootPhone(app, phone);
  } finally {
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
