/*
 * Runs the built page in a Japanese and in an en-US browser and checks which language it shows.
 * The English tests walk from screen to screen; at a stop, `expectAllEnglish` has `japaneseShown`
 * collect the visible texts with kana or kanji that no `lang="ja"` element covers, and expects
 * none. Timers in the page move by `page.clock.runFor`, so a step is a tap, then some page time,
 * then a waiting check that the new screen is up, then the sweep. That order matters, because the
 * sweep reads the page once and does not retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGame, startLevel, steerableChance, tapCorrectTile } from './support';

/**
 * Only the English screen walks repeat at these sizes; the tests of the opening language and of
 * the switch run once, at the default size.
 */
const sizes = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/**
 * `dueRecord` counts back from this instant: one day earlier gives 2026-05-31T09:00Z for both
 * `seen` and `due`. The page's clock has to stand past that for the idioms to be up for review.
 */
const clockStart = new Date('2026-06-01T09:00:00Z').getTime();
/**
 * A day in milliseconds: 24 x 60 x 60 x 1000.
 */
const day = 86_400_000;

/** A saved record in which these idioms are up for review. */
function dueRecord(idioms: string[]): string {
  // One entry object serves all the idioms. Sharing it is harmless, as `JSON.stringify` writes it
  // out separately under each key.
  const entry = { asked: 2, right: 0, wrong: 2, seen: clockStart - day, due: clockStart - day };
  return JSON.stringify({ version: 1, idioms: Object.fromEntries(idioms.map((idiom) => [idiom, entry])) });
}

/** Every visible text on the page that holds kana or kanji outside an element marked as Japanese. */
function japaneseShown(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can't reach anything declared in this module; the
  // pattern and the list must live in it.
  return page.evaluate(() => {
    // The pattern goes by script, so one kana or kanji is enough to match, while marks common to
    // several scripts, such as "。" or "□", do not match alone. It has no `g` flag, so `test`
    // carries no position over from one text to the next.
    const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;
    const found: string[] = [];
    // Only text nodes are walked. Japanese left in an attribute, such as a label or a title, does
    // not show up here.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // `closest` starts at the parent itself, so `lang="ja"` on the element or on any ancestor
      // exempts the text.
      if (!parent || !japanese.test(text) || parent.closest('[lang="ja"]')) continue;
      // Drops text that isn't rendered, is `visibility: hidden` or has zero opacity, its own or an
      // ancestor's. Panels that are closed in one of these ways therefore don't count, but text
      // merely scrolled out of view does.
      if (parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        found.push(text.trim());
    }
    return found;
  });
}

/**
 * `screen` becomes the message of the failure, and comparing with an empty list makes the report
 * print the offending texts themselves.
 */
async function expectAllEnglish(page: Page, screen: string): Promise<void> {
  expect(await japaneseShown(page), screen).toEqual([]);
}

/**
 * Works in either language, since it goes by ids alone. It leaves the page on the menu, where the
 * callers go on.
 */
async function tapStart(page: Page): Promise<void> {
  await page.locator('#startButton').click();
  await page.clock.runFor(500);
  await expect(page.locator('#mainMenu')).toBeVisible();
}

/**
 * Taps right answers until the result card shows or no letters are left. The second condition
 * stops the tapping when the last letter is gone but the card isn't up yet; a further tap would
 * then have no tile to aim at. The title check below waits for the card.
 */
async function clearMainGame(page: Page): Promise<void> {
  while (
    (await page.locator('#scoreBoard').isHidden()) &&
    Number(await page.locator('#lettersLeft').textContent()) > 0
  )
    await tapCorrectTile(page);
  // The English title: this helper can't be used on a page shown in Japanese.
  await expect(page.locator('#scoreTitle')).toHaveText('Cleared!');
}

/**
 * Needs the result card of a main game on screen. Quiz and match share the heading "MINI GAME", so
 * callers tell them apart by the text of `#errata`.
 */
async function goNext(page: Page): Promise<void> {
  await page.locator('#navButton').click();
  await page.clock.runFor(600);
  await expect(page.locator('#levelOnBackground')).toHaveText('MINI GAME');
}

test.describe('a Japanese browser', () => {
  test('opens the game in Japanese, its switch offering English, and never fetches the English texts', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the page opens; otherwise requests made during loading would be
    // missed and the check at the end would prove less.
    page.on('request', (request) => fetched.push(request.url()));
    await openGame(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(page.locator('#startButton')).toHaveText('タップしてスタート');
    await expect(page.locator('#languageToggle')).toHaveText('English');
    await tapStart(page);
    await expect(page.locator('#languageToggle')).toHaveText('English');
    await startLevel(page, 1);
    await expect(page.locator('#lettersLeftTitle')).toHaveText('文字');
    // Checked last, after the menu and a started level, so that a late fetch on the way there
    // fails the test too.
    expect(fetched.filter((url) => url.includes('/assets/english-'))).toEqual([]);
  });
});

test.describe('an English browser', () => {
  // Sets the browser's language for the tests in this group; the group above sets none of its own.
  test.use({ locale: 'en-US' });

  test('opens the game in English; the switch turns the page exactly back to Japanese, and holds', async ({
    page,
  }) => {
    await openGame(page, { initial: 'true', clearedHighestLevel: '2' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#startButton')).toHaveText('Tap to start');
    await expect(page.locator('#languageToggle')).toHaveText('日本語');
    // The switch names the other language in that language's own words. Its `lang="ja"` is also
    // what keeps "日本語" out of the sweep of `japaneseShown`.
    await expect(page.locator('#languageToggle')).toHaveAttribute('lang', 'ja');
    await tapStart(page);
    await expect(page.locator('#mainMenuTitle')).toHaveText('Main menu');

    await page.locator('#languageToggle').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(page.locator('#mainMenuTitle')).toHaveText('メインメニュー');
    await expect(page.locator('#languageToggle')).toHaveText('English');
    // `outerHTML` takes in attributes as well as texts, so an attribute left over from English
    // would make the two snapshots differ.
    const shown = () =>
      page.locator('#gamePage, #jukugo-list').evaluateAll((all) => all.map((el) => el.outerHTML));
    // Taken after a switch in place; the comparison is with the same menu after a reload that
    // comes up in Japanese.
    const switched = await shown();
    // The browser still asks for en-US, so Japanese after this reload shows that the player's
    // choice is kept and outranks the browser's language.
    await page.reload();
    await page.clock.runFor(500);
    await expect(page.locator('#startButton')).toHaveText('タップしてスタート');
    await tapStart(page);
    // Japanese restored exactly: the menu as a page opened in Japanese has it.
    expect(await shown()).toEqual(switched);

    // The same in the other direction: English chosen on the menu outlives a reload. The switch is
    // then tried twice on the start page, without a reload between.
    await page.locator('#languageToggle').click();
    await expect(page.locator('#mainMenuTitle')).toHaveText('Main menu');
    await page.reload();
    await page.clock.runFor(500);
    await expect(page.locator('#startButton')).toHaveText('Tap to start');
    await page.locator('#languageToggle').click();
    await expect(page.locator('#startButton')).toHaveText('タップしてスタート');
    await page.locator('#languageToggle').click();
    await expect(page.locator('#startButton')).toHaveText('Tap to start');
  });

  for (const size of sizes) {
    test.describe(`at ${size.width} x ${size.height}`, () => {
      test.use({ viewport: size });

      test('the start page, menu, level list, tutorial, head and panels show no Japanese but the idioms', async ({
        page,
      }) => {
        // With an empty store the first game brings the tutorial, which has to be skipped before
        // the game screen can be swept.
        await openGame(page, {});
        await expectAllEnglish(page, 'start page');
        await tapStart(page);
        await expectAllEnglish(page, 'menu');
        await page.locator('#gobtn1').click();
        await page.clock.runFor(300);
        // Waits for the English meaning to arrive; the sweep that follows would not wait for it.
        await expect(page.locator('#jukugo-list .meaning').first()).toHaveText(
          'killing two birds with one stone',
        );
        await expect(page.locator('#jukugo-list .dictionaryCredit')).toBeVisible();
        await expectAllEnglish(page, 'level list');
        await page.locator('#jukugo-list_play-button').click();
        await page.clock.runFor(300);
        await expect(page.locator('#instruction')).toBeVisible();
        await expectAllEnglish(page, 'tutorial');
        await page.locator('#tutorial_skipbutton').click();
        await page.clock.runFor(300);
        await expect(page.locator('#lettersLeftTitle')).toHaveText('Left');
        await expectAllEnglish(page, 'main game');
        await expect(page.locator('#gameAnswer')).toHaveAttribute('lang', 'ja');

        // Pause, help and quit are opened in turn, each closed before the next, because an open
        // panel covers the head buttons.
        await page.locator('#pauseButton').click();
        await expect(page.locator('#pauseSection')).toBeVisible();
        await expectAllEnglish(page, 'pause');
        await page.locator('#resumeButton').click();
        await page.locator('#helpIcon').click();
        await page.clock.runFor(100);
        const credits = page.locator('#credits');
        await expect(credits).toContainText('EDICT');
        await expect(credits).toContainText('KANJIDIC2');
        await expect(credits).toContainText('Electronic Dictionary Research and Development Group');
        await expect(credits).toContainText('CC BY-SA 4.0');
        await expect(credits).toContainText('https://www.edrdg.org/');
        await expect(credits).toContainText('SIL Open Font License 1.1');
        await expectAllEnglish(page, 'help');
        await page.locator('#helpCloseButton').click();
        await page.locator('#quitButton').click();
        await expect(page.locator('#quitText')).toHaveText('Quit the game and go to the main menu?');
        await expectAllEnglish(page, 'quit');
        await page.locator('#quitButtonNo').click();
        await clearMainGame(page);
        // The live region's last answer: its words in English, the idiom with its reading marked Japanese.
        await expect(page.locator('[aria-live="polite"]')).not.toHaveAttribute('lang', 'ja');
        await expect(page.locator('[aria-live="polite"] [lang="ja"]')).toHaveText(/^.+（.+）$/);
        await expectAllEnglish(page, 'result');
        // The credit may sit in either place, but the locator must match a single element:
        // Playwright fails on two.
        await expect(
          page.locator('#resultIdioms .dictionaryCredit, #scoreBoard .dictionaryCredit'),
        ).toBeVisible();
      });

      test('the quiz, its result and award notice, and the awards page show no Japanese but the idioms', async ({
        page,
      }) => {
        await steerableChance(page);
        // With level 9 cleared, level 10 is the next one, and clearing it earns the award "Player
        // level 10" expected below.
        await openGame(page, { initial: 'true', clearedHighestLevel: '9' }, { paused: true });
        await tapStart(page);
        await startLevel(page, 10);
        await clearMainGame(page);
        await goNext(page);
        await expect(page.locator('#errata')).toHaveText('Tap the idiom with this meaning');
        await expect(page.locator('#gameAnswerSection .dictionaryCredit')).toBeVisible();
        await expectAllEnglish(page, 'meaning quiz');
        // Nothing is tapped in the quiz; 29 seconds of page time alone bring its result.
        await page.clock.runFor(29_000);
        await expect(page.locator('#scoreTitle')).toHaveText('Level cleared!');
        await expect(page.locator('#trophies .award-name')).toHaveText('Player level 10');
        await expectAllEnglish(page, 'result with award notice');
        await page.locator('#awardsShowButton').click();
        await page.clock.runFor(500);
        await expect(page.locator('#awardsContainer .awards-section')).toHaveCount(9);
        await expectAllEnglish(page, 'awards page');
      });

      test('the match, the learnt list, progress and a review show no Japanese but the idioms', async ({
        page,
      }) => {
        // Three idioms are due, which is why three right taps further down complete the review.
        await openGame(page, {
          initial: 'true',
          clearedHighestLevel: '2',
          idiomStats: dueRecord(['一石二鳥', '以心伝心', '十人十色']),
        });
        await tapStart(page);
        await page.locator('#gamePage .allJukugo-button-menu').click();
        await page.clock.runFor(500);
        await expect(page.locator('#all-jukugo-list .dictionaryCredit')).toBeVisible();
        await expectAllEnglish(page, 'learnt list');
        // This button closes the list, uncovering the menu and its progress button.
        await page.locator('#all-jukugo-list_play-button').click();
        await page.clock.runFor(300);

        await page.locator('#progressButton').click();
        await page.clock.runFor(500);
        await expect(page.locator('#exportButton')).toHaveText('Save a backup');
        await expectAllEnglish(page, 'progress with its backup section');
        // Opens the card of one idiom, where the English meanings of the kanji and of the idiom
        // must show.
        await page.locator('.progress-item').first().click();
        await page.clock.runFor(500);
        await expect(page.locator('#idiomCard .kanjiMeaning').first()).toBeVisible();
        await expect(page.locator('#idiomCard .idiomCardEnglish')).toBeVisible();
        await expectAllEnglish(page, 'idiom card');
        await page.locator('#idiomCardClose').click();
        await page.clock.runFor(300);
        await page.locator('#progressBackButton').click();
        await page.clock.runFor(300);

        await expect(page.locator('#reviewButton')).toHaveText('Review');
        await page.locator('#reviewButton').click();
        await page.clock.runFor(300);
        await expect(page.locator('#levelOnBackground')).toHaveText('Review');
        await expectAllEnglish(page, 'review');
        for (let i = 0; i < 3; i++) await tapCorrectTile(page);
        await expect(page.locator('#scoreTitle')).toHaveText('Review complete!');
        await expectAllEnglish(page, 'review result');
        // Leaves the review for the menu, from which `startLevel` can choose level 3, the one
        // after the highest cleared.
        await page.locator('#navButton').click();
        await page.clock.runFor(300);

        await startLevel(page, 3);
        await clearMainGame(page);
        await goNext(page);
        await expect(page.locator('#errata')).toHaveText('Tap the idiom the kanji below completes');
        await expectAllEnglish(page, 'match');
      });
    });
  }
});
