import { expect, test } from '@playwright/test';
import { enterMenu, nextFrame, openGame } from './support';

// The code of a running game comes when a level is chosen, while its idiom list shows. On a slow network
// "ゲームスタート" can be tapped before it is there: the game then starts as soon as it comes.
const cases: { game: string; store: Record<string, string>; tutorial: boolean }[] = [
  { game: 'a first game, with its tutorial', store: {}, tutorial: true },
  { game: 'a later game, at once', store: { initial: 'true' }, tutorial: false },
];

for (const { game, store, tutorial } of cases) {
  test(`"ゲームスタート" tapped before the game's code comes starts ${game} once it does`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route('**/assets/running-*.js', async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await openGame(page, store, { paused: true });
    await enterMenu(page);
    expect(asked).toBe(0); // the menu comes without it

    await page.locator('#gobtn1').click();
    await expect(page.locator('#jukugo-list_play-button')).toBeVisible();
    await expect.poll(() => asked).toBeGreaterThan(0);
    await page.locator('#jukugo-list_play-button').click();
    await page.clock.runFor(1000);
    await expect(page.locator('#jukugo-list_play-button')).toBeHidden();
    await expect(page.locator('#lettersContainer .letters')).toHaveCount(0);

    release();
    await expect
      .poll(async () => {
        await nextFrame(page);
        return page.locator('#lettersContainer .letters').count();
      })
      .toBeGreaterThan(0);
    await expect(page.locator('#lettersContainer .letters').first()).toBeAttached();
    await expect(page.locator('#instruction')).toBeVisible({ visible: tutorial });
    // The tutorial holds the clock and the strip; a later game runs.
    await page.clock.runFor(1000);
    await expect(page.locator('#counter')).toHaveText(tutorial ? '99' : /^9[0-8]$/);
    if (tutorial) await page.locator('#tutorial_skipbutton').click();
    await expect(page.locator('#gameAnswer')).toContainText('□');
    expect(errors).toEqual([]);
  });
}
