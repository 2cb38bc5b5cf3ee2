/*
 * Plays and operates the game by key presses and checks where the focus lands when panels open and
 * close. Keys go through one helper that also moves the page clock, and the Tab search is built on
 * it. The first test goes from the start page through level 2 to the end of its quiz without a
 * pointer; the other two click their way to a screen and use keys from there. The quiz answer is
 * looked up in a table made from the idiom data, since the page shows only the meaning.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerDetailsListData, answersListData } from './idioms';
import { currentAnswer, openGame } from './support';

// The tile order below is sorted inside the page with localeCompare, which follows the page's
// locale, so the locale is fixed.
test.use({ locale: 'ja-JP' });

/**
 * Turns the two parallel lists round: the meaning at [i][j] leads to the idiom at [i][j]. Two
 * idioms with one meaning would leave only the later.
 */
const idiomByMeaning = new Map<string, string>();
answersListData.forEach((list, i) =>
  list.forEach((idiom, j) => idiomByMeaning.set(String(answerDetailsListData[i]?.[j]), idiom)),
);

/**
 * The clock does not have to move by itself, so 50 ms are run after the key to let short timers it
 * started fire before the caller looks.
 */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.clock.runFor(50);
}

/** Tab until `selector` has the focus, as a player looking for it would. */
async function tabTo(page: Page, selector: string): Promise<void> {
  // The focus is read before each Tab, so an element already focused costs no key press. The bound
  // turns an unreachable element into an error that names it.
  for (let i = 0; i < 40; i++) {
    if (await page.locator(selector).evaluate((element) => element === document.activeElement)) return;
    await press(page, 'Tab');
  }
  throw new Error(`${selector} never took the focus`);
}

/**
 * An element without an id gives an empty string, just as having no focused element does.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

test('level 2 and its meaning quiz played by keyboard alone', async ({ page }) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '1' });
  await tabTo(page, '#startButton');
  await press(page, 'Enter');
  await page.clock.runFor(500);
  await tabTo(page, '#gobtn2');
  await press(page, 'Enter');
  await page.clock.runFor(300);
  // The list's button that goes on takes the focus as the list opens.
  expect(await focusedId(page)).toBe('jukugo-list_play-button');
  await press(page, 'Enter');
  await page.clock.runFor(300);

  // P pauses; the focus goes to 再開, and Enter there resumes.
  await press(page, 'p');
  await expect(page.locator('#pauseSection')).toBeVisible();
  expect(await focusedId(page)).toBe('resumeButton');
  await press(page, 'Enter');
  await expect(page.locator('#pauseSection')).toBeHidden();

  // The arrows go over the tiles by kanji, whatever their drift; Enter taps the focused one.
  const order = await page
    .locator('#lettersContainer .letters')
    .evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('letter') ?? '').sort((a, b) => a.localeCompare(b)),
    );
  // Two presses end on index 1, so the first one enters the tiles at index 0.
  await press(page, 'ArrowRight');
  await press(page, 'ArrowRight');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('letter'))).toBe(order[1]);
  await press(page, 'ArrowLeft');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('letter'))).toBe(order[0]);

  // The answer is read anew each round because a right tap brings another question. The walk goes
  // right only, so a tile before the focused one is reached by wrapping round.
  while (await page.locator('#scoreBoard').isHidden()) {
    const answer = await currentAnswer(page);
    for (let i = 0; i < 40; i++) {
      if ((await page.evaluate(() => document.activeElement?.getAttribute('letter'))) === answer) break;
      await press(page, 'ArrowRight');
    }
    await press(page, 'Enter');
    // Gives the next question time to appear before its answer is read.
    await page.clock.runFor(1000);
  }
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
  expect(await focusedId(page)).toBe('navButton');
  await press(page, 'Enter');
  await page.clock.runFor(600);

  await expect(page.locator('.yojijukugos')).toHaveCount(4);
  const answer = idiomByMeaning.get((await page.locator('#defAnswer').textContent()) ?? '');
  const options = await page.locator('.yojijukugos').allTextContents();
  // Number keys choose by position from 1: an answer at index 2 is key 3. An answer not found has
  // index -1 and gives key 0, which stands for none of the four.
  await press(page, String(options.indexOf(answer ?? '') + 1));
  await expect(page.locator('#errata')).toHaveText('正解!');
  // No other answer is given; the quiz runs out its time with this one right.
  await page.clock.runFor(30_000);
  await expect(page.locator('#scoreTitle')).toHaveText('レベルクリア！');
  await expect(page.locator('#score')).toHaveText('30');
});

test('the head picture switches take the focus and a press', async ({ page }) => {
  await openGame(page);
  await page.locator('#startButton').click();
  await page.clock.runFor(500);
  await page.locator('#gobtn1').click();
  await page.clock.runFor(300);
  await page.locator('#jukugo-list_play-button').click();
  await page.clock.runFor(300);
  await tabTo(page, '#musicToggle');
  await press(page, 'Enter');
  expect(await page.evaluate(() => localStorage.getItem('muteBgm'))).toBe('true');
  await tabTo(page, '#helpIcon');
  // Space must work like Enter on the picture switches, so each key is tried once.
  await press(page, ' ');
  await expect(page.locator('#helpSection')).toBeVisible();
  expect(await focusedId(page)).toBe('helpCloseButton');
  await press(page, 'Enter');
  await expect(page.locator('#helpSection')).toBeHidden();
  // Back where it was before the panel opened.
  expect(await focusedId(page)).toBe('helpIcon');
});

test("a list's idiom opens its card from the keyboard, and the focus comes back to it", async ({ page }) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '1' });
  await page.locator('#startButton').click();
  await page.clock.runFor(500);
  await page.locator('#gobtn2').click();
  await page.clock.runFor(300);
  const first = page.locator('#jukugo-list_container [data-idiom]').first();
  const idiom = (await first.getAttribute('data-idiom')) ?? '';
  // Locators look the element up again at every use, so the last check finds the button as it is
  // after the card has closed.
  const opener = first.getByRole('button', { name: idiom });
  await tabTo(page, '#jukugo-list_container .cardOpener >> nth=0');
  await expect(opener).toBeFocused();
  await expect(opener).toHaveAttribute('aria-haspopup', 'dialog');
  await press(page, 'Enter');
  await expect(page.locator('#idiomCard')).toBeVisible();
  await expect(page.locator('#idiomCardIdiom')).toHaveText(idiom);
  // Any element inside the card will do; what matters is that the focus has left the list behind
  // it.
  expect(await page.locator('#idiomCard').evaluate((card) => card.contains(document.activeElement))).toBe(
    true,
  );
  // Escape may close only the upper layer: the list under the card has to stay open.
  await press(page, 'Escape');
  await expect(page.locator('#idiomCard')).toBeHidden();
  await expect(page.locator('#jukugo-list')).toBeVisible();
  await expect(opener).toBeFocused();
});
