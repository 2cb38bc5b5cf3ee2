/*
 * Checks the switch for less motion from both sides: turned on by hand, and turned off against a
 * device that asks for reduced motion. Its state shows in three places that must agree:
 * aria-pressed on the button, the calm-motion class on the html element and calmMotion in the
 * store.
 */
import { expect, test } from '@playwright/test';
import { enterMenu, openGame, savedStore, startLevel, tapCorrectTile } from './support';

test.use({ locale: 'ja-JP' });

test.describe('less motion', () => {
  test('the switch is saved, and calms the bounces while the tiles still drift', async ({ page }) => {
    await openGame(page);
    await enterMenu(page);
    const toggle = page.getByRole('button', { name: '動きを少なく' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await page.clock.runFor(100);
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(await savedStore(page)).toMatchObject({ calmMotion: 'true' });
    await expect(page.locator('html')).toHaveClass(/calm-motion/);

    await startLevel(page, 1);
    const tile = page.locator('#lettersContainer > *').first();
    const before = await tile.boundingBox();
    await tapCorrectTile(page);
    // Halfway through the score's bounce, it stands where it stood.
    await page.clock.runFor(60);
    // A bounce would show as a margin other than 0 at this moment, so the clock must not run
    // further before this check.
    await expect(page.locator('#score')).toHaveCSS('margin-top', '0px');
    await page.clock.runFor(1000);
    // The same tile is somewhere else by now: calm motion does not stop the drift.
    expect(await tile.boundingBox()).not.toEqual(before);
  });

  test("follows the device's setting until the switch says otherwise", async ({ page }) => {
    // Set before the game opens, so that the page starts with the device's wish in place.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGame(page);
    await enterMenu(page);
    const toggle = page.getByRole('button', { name: '動きを少なく' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await toggle.click();
    await page.clock.runFor(100);
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('html')).not.toHaveClass(/calm-motion/);
    // Off is saved as an explicit 'false', which outweighs the device's setting.
    expect(await savedStore(page)).toMatchObject({ calmMotion: 'false' });
  });
});
