/*
 * Checks what the player can learn from and how it is remembered: readings and meanings in the
 * lists, the card at a game's end, the review of due idioms and the progress page. Tests seed
 * saved values through `openGame`, play with the shared helpers and read the outcome back with
 * `savedStore`. The record under `idiomStats` links them: a missed question becomes due, the menu
 * counts what is due, and a review moves the due time on. All but the last two tests run once for
 * each screen size.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerDetailsListData, answersListData, readingsListData } from './idioms';
import { currentAnswer, enterMenu, openGame, savedStore, startLevel, tapCorrectTile } from './support';

const sizes = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/**
 * A day in milliseconds: 24 * 60 * 60 * 1000.
 */
const day = 86_400_000;
/**
 * Seeded times are counted from this instant, so the page's clock has to start near it:
 * `clockStart - day` must be past and `clockStart + 3 * day` still ahead.
 */
const clockStart = new Date('2026-06-01T09:00:00Z').getTime();

/** A saved record in which these idioms are up for review. */
function dueRecord(idioms: string[]): string {
  // The counts agree with each other, two asked and two wrong, and the due time is a day old. The
  // progress test later finds the two wrong answers on the idiom's card.
  const entry = { asked: 2, right: 0, wrong: 2, seen: clockStart - day, due: clockStart - day };
  return JSON.stringify({ version: 1, idioms: Object.fromEntries(idioms.map((idiom) => [idiom, entry])) });
}

/** A Japanese voice that records what it is asked to say. */
async function fakeJapaneseVoice(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the game is opened.
  await page.addInitScript(() => {
    const said: string[] = [];
    const voice = { lang: 'ja-JP', name: 'test', default: true, localService: true, voiceURI: 'test' };
    Object.assign(window, {
      said,
      SpeechSynthesisUtterance: class {
        /**
         * Left writable so that the page can set voice and language on an utterance; only its text
         * is recorded.
         */
        voice: unknown;
        lang = '';
        constructor(readonly text: string) {}
      },
    });
    // The browser's `speechSynthesis` is a read-only accessor, which a plain assignment would not
    // replace, so the property is defined anew.
    Object.defineProperty(window, 'speechSynthesis', {
      value: {
        getVoices: () => [voice],
        cancel: () => undefined,
        speak: (u: { text: string }) => said.push(u.text),
      },
    });
  });
}

/** Nothing of the element lies outside the frame, and nothing covers its middle. */
async function expectInView(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  const frame = page.viewportSize();
  expect(box && frame).toBeTruthy();
  // The expectation before it already fails on a missing box or viewport; this return tells the
  // type checker that both exist.
  if (!box || !frame) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(frame.height);
  const top = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[id]')?.id,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  // Works for plain `#id` selectors only, since the id is had by cutting off the first character.
  // A cover with its own id gives another name and fails.
  expect(top).toBe(selector.slice(1));
}

for (const size of sizes) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the level list shows each idiom with its reading and meaning above a start button in view', async ({
      page,
    }) => {
      await openGame(page);
      await enterMenu(page);
      await page.locator('#gobtn1').click();
      await page.clock.runFor(300);
      const entries = page.locator('.jukugo-list_entry');
      // Waiting for the full count first means the entries read next belong to a finished list.
      await expect(entries).toHaveCount(12);
      await expect(page.locator('.jukugo-list_items').first()).toHaveText(answersListData[0]?.[0] ?? '');
      await expect(entries.first().locator('.reading')).toHaveText(readingsListData[0]?.[0] ?? '');
      await expect(entries.first().locator('.meaning')).toHaveText(String(answerDetailsListData[0]?.[0]));
      await expectInView(page, '#jukugo-list_play-button');
    });

    test('the よみ switch hides every reading, is saved, and takes taps over 44 px', async ({ page }) => {
      await openGame(page);
      await enterMenu(page);
      await startLevel(page, 1);
      const toggle = page.locator('#readingToggle');
      const box = await toggle.boundingBox();
      expect([box?.width, box?.height]).toEqual([44, 44]);
      await toggle.click();
      // Saved values are strings, so the switch is compared with 'false' and not with a boolean.
      expect((await savedStore(page)).showReadings).toBe('false');
      // A wrong tap names the idiom asked; its reading stays hidden.
      const wrong = page
        .locator(`#lettersContainer .letters:not([letter="${await currentAnswer(page)}"])`)
        .first();
      // The tiles drift, and a normal click waits for an element to stand still. Dispatching the
      // event reaches the tile wherever it is.
      await wrong.dispatchEvent('pointerdown');
      await page.clock.runFor(50);
      await expect(page.locator('#popUpCorrectAnswer')).toBeVisible();
      await expect(page.locator('#popUpReading')).toBeHidden();
      await toggle.click();
      await wrong.dispatchEvent('pointerdown');
      await page.clock.runFor(1100);
      await wrong.dispatchEvent('pointerdown');
      await page.clock.runFor(50);
      await expect(page.locator('#popUpReading')).toBeVisible();
      expect((await savedStore(page)).showReadings).toBe('true');
    });

    test('a main game ends on a card of its idioms, missed first, that scrolls inside above the buttons', async ({
      page,
    }) => {
      await fakeJapaneseVoice(page);
      await openGame(page, { initial: 'true', clearedHighestLevel: '3' });
      await enterMenu(page);
      await startLevel(page, 3);
      // Read before the wrong tap, while the question to be missed is still the one shown.
      const missed = await page.locator('#gameAnswer').textContent();
      const wrong = `#lettersContainer .letters:not([letter="${await currentAnswer(page)}"])`;
      await page.locator(wrong).first().dispatchEvent('pointerdown');
      // Long enough for the missed question to pass, so the loop that follows answers later ones.
      await page.clock.runFor(11_000);
      while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
      await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
      const items = page.locator('#resultIdioms .resultIdiom');
      await expect(items.first()).toBeVisible();
      expect(await items.count()).toBeGreaterThanOrEqual(4);
      await expect(items.first()).toHaveClass(/missed/);
      const first = (await items.first().locator('.resultIdiom_idiom').textContent()) ?? '';
      // The question differs from its idiom only at the gap: 一石二□ against 一石二鳥 leaves one
      // differing character. None or several would mean that another idiom heads the card.
      expect([...first].filter((char, i) => char !== [...(missed ?? '')][i])).toHaveLength(1);
      await expect(items.first().locator('.meaning')).not.toBeEmpty();
      await expectInView(page, '#navButton');
      const list = page.locator('#resultIdioms');
      const overflow = await list.evaluate((el) => getComputedStyle(el).overflowY);
      expect(overflow).toBe('auto');
      await items.first().locator('.speakButton').click();
      const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
      // One press must say one thing, and it is the reading, not the kanji. Comparing the whole
      // array catches repeated speech as well.
      expect(said).toEqual([(await items.first().locator('.reading').textContent())?.trim()]);
    });

    test('the menu counts the idioms due on 復習, or names the day of the next review', async ({ page }) => {
      await openGame(
        page,
        { initial: 'true', idiomStats: dueRecord(['一石二鳥', '以心伝心']) },
        { paused: true },
      );
      await enterMenu(page);
      const review = page.locator('#reviewButton');
      await expect(review).toHaveText('復習');
      // The number is generated content, so it is not part of the button's text, which stays 復習. A
      // computed `content` value keeps its quotation marks, hence '"2"'.
      expect(await review.evaluate((el) => getComputedStyle(el, '::after').content)).toBe('"2"');
      await expect(page.locator('#nextReview')).toBeHidden();
      // Answered right once and due three days ahead, so nothing is up for review and the menu has
      // a date to name.
      const later = { asked: 1, right: 1, wrong: 0, seen: clockStart, due: clockStart + 3 * day };
      await page.evaluate(
        (entry) =>
          localStorage.setItem('idiomStats', JSON.stringify({ version: 1, idioms: { 一石二鳥: entry } })),
        later,
      );
      // The record was changed behind the running game's back; loading the page again makes it
      // start from the new one.
      await page.reload();
      await page.clock.runFor(500);
      await enterMenu(page);
      await expect(review).toBeHidden();
      // getMonth counts from 0, so June is 5 and needs the added 1: three days after the first of
      // June reads 6月4日. The date is worked out in the test runner's time zone.
      const next = new Date(clockStart + 3 * day);
      await expect(page.locator('#nextReview')).toHaveText(
        `次の復習: ${next.getMonth() + 1}月${next.getDate()}日`,
      );
    });

    test('the よみ switch on the menu hides the readings of the lists too', async ({ page }) => {
      await openGame(page, { initial: 'true' });
      await enterMenu(page);
      const toggle = page.locator('#menuReadingToggle');
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
      await page.locator('#gobtn1').click();
      await page.clock.runFor(300);
      const reading = page.locator('.jukugo-list_entry .reading').first();
      // The reading is still in the entry and only not displayed: its text can be read although it
      // is hidden.
      await expect(reading).toHaveText(readingsListData[0]?.[0] ?? '');
      await expect(reading).toBeHidden();
      expect((await savedStore(page)).showReadings).toBe('false');
    });

    test('a question that slides by unanswered is missed and comes up for 復習', async ({ page }) => {
      await openGame(page, { initial: 'true' });
      await enterMenu(page);
      await expect(page.locator('#reviewButton')).toBeHidden();
      await startLevel(page, 1);
      const question = [...((await page.locator('#gameAnswer').textContent()) ?? '')];
      // The gap □ matches any character and the others must be equal, so 一石二□ finds 一石二鳥. The
      // first idiom that fits is taken.
      const missed = answersListData
        .flat()
        .find((idiom) => [...idiom].every((char, i) => question[i] === '□' || question[i] === char));
      // A little over ten seconds let the question go by without a tap. Leaving through the quit
      // panel afterwards must not lose the miss.
      await page.clock.runFor(10_100);
      await page.locator('#quitButton').click();
      await page.locator('#quitButtonYes').click();
      await page.clock.runFor(500);
      const record = JSON.parse((await savedStore(page)).idiomStats ?? '{}') as {
        idioms: Record<string, { wrong: number; due?: number }>;
      };
      expect(record.idioms[missed ?? '']).toMatchObject({ wrong: 1, due: expect.any(Number) });
      await expect(page.locator('#reviewButton')).toBeVisible();
    });

    test('復習 plays the idioms due and ends on its own card; nothing of the levels changes', async ({
      page,
    }) => {
      const due = ['一石二鳥', '以心伝心', '十人十色'];
      await openGame(page, {
        initial: 'true',
        clearedHighestLevel: '2',
        level1HighScore: '250',
        idiomStats: dueRecord(due),
      });
      await enterMenu(page);
      // Taken on the menu before the review, as the state that the levels' values have to keep.
      const before = await savedStore(page);
      await expect(page.locator('#reviewButton')).toHaveText('復習');
      await page.locator('#reviewButton').click();
      await page.clock.runFor(300);
      await expect(page.locator('#levelOnBackground')).toHaveText('復習');
      await expect(page.locator('#lettersLeft')).toHaveText('3');
      await expect(page.locator('#lettersContainer .letters')).toHaveCount(12);
      for (let i = 0; i < 3; i++) await tapCorrectTile(page);
      await expect(page.locator('#scoreTitle')).toHaveText('復習完了！');
      await expect(page.locator('#navButton')).toHaveText('メニューに戻る');
      await expect(page.locator('#resultIdioms .resultIdiom')).toHaveCount(3);
      // Gives the end of the game time to write its record before the store is read.
      await page.clock.runFor(100);
      const after = await savedStore(page);
      const record = JSON.parse(after.idiomStats ?? '{}') as { idioms: Record<string, { due: number }> };
      // A review counts as a game played today, and adds its idioms to today's answers.
      expect(JSON.parse(after.streak ?? '')).toMatchObject({ days: 1, asked: 3 });
      // A review may change these two entries only. With them removed from both copies, the
      // comparison covers everything else saved, such as the high score and the highest level
      // cleared.
      for (const saved of [after, before]) {
        delete saved.idiomStats;
        delete saved.streak;
      }
      expect(after).toEqual(before);
      // Each idiom was due a day before the start; a right answer must have moved it past the
      // start, which is also why the button is gone at the end.
      for (const idiom of due) expect(record.idioms[idiom]?.due).toBeGreaterThan(clockStart);
      await page.locator('#navButton').click();
      await page.clock.runFor(300);
      await expect(page.locator('#mainMenu')).toBeVisible();
      await expect(page.locator('#reviewButton')).toBeHidden();
    });

    test('進み具合 shows every idiom by state, one on a tap, the chart of high scores and the totals', async ({
      page,
    }) => {
      await openGame(page, {
        initial: 'true',
        clearedHighestLevel: '2',
        level1HighScore: '300',
        idiomStats: dueRecord(['一石二鳥']),
      });
      await enterMenu(page);
      await page.locator('#progressButton').click();
      await page.clock.runFor(300);
      // Every idiom has an item whether met or not; the single seeded one is the only one in the
      // learning state.
      await expect(page.locator('#progressGrid .progress-item')).toHaveCount(119);
      await expect(page.locator('.progress-item.learning')).toHaveCount(1);
      await expect(page.locator('#progressTotals')).toContainText('1 / 119');
      await page.locator('.progress-item', { hasText: '一石二鳥' }).click();
      await expect(page.locator('#idiomCard')).toContainText('いっせきにちょう');
      await expect(page.locator('#idiomCard')).toContainText('不正解 2回');
      await page.locator('#idiomCardClose').click(); // the idiom's card lies over the page until closed
      await expect(page.locator('#progressChart rect')).toHaveCount(30);
      await expectInView(page, '#progressBackButton');
      await page.locator('#progressBackButton').click();
      await expect(page.locator('#progress')).toBeHidden();
      await expect(page.locator('#mainMenu')).toBeVisible();
    });
  });
}

test('a record that cannot be read is kept aside; the game plays and starts a new record', async ({
  page,
}) => {
  // The text breaks off in the middle of the JSON, so parsing it must throw.
  await openGame(page, { initial: 'true', idiomStats: '{"version":1,"idioms":' });
  await enterMenu(page);
  await startLevel(page, 1);
  await tapCorrectTile(page);
  await page.clock.runFor(100);
  const saved = await savedStore(page);
  // The unreadable text has to survive unchanged under its own key, while the answer just given
  // starts a valid record under the usual one.
  expect(saved['idiomStats.bad']).toBe('{"version":1,"idioms":');
  expect(JSON.parse(saved.idiomStats ?? '').version).toBe(1);
});

test('without a Japanese voice no speaker is offered', async ({ page }) => {
  // No voice is faked here, so the test depends on the browser it runs in having no Japanese
  // voice.
  await openGame(page);
  await enterMenu(page);
  await startLevel(page, 1);
  for (let i = 0; i < 3; i++) await tapCorrectTile(page);
  // A count of zero speakers would also hold before the card appears, so the card is awaited
  // first.
  await expect(page.locator('#resultIdioms .resultIdiom').first()).toBeVisible();
  await expect(page.locator('.speakButton')).toHaveCount(0);
});
