/*
 * Plays from the menu through a cleared level and NEXT into the mini-game that follows, then
 * checks its questions, score, result panel and the ways out of it. The right answers come from
 * the word lists in ./idioms: a test reads the question and the options on screen, looks the idiom
 * up and taps by position. The shared route has a fixed order: openGame, enterMenu, startLevel,
 * clearMainGame, goNext. Time is moved on with page.clock.runFor, so delays are steps of the
 * page's clock. For the result card, playOut gathers what was asked and expectCard holds the card
 * against that set.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerDetailsListData, answersListData } from './idioms';
import { enterMenu, openGame, startLevel, tapCorrectTile, watchPolicyViolations } from './support';

/**
 * The two lists run in parallel: the meaning at [i][j] belongs to the idiom at [i][j]. If two
 * idioms had the same meaning text, the later one would take the key.
 */
const idiomByMeaning = new Map<string, string>();
answersListData.forEach((list, i) =>
  list.forEach((idiom, j) => idiomByMeaning.set(String(answerDetailsListData[i]?.[j]), idiom)),
);
const allIdioms = new Set(answersListData.flat());

async function clearMainGame(page: Page): Promise<void> {
  // Either sign ends the loop: the board is showing, or no letters are left. The second covers the
  // moment when the last tile is gone but the board is not up yet, when there would be no correct
  // tile to tap. The title check below then waits for the board.
  while (
    (await page.locator('#scoreBoard').isHidden()) &&
    Number(await page.locator('#lettersLeft').textContent()) > 0
  )
    await tapCorrectTile(page);
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
}

async function goNext(page: Page): Promise<void> {
  await expect(page.locator('#navButton')).toHaveText('NEXT');
  await page.locator('#navButton').click();
  // Long enough to be past the flash: the awards test below still finds the main game's head after
  // 100 ms and the mini-game's label after 600.
  await page.clock.runFor(600);
}

async function tapOption(page: Page, index: number): Promise<void> {
  // The event is dispatched straight to the option, without the checks for a visible, still target
  // that a click makes. Callers pass the result of indexOf or findIndex; a -1 matches no element,
  // so the test fails here instead of tapping another option.
  await page.locator(`#yojijukugo${index}`).dispatchEvent('pointerdown');
  await page.clock.runFor(50);
}

test('level 2 leads into its meaning quiz, played to the result and on to level 3', async ({ page }) => {
  const violations = await watchPolicyViolations(page);
  await openGame(page, { initial: 'true', clearedHighestLevel: '1' });
  await enterMenu(page);
  await startLevel(page, 2);
  await clearMainGame(page);
  await goNext(page);

  await expect(page.locator('#mini-game_progress-bar')).toBeVisible();
  await expect(page.locator('#levelOnBackground')).toHaveText('MINI GAME');
  await expect(page.locator('#errata')).toHaveText('意味の合う四字熟語をタップ');
  await expect(page.locator('#counter')).toHaveText('29');
  await expect(page.locator('.yojijukugos')).toHaveCount(4);

  const meaning = (await page.locator('#defAnswer').textContent()) ?? '';
  const answer = idiomByMeaning.get(meaning);
  const texts = await page.locator('.yojijukugos').allTextContents();
  await tapOption(page, texts.indexOf(answer ?? ''));
  await expect(page.locator('#errata')).toHaveText('正解!');
  await expect(page.locator('#score')).toHaveText('30');

  await page.clock.runFor(29_000);
  await expect(page.locator('#scoreTitle')).toHaveText('レベルクリア！');
  await expect(page.locator('#scoreText')).toContainText('ボーナススコア: 30');
  await expect(page.locator('#pitomaruEnding')).toBeAttached();
  await expect(page.locator('#playButton')).toHaveText('次のレベル');
  await page.locator('#playButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#jukugo-list')).toBeVisible();
  // The lists count from 0, so index 2 holds the idioms of level 3.
  await expect(page.locator('.jukugo-list_items').first()).toHaveText(answersListData[2]?.[0] ?? '');
  // The page's security policy let every picture, sound, style and script of the way through.
  expect(await violations()).toEqual([]);
});

test('level 3 leads into its missing-letter match with a right and a wrong tap', async ({ page }) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '2' });
  await enterMenu(page);
  await startLevel(page, 3);
  await clearMainGame(page);
  await goNext(page);

  await expect(page.locator('.yojijukugosFill')).toHaveCount(4);
  await expect(page.locator('#errata')).toHaveText('下の文字が当てはまる四字熟語をタップ');
  // Tells for each option, in page order, whether the sliding kanji completes it to a known idiom:
  // 一 in □石二鳥 gives 一石二鳥, so true. It is called anew before each tap, because the letter and the
  // options may have changed since the last one.
  const fills = async () => {
    const letter = (await page.locator('#gameAnswer').getAttribute('letter')) ?? '';
    const patterns = await page
      .locator('.yojijukugosFill')
      .evaluateAll((els) => els.map((el) => el.getAttribute('letters') ?? ''));
    return patterns.map((pattern) => allIdioms.has(pattern.replace('□', letter)));
  };
  await tapOption(page, (await fills()).indexOf(true));
  await expect(page.locator('#errata')).toHaveText('正解!');
  await expect(page.locator('#score')).toHaveText('30');

  const wrong = (await fills()).indexOf(false);
  expect(wrong).toBeGreaterThanOrEqual(0);
  await tapOption(page, wrong);
  // The right tap brought 30 points and the wrong one takes them away again.
  await expect(page.locator('#score')).toHaveText('0');
  const named = (await page.locator('#errata').textContent()) ?? '';
  expect(allIdioms.has(named)).toBe(true);

  await page.clock.runFor(29_000);
  await expect(page.locator('#scoreTitle')).toHaveText('レベルクリア！');
  await page.locator('#playButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('.jukugo-list_items').first()).toHaveText(answersListData[3]?.[0] ?? '');
});

test('leaving a result panel mid-pass leaves no mascot behind', async ({ page }) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '3' });
  await enterMenu(page);
  await startLevel(page, 4);
  await clearMainGame(page);
  await goNext(page);
  await page.clock.runFor(29_000);
  // Stops while the mascot is still on its way across the panel, so that the exit below interrupts
  // it.
  await page.clock.runFor(1200);
  await expect(page.locator('#pitomaruMsg')).toHaveText('Congrats!');
  await page.locator('#navButton').click();
  await expect(page.locator('#mainMenu')).toBeVisible();
  await expect(page.locator('#pitomaruEnding, #pitomaruMsg')).toHaveCount(0);
  // A second look after five more seconds catches a timer that outlived the panel and would add
  // the mascot again.
  await page.clock.runFor(5000);
  await expect(page.locator('#pitomaruEnding, #pitomaruMsg')).toHaveCount(0);
});

test('back from the awards page, NEXT keeps the level on the field until the mini-game starts', async ({
  page,
}) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '3' });
  await enterMenu(page);
  await startLevel(page, 2);
  await clearMainGame(page);
  await goNext(page);
  await page.clock.runFor(30_000);
  await page.locator('#navButton').click();
  await page.locator('#gamePage .awards-button-menu').click();
  await page.clock.runFor(300);
  await page.locator('#awardsBackButton').click();
  await page.clock.runFor(300);
  await startLevel(page, 2);
  await clearMainGame(page);
  // Clicks directly instead of calling goNext, whose 600 ms would run past the state to be seen.
  // The 100 and 500 ms steps here add up to the same time.
  await page.locator('#navButton').click();
  await page.clock.runFor(100);
  // The field built afresh shows the main game's head under the flash, as the first one did.
  await expect(page.locator('#levelOnBackground')).toHaveText('2');
  await expect(page.locator('#lettersLeft')).toHaveText('0');
  await expect(page.locator('#lettersLeft')).toBeVisible();
  await page.clock.runFor(500);
  await expect(page.locator('#levelOnBackground')).toHaveText('MINI GAME');
  await expect(page.locator('#lettersLeft')).toBeHidden();
});

/**
 * The result card lists the idioms the mini-game asked and no other, the missed one first, the one answered
 * right (one of `rights`, where the kanji filled more than one option) after every missed one.
 */
async function expectCard(page: Page, missed: string, rights: string[], asked: Set<string>): Promise<void> {
  await expect(page.locator('#scoreTitle')).toHaveText('レベルクリア！');
  // Both callers make one right and one wrong tap, so the score goes from 30 back to 0.
  await expect(page.locator('#scoreText')).toContainText('ボーナススコア: 0');
  const items = page.locator('#resultIdioms .resultIdiom');
  await expect(items.first()).toBeVisible();
  await expect(items.first()).toHaveClass(/missed/);
  await expect(items.first().locator('.resultIdiom_idiom')).toHaveText(missed);
  await expect(items.first().locator('.meaning')).not.toBeEmpty();
  const idioms = await items.locator('.resultIdiom_idiom').allTextContents();
  // Comparing the leftovers with an empty list makes a failure name the stray idioms. An idiom
  // that was asked but is not on the card does not fail here.
  expect(idioms.filter((idiom) => !asked.has(idiom))).toEqual([]);
  const missedCount = await page.locator('#resultIdioms .resultIdiom.missed').count();
  // With two missed entries at 0 and 1, a right one must stand at 2 or later. An idiom that is not
  // on the card gives -1 and cannot pass.
  expect(rights.some((right) => idioms.indexOf(right) >= missedCount)).toBe(true);
  // The card scrolls inside itself, above the buttons, which stay in the frame.
  const card = await page.locator('#scoreBoard').boundingBox();
  const frame = page.viewportSize();
  for (const id of ['#playButton', '#navButton']) {
    const button = await page.locator(id).boundingBox();
    // Boxes are measured from the top of the viewport, so y plus height is a lower edge: a card at
    // 40 with height 500 ends at 540 and needs the button's top at 540 or below.
    expect((card?.y ?? 0) + (card?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(frame?.height ?? 0);
  }
}

/** Runs the mini-game's clock out a second at a time, gathering on the way the idioms `asking` names. */
async function playOut(page: Page, asking: () => Promise<(string | false)[]>): Promise<Set<string>> {
  const asked = new Set<string>();
  for (let second = 0; second < 30; second++) {
    // Read before each step, so the question already on screen counts too. The set absorbs one
    // that stays for several seconds, and false entries are skipped.
    for (const idiom of await asking()) if (idiom) asked.add(idiom);
    await page.clock.runFor(1000);
  }
  return asked;
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the meaning quiz ends on a card of the idioms of its meanings, the missed one first', async ({
      page,
    }) => {
      await openGame(page, { initial: 'true', clearedHighestLevel: '1' });
      await enterMenu(page);
      await startLevel(page, 2);
      await clearMainGame(page);
      await goNext(page);
      // Wrapped in an array of one so that it can serve as playOut's `asking`.
      const meant = async () => [
        idiomByMeaning.get((await page.locator('#defAnswer').textContent()) ?? '') ?? '',
      ];
      const [right = ''] = await meant();
      await tapOption(page, (await page.locator('.yojijukugos').allTextContents()).indexOf(right));
      const [missed = ''] = await meant();
      const texts = await page.locator('.yojijukugos').allTextContents();
      await tapOption(
        page,
        texts.findIndex((text) => text !== missed),
      );
      const asked = await playOut(page, meant);
      // The two idioms tapped before playOut began are added by hand, since its first reading may
      // come too late for them.
      await expectCard(page, missed, [right], new Set([right, missed, ...asked]));
    });

    test('the missing-letter match ends on a card of the idioms of its kanji, the missed one first', async ({
      page,
    }) => {
      await openGame(page, { initial: 'true', clearedHighestLevel: '2' });
      await enterMenu(page);
      await startLevel(page, 3);
      await clearMainGame(page);
      await goNext(page);
      // Each option as the idiom the sliding kanji makes of it, false where it makes none.
      const filled = async () => {
        const letter = (await page.locator('#gameAnswer').getAttribute('letter')) ?? '';
        const patterns = await page
          .locator('.yojijukugosFill')
          .evaluateAll((els) => els.map((el) => el.getAttribute('letters') ?? ''));
        // Keeps one entry per option, so an index in the result is also the option's number.
        return patterns
          .map((pattern) => pattern.replace('□', letter))
          .map((idiom) => allIdioms.has(idiom) && idiom);
      };
      // The kanji may fill two options (一 in □石二鳥 and □期一会): either is right, and the card books the
      // idiom that was asked, which a wrong tap names in the feedback line.
      const before = await filled();
      // Dropping the false entries loses the positions, so the tap below searches `before`, not
      // `rights`.
      const rights = before.filter((idiom): idiom is string => idiom !== false);
      await tapOption(
        page,
        before.findIndex((idiom) => idiom),
      );
      const after = await filled();
      await tapOption(page, after.indexOf(false));
      const missed = (await page.locator('#errata').textContent()) ?? '';
      // Ties the feedback to the question just tapped: the idiom it names must be one that the
      // options could form before the tap.
      expect(after).toContain(missed);
      const asked = await playOut(page, filled);
      await expectCard(page, missed, rights, new Set([...rights, missed, ...asked]));
    });
  });
}
