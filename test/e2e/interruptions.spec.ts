/*
 * Interrupts a running game in several ways (pause, help, quit, restart, a trip to the background)
 * and checks what becomes of its clock and score. Most tests start from `playUntil`, which brings
 * level 3 to a chosen second. Page time passes only as `page.clock.runFor` lets it, so the values
 * on the clock are exact. The rule they share is that an open panel freezes the clock, and going
 * on takes one second off at once.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterMenu,
  openGame,
  savedProgress,
  sendToBackgroundAndBack,
  startLevel,
  tapCorrectTile,
  tapMiddle,
  topmostAt,
} from './support';

const clock = (page: Page) => page.locator('#counter');

/** Level 3's main game, run on until the clock shows `seconds`. */
async function playUntil(page: Page, seconds: number): Promise<void> {
  // The page's clock is held from the start; were it running, the time the test itself takes would
  // eat into the seconds.
  await openGame(page, { initial: 'true', clearedHighestLevel: '2' }, { paused: true });
  await enterMenu(page);
  await startLevel(page, 3);
  await expect(clock(page)).toHaveText('98');
  // The game opens at 98, so reaching 40 takes 58 x 1000 ms. `seconds` can't be more than 98.
  await page.clock.runFor((98 - seconds) * 1000);
  await expect(clock(page)).toHaveText(String(seconds));
}

test('a pause with 40 s left freezes the clock; "再開" continues at 39 and a second later 38', async ({
  page,
}) => {
  await playUntil(page, 40);
  await page.locator('#pauseButton').click();
  await expect(page.locator('#pauseSection')).toBeVisible();
  await expect(page.locator('#lettersContainer')).toBeHidden();
  // Ten seconds pass in the page while the panel is up, and none of them on the game clock.
  await page.clock.runFor(10_000);
  await expect(clock(page)).toHaveText('40');

  await page.locator('#resumeButton').click();
  await expect(page.locator('#fullScreen')).toBeHidden();
  // 39 comes from the resuming tap itself, as no page time has run since; the ordinary countdown
  // then gives 38.
  await expect(clock(page)).toHaveText('39');
  await expect(page.locator('#lettersContainer')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(clock(page)).toHaveText('38');
});

test('taps that land while a panel is up reach the overlay, not the head', async ({ page }) => {
  await playUntil(page, 60);
  await page.locator('#pauseButton').click();
  // A second tap on "ゲーム中断" and taps on the other head buttons hit the overlay lying over them.
  for (const button of ['#pauseButton', '#restartButton', '#quitButton', '#helpIcon']) {
    // The id of the element on top at the button's middle. If it is empty or unknown,
    // `getElementById` gives null, `contains` gives false and the test fails.
    const hit = await topmostAt(page, button);
    expect(
      await page
        .locator('#fullScreen')
        .evaluate((overlay, id) => overlay.contains(document.getElementById(id)), hit),
    ).toBe(true);
    // A plain `click()` would wait for the covered button to be the one hit, and time out.
    await tapMiddle(page, button);
  }
  // Two seconds let any delayed effect of those taps come out before the panels are checked.
  await page.clock.runFor(2000);
  await expect(page.locator('#pauseSection')).toBeVisible();
  await expect(page.locator('#helpSection')).toBeHidden();
  await expect(page.locator('#quitSection')).toBeHidden();
  await expect(clock(page)).toHaveText('60');
  await page.locator('#resumeButton').click();
  await expect(clock(page)).toHaveText('59');
});

test('a tap on the help text closes the help panel and the game goes on', async ({ page }) => {
  await playUntil(page, 50);
  await page.locator('#helpIcon').click();
  await expect(page.locator('#helpSection')).toBeVisible();
  await expect(page.locator('#helpText')).toContainText('間違えてタップすると10点減点されます。');
  await expect(page.locator('#versionLine')).toHaveText(/^Version:\d+\.\d+\.\d+, Build:\S+$/);
  await page.clock.runFor(3000);
  await expect(clock(page)).toHaveText('50');
  await page.locator('#helpText').click();
  await expect(page.locator('#helpSection')).toBeHidden();
  await expect(page.locator('#fullScreen')).toBeHidden();
  // Closing the help panel costs the same one second as leaving a pause.
  await expect(clock(page)).toHaveText('49');
});

test('"はい" in the quit question goes to the menu and saves nothing of the game', async ({ page }) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '2' }, { paused: true });
  await enterMenu(page);
  // Taken before the level starts. The score of 20 below shows that there was something to lose
  // when the game was left.
  const before = await savedProgress(page);
  await startLevel(page, 3);
  await tapCorrectTile(page);
  await expect(page.locator('#score')).toHaveText('20');
  await page.locator('#quitButton').click();
  await expect(page.locator('#quitSection')).toBeVisible();
  await page.locator('#quitButtonYes').click();
  await expect(page.locator('#mainMenu')).toBeVisible();
  await expect(page.locator('#fullScreen')).toBeHidden();
  expect(await savedProgress(page)).toEqual(before);
  await expect(page.locator('#mainMenuScoreTable1 tr').nth(3)).toContainText('0');
});

test('"リスタート": the old clock stands still for half a second, then the level starts again at 98', async ({
  page,
}) => {
  await playUntil(page, 90);
  await tapCorrectTile(page);
  await expect(page.locator('#score')).toHaveText('20');
  await page.locator('#restartButton').click();
  await expect(page.locator('#blank')).toBeVisible();
  // Stops one millisecond short of the half second: clock and score must still be the old ones,
  // and the next millisecond brings the new game.
  await page.clock.runFor(499);
  await expect(clock(page)).toHaveText('90');
  await expect(page.locator('#score')).toHaveText('20');
  await page.clock.runFor(1);
  await expect(clock(page)).toHaveText('98');
  await expect(page.locator('#score')).toHaveText('0');
  await expect(page.locator('#lettersLeft')).toHaveText('4');
  // `#blank` goes half a second after the new game has begun, by which time its clock has run for
  // 500 ms; another 500 ms complete the first second, from 98 to 97.
  await page.clock.runFor(500);
  await expect(page.locator('#blank')).toBeHidden();
  await page.clock.runFor(500);
  await expect(clock(page)).toHaveText('97');
});

test('the app sent to the background on the pause panel comes back playing, one second lost', async ({
  page,
}) => {
  await playUntil(page, 40);
  await page.locator('#pauseButton').click();
  // Coming back closes the pause panel without a tap on "再開", with the clock at 39 just as after
  // that button.
  await sendToBackgroundAndBack(page);
  await expect(page.locator('#pauseSection')).toBeHidden();
  await expect(page.locator('#fullScreen')).toBeHidden();
  await expect(page.locator('#lettersContainer')).toBeVisible();
  await expect(clock(page)).toHaveText('39');
  await page.clock.runFor(1000);
  await expect(clock(page)).toHaveText('38');
});
