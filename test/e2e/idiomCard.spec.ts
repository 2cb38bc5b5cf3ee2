/*
 * Opens the idiom card from the level list, the result card, the progress page and the learnt
 * list, and checks that closing it leaves the screen beneath as it was. `openCardOf` checks the
 * card against the row it came from, and `closeCard` leaves it in one of four ways.
 * `openAndCloseEachWay` joins the two: it scrolls the list first, then compares its position after
 * each round. The progress page does the same with its own loop, because there an item in the
 * middle is used.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterMenu, openGame, startLevel, tapCorrectTile } from './support';

// The record's due date is parsed as midnight UTC, which is 09:00 in Tokyo and so 15 March on the
// card. In a zone behind UTC the same instant would read 14 March.
test.use({ locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });

// 一石二鳥 asked three times (right once, wrong twice), up for review on 15 March 2030 in Tokyo.
const record = JSON.stringify({
  version: 1,
  idioms: {
    一石二鳥: { asked: 3, right: 1, wrong: 2, seen: Date.parse('2026-06-01'), due: Date.parse('2030-03-15') },
  },
});

/**
 * The ways out of the card; `closings` below must list them all for the loops to try each one.
 */
type Closing = 'button' | 'outside' | 'Escape' | 'back';

const card = (page: Page): Locator => page.locator('#idiomCard');

/** Opens the card of the row, checks that it is the row's idiom and that its four kanji spell its reading. */
async function openCardOf(page: Page, row: Locator): Promise<string> {
  const idiom = (await row.getAttribute('data-idiom')) ?? '';
  await row.click({ position: { x: 12, y: 12 } });
  await expect(card(page)).toBeVisible();
  await expect(page.locator('#idiomCardIdiom')).toHaveText(idiom);
  const parts = card(page).locator('.kanjiPart');
  await expect(parts).toHaveCount(4);
  // Spreading the string gives its four characters, and the check compares them one by one in
  // order.
  await expect(parts.locator('.kanjiChar')).toHaveText([...idiom]);
  const reading = (await card(page).locator('.reading').first().textContent())?.trim() ?? '';
  // Without this check an empty reading would match four empty kanji readings in the next line.
  // For 一石二鳥 that line joins いっ, せき, に and ちょう into いっせきにちょう.
  expect(reading).not.toBe('');
  expect((await parts.locator('.kanjiReading').allTextContents()).join('')).toBe(reading);
  for (const part of await parts.all()) {
    await expect(part.locator('.kanjiReadings')).not.toBeEmpty();
    // Exactly one of three forms: a primary school year from 1 to 6, 中学以降, or 常用外.
    await expect(part.locator('.kanjiGrade')).toHaveText(/^(小学[1-6]年|中学以降|常用外)$/);
  }
  await expect(card(page).locator('.dictionaryCredit')).toContainText('KANJIDIC2');
  // English shows only in English.
  await expect(card(page).locator('.kanjiMeaning, .idiomCardEnglish')).toHaveCount(0);
  // Returned so that a caller can compare it with the reading on the row.
  return reading;
}

async function closeCard(page: Page, how: Closing): Promise<void> {
  if (how === 'button') await page.locator('#idiomCardClose').click();
  if (how === 'Escape') await page.keyboard.press('Escape');
  // The step back stays within the page, so it waits only for the navigation to commit, not for a
  // load.
  if (how === 'back') await page.goBack({ waitUntil: 'commit' });
  if (how === 'outside') {
    // A corner of the frame, beside the card's panel.
    const frame = await page.locator('#app').boundingBox();
    // `boundingBox` and `mouse.click` both count from the viewport's corner, so the 4 px can
    // simply be added.
    await page.mouse.click((frame?.x ?? 0) + 4, (frame?.y ?? 0) + 4);
  }
  await expect(card(page)).toBeHidden();
}

/** Scrolls the list to its end (or as far as it goes) and says where it stands. */
async function scrollToEnd(list: Locator): Promise<number> {
  // The browser clamps the value to the furthest possible position, so reading it back gives the
  // real one: a list 900 px high in a 500 px box gives 400, and one that fits gives 0.
  return list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
}

const closings: Closing[] = ['button', 'outside', 'Escape', 'back'];

/** The card of the last row on screen, opened and closed in each way, leaves the list as it was. */
async function openAndCloseEachWay(page: Page, list: Locator, rows: Locator, screen: Locator): Promise<void> {
  // The end of the list puts the last row in view. A click on a row out of view would make
  // Playwright scroll the list, and the comparison below would fail without the card being at
  // fault.
  const scrolled = await scrollToEnd(list);
  for (const how of closings) {
    await openCardOf(page, rows.last());
    await closeCard(page, how);
    await expect(screen, how).toBeVisible();
    // The position is read once, after the card is known to be hidden; `how` names the way of
    // closing in a failure.
    expect(await list.evaluate((el) => el.scrollTop), how).toBe(scrolled);
  }
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('a row of the level list opens its card over the list', async ({ page }) => {
      await openGame(page, { initial: 'true', clearedHighestLevel: '5' });
      await enterMenu(page);
      await page.locator('#gobtn5').click();
      const list = page.locator('#jukugo-list_container');
      await expect(list).toBeVisible();
      const rows = list.locator('.jukugo-list_entry');
      await openAndCloseEachWay(page, list, rows, page.locator('#jukugo-list'));
      // The reading shown on the row is the one the kanji spell on the card.
      const reading = await openCardOf(page, rows.first());
      await expect(rows.first().locator('.reading')).toHaveText(reading);
      await closeCard(page, 'button');
      // The list must still work after all the openings: its button starts the game.
      await page.locator('#jukugo-list_play-button').click();
      await expect(page.locator('#jukugo-list')).toBeHidden();
      await expect(page.locator('#gameAnswer')).not.toBeEmpty();
    });

    test('a row of the result card opens its card, and the ended game stays as it was', async ({ page }) => {
      await openGame(page, { initial: 'true' });
      await enterMenu(page);
      await startLevel(page, 1);
      // Three right answers clear level 1.
      for (let i = 0; i < 3; i++) await tapCorrectTile(page);
      await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
      const rows = page.locator('#resultIdioms .resultIdiom');
      await expect(rows.first()).toBeVisible();
      // The whole text of the result, compared again after five more seconds of page time, so that
      // a game clock or score still running behind the card would show.
      const before = await page.locator('#scoreBoard').innerText();
      await openAndCloseEachWay(page, page.locator('#resultIdioms'), rows, page.locator('#scoreBoard'));
      await page.clock.runFor(5000);
      expect(await page.locator('#scoreBoard').innerText()).toBe(before);
      await expect(page.locator('#navButton')).toBeVisible();
    });

    test('an idiom of 進み具合 opens its card with what the record holds of it', async ({ page }) => {
      await openGame(page, { initial: 'true', clearedHighestLevel: '2', idiomStats: record });
      await enterMenu(page);
      await page.locator('#progressButton').click();
      const scroll = page.locator('#progressScroll');
      await expect(scroll).toBeVisible();
      const items = page.locator('#progressGrid .progress-item');
      // Brings the 21st item to the top of the scroll area and notes the position, so that later
      // clicks on it need no scrolling.
      const scrolled = await items.nth(20).evaluate((item) => {
        item.scrollIntoView({ block: 'start' });
        return (item.closest('#progressScroll') as HTMLElement).scrollTop;
      });
      for (const how of closings) {
        await openCardOf(page, items.nth(20));
        await closeCard(page, how);
        await expect(page.locator('#progress')).toBeVisible();
        expect(await scroll.evaluate((el) => el.scrollTop), how).toBe(scrolled);
      }

      // The idiom with a saved record: the counts 3, 1 and 2 on the card are its `asked`, `right`
      // and `wrong`.
      await items.filter({ hasText: '一石二鳥' }).click();
      await expect(card(page).locator('.idiomCard_record').first()).toHaveText(
        '出題 3回・正解 1回・不正解 2回（学習中）',
      );
      await expect(card(page).locator('.idiomCard_record').nth(1)).toHaveText('次の復習: 3月15日');
      // The split of the reading is checked here kanji by kanji; `openCardOf` checks only that the
      // parts join up.
      await expect(card(page).locator('.kanjiReading')).toHaveText(['いっ', 'せき', 'に', 'ちょう']);
      await expect(card(page).locator('.kanjiGrade')).toHaveText([
        '小学1年',
        '小学1年',
        '小学1年',
        '小学2年',
      ]);
      await closeCard(page, 'Escape');
    });

    test('a row of the learnt-idiom list opens its card over the list', async ({ page }) => {
      await openGame(page, { initial: 'true', clearedHighestLevel: '6' });
      await enterMenu(page);
      await page.locator('#gamePage .allJukugo-button-menu').click();
      const list = page.locator('#all-jukugo-list_container');
      await expect(list).toBeVisible();
      await openAndCloseEachWay(
        page,
        list,
        list.locator('.all-jukugo-items'),
        page.locator('#all-jukugo-list'),
      );
      // Back closes one screen at a time: the card, then the list beneath it.
      await openCardOf(page, list.locator('.all-jukugo-items').first());
      await closeCard(page, 'back');
      await expect(page.locator('#all-jukugo-list')).toBeVisible();
      // A second step back, now with no card open, closes the list and uncovers the menu.
      await page.goBack({ waitUntil: 'commit' });
      await expect(page.locator('#all-jukugo-list')).toBeHidden();
      await expect(page.locator('#mainMenu')).toBeVisible();
    });
  });
}
