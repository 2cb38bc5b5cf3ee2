/*
 * Browser tests of moving a player's progress out of the game and back, by backup file and by
 * transfer code. Two of them take a copy, empty localStorage, restore, and compare the saved store
 * with a snapshot taken before; the first also compares what the pages show. The other two feed in
 * files written by hand, to check how a backup joins progress already on the device and that a
 * refused file leaves the store as it was. The helpers that visit other pages start from the menu
 * and return to it, so they can be called one after another.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import {
  closeProgress,
  currentAnswer,
  enterMenu,
  openGame,
  openProgress,
  savedStore,
  startLevel,
  tapCorrectTile,
} from './support';

// The messages are matched in Japanese and the backup's file name carries a date, so the locale
// and the time zone are fixed here, not taken from the machine.
test.use({ locale: 'ja-JP', timezoneId: 'Asia/Tokyo', viewport: { width: 390, height: 844 } });

/** A level played to its clearing, one idiom missed on the way. */
async function clearMissingOne(page: Page): Promise<void> {
  // Picks a tile whose letter is not the one now wanted. The answer is read once, just before the
  // tap, because it changes as the level goes on.
  const wrong = `#lettersContainer .letters:not([letter="${await currentAnswer(page)}"])`;
  await page.locator(wrong).first().dispatchEvent('pointerdown');
  await page.clock.runFor(1100);
  // The loop ends on the score board, not on a count of tiles, so it needs no knowledge of how
  // many taps the miss has added or left.
  while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
}

async function quitToMenu(page: Page): Promise<void> {
  await page.locator('#quitButton').click();
  await page.locator('#quitButtonYes').click();
  await page.clock.runFor(500);
  await expect(page.locator('#mainMenu')).toBeVisible();
}

/** What the menu, the awards page, 進み具合 and 復習 show, as text. */
async function everythingShown(page: Page): Promise<Record<string, unknown>> {
  const menu = await page.locator('.mainMenuScoreTables tr').evaluateAll((rows) =>
    rows.map((row) => {
      const go = row.querySelector('.goButtons');
      // A row becomes its first cell's class, its text, and whether its GO button is hidden:
      // 'true', 'false', or nothing where the row has no such button. A level that is wrongly open
      // or wrongly marked cleared therefore changes the text.
      return `${row.firstElementChild?.className ?? ''} ${row.textContent ?? ''} ${go?.hasAttribute('hidden') ?? ''}`;
    }),
  );
  const review = await page
    .locator('#reviewButton')
    .evaluate((button) => [button.hasAttribute('hidden'), button.getAttribute('data-due')]);
  const next = await page.locator('#nextReview').textContent();
  await page.locator('#gamePage .awards-button-menu').click();
  await page.clock.runFor(500);
  await expect(page.locator('#awardsBg .awards-section')).toHaveCount(9);
  const awards = await page
    .locator('#awardsBg .awards-section')
    .evaluateAll((sections) =>
      sections.map((section) => `${section.className} ${section.textContent ?? ''}`),
    );
  await page.locator('#awardsBackButton').click();
  await page.clock.runFor(500);
  await openProgress(page);
  // The markup is compared, not only the text, so a difference in a drawn cell or bar counts too.
  const progress = await page
    .locator('#progressTotals, #progressDays, #progressGrid, #progressChart')
    .evaluateAll((parts) => parts.map((part) => part.innerHTML));
  await closeProgress(page);
  return { menu, review, next, awards, progress };
}

async function restoreFile(page: Page, text: string): Promise<void> {
  // The file is made in memory and handed straight to the input, so any text, even a broken
  // backup, can be tried without a file on disk.
  await page.locator('#importFile').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await page.clock.runFor(100);
}

/** The device cleared by the browser: nothing saved, the game loaded afresh. */
async function clearDevice(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.clock.runFor(500);
  await enterMenu(page);
}

test('a backup saved after two levels, the storage cleared, and restored: everything shows as before', async ({
  page,
}) => {
  await openGame(page, { initial: 'true', highScore540: 'true' }, { paused: true });
  await enterMenu(page);
  await startLevel(page, 1);
  await clearMissingOne(page);
  await page.locator('#navButton').click();
  await page.clock.runFor(300);
  await page.locator('#jukugo-list_play-button').click();
  await page.clock.runFor(300);
  await clearMissingOne(page);
  // NEXT, and the mini-game quit at its start.
  await page.locator('#navButton').click();
  await page.clock.runFor(1500);
  await quitToMenu(page);
  const before = await everythingShown(page);
  // Taken after the tour of the pages, so anything that opening them saves is already in the
  // snapshot.
  const saved = await savedStore(page);
  expect(JSON.parse(saved.idiomStats ?? '{}')).toMatchObject({ version: 1 });

  await openProgress(page);
  // The wait is set up before the click and awaited after it; begun later, it could miss the
  // download.
  const downloading = page.waitForEvent('download');
  await page.locator('#exportButton').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('pitomaru-backup-2026-06-01.json');
  const text = await readFile(await download.path(), 'utf8');
  expect(JSON.parse(text)).toEqual({
    format: 'pitomaru-backup',
    version: 1,
    saved: expect.stringMatching(/^2026-06-01T/),
    keys: saved,
  });
  await expect(page.locator('#backupMessage')).toHaveText(
    'バックアップを保存しました: pitomaru-backup-2026-06-01.json',
  );

  await clearDevice(page);
  // Shows that the device really was emptied: without this, the equality after the restore could
  // hold with nothing restored.
  expect((await everythingShown(page)).menu).not.toEqual(before.menu);
  await openProgress(page);
  await restoreFile(page, text);
  // The two levels played account for the two scores and two cleared levels. The number of idioms
  // is left open, as the text stops before it.
  await expect(page.locator('#backupMessage')).toContainText(
    '復元しました。加わったもの: ハイスコア 2・クリアしたレベル 2・賞 1・四字熟語',
  );
  await closeProgress(page);
  expect(await everythingShown(page)).toEqual(before);
  expect(await savedStore(page)).toEqual(saved);
});

test('a backup restored into a device with progress of its own joins the two, lowering nothing', async ({
  page,
}) => {
  const now = Date.parse('2026-06-01T09:00:00Z');
  await openGame(
    page,
    {
      initial: 'true',
      showReadings: 'false',
      clearedHighestLevel: '5',
      level5cleared: 'true',
      level5HighScore: '300',
      level1HighScore: '100',
    },
    { paused: true },
  );
  await enterMenu(page);
  await openProgress(page);
  // The idiom fell due one second before now, which is what puts 1 under 復習 in the totals and in
  // the review button's data-due.
  const record = {
    version: 1,
    idioms: { 一石二鳥: { asked: 2, right: 1, wrong: 1, seen: now - 1000, due: now - 1000 } },
  };
  await restoreFile(
    page,
    JSON.stringify({
      format: 'pitomaru-backup',
      version: 1,
      saved: '2026-05-30T10:00:00.000Z',
      keys: {
        showReadings: 'true',
        clearedHighestLevel: '3',
        level1HighScore: '450',
        level1cleared: 'true',
        level3cleared: 'true',
        level5HighScore: '200',
        goldPlayer: 'true',
        idiomStats: JSON.stringify(record),
      },
    }),
  );
  // Only what the device lacked or had lower is counted. Level 1 rises from 100 to 450, while
  // level 5 keeps 300 against the file's 200, so one high score is new; levels 1 and 3 are newly
  // cleared, and goldPlayer is the one award.
  await expect(page.locator('#backupMessage')).toHaveText(
    '復元しました。加わったもの: ハイスコア 1・クリアしたレベル 2・賞 1・四字熟語 1',
  );
  await expect(page.locator('#progressTotals')).toHaveText('出会った 1 / 119・覚えた 0・復習 1');
  await closeProgress(page);
  const cell = (level: number) => page.locator(`#gobtn${level}container`).locator('xpath=..');
  await expect(cell(1)).toContainText('450');
  await expect(cell(5)).toContainText('300');
  await expect(cell(1).locator('td').first()).toHaveClass(/cleared/);
  await expect(cell(3).locator('td').first()).toHaveClass(/cleared/);
  // The highest cleared level stays 5 against the file's 3, so level 6 is still open.
  await expect(page.locator('#gobtn6')).toBeAttached();
  await expect(page.locator('#reviewButton')).toBeVisible();
  await expect(page.locator('#reviewButton')).toHaveAttribute('data-due', '1');
  const store = await savedStore(page);
  // A setting the device already has wins over the file's: showReadings stays 'false'.
  expect(store).toMatchObject({ showReadings: 'false', clearedHighestLevel: '5', goldPlayer: 'true' });
  expect(JSON.parse(store.idiomStats ?? '')).toEqual(record);
});

test('the transfer code moves the progress to a device with no file at hand', async ({ page }) => {
  await openGame(page, {
    initial: 'true',
    clearedHighestLevel: '2',
    level2cleared: 'true',
    level2HighScore: '380',
  });
  await enterMenu(page);
  await openProgress(page);
  await page.locator('#transferButton').click();
  const code = await page.locator('#transferCode').inputValue();
  // Letters, digits, hyphen and underscore only, and at least one of them: an empty code would
  // fail here.
  expect(code).toMatch(/^[A-Za-z0-9_-]+$/);
  await expect(page.locator('#transferQr svg')).toBeVisible();
  const saved = await savedStore(page);

  await clearDevice(page);
  await openProgress(page);
  await page.locator('#transferButton').click();
  // The code goes in with a line break after its twentieth character, as a wrapped paste might
  // have, and must still restore in full.
  await page.locator('#transferInput').fill(`${code.slice(0, 20)}\n${code.slice(20)}`);
  await page.locator('#transferRestoreButton').click();
  await expect(page.locator('#backupMessage')).toContainText('復元しました。');
  await expect(page.locator('#transferPanel')).toBeHidden();
  expect(await savedStore(page)).toEqual(saved);
});

test('a bad file says what is wrong with it and changes nothing', async ({ page }) => {
  await openGame(page, { initial: 'true', level1HighScore: '200' }, { paused: true });
  await enterMenu(page);
  await openProgress(page);
  // Headless Chromium keeps no site's storage unasked, and the game runs in a tab.
  await expect(page.locator('#backupKeptLine')).toBeVisible();
  const saved = await savedStore(page);
  // The envelope is in order and a single value is not a number, so the refusal has to name the
  // key. The second file is valid JSON without the backup's format and gets a different message.
  await restoreFile(
    page,
    JSON.stringify({
      format: 'pitomaru-backup',
      version: 1,
      saved: '2026-05-30T10:00:00Z',
      keys: { level1HighScore: '9999x' },
    }),
  );
  await expect(page.locator('#backupMessage')).toHaveText(
    '復元できませんでした: 正しくない値があります: level1HighScore',
  );
  await restoreFile(page, '{"score": 1}');
  await expect(page.locator('#backupMessage')).toHaveText(
    '復元できませんでした: ぴとまるのバックアップではありません。',
  );
  // Compared once after both refusals, so a partial write by either would show.
  expect(await savedStore(page)).toEqual(saved);
});
