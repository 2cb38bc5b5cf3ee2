/*
 * Switches music and effects off, reloads, and switches them on again, comparing the icons, the
 * saved keys and the console lines at each stage. Both keys hold strings, and 'true' means muted.
 */
import { expect, test } from '@playwright/test';
import { enterMenu, openGame, savedStore, startLevel } from './support';

test('the music and effects toggles change their icons and saved keys, and keep them after a reload', async ({
  page,
}) => {
  // The listener belongs to the Playwright page and outlives the reload, so lines from before and
  // after it gather in one list.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openGame(page);
  await enterMenu(page);
  // Both keys are already in the store before either toggle has been touched.
  expect(await savedStore(page)).toMatchObject({ muteBgm: 'false', muteFx: 'false' });
  await startLevel(page, 1);
  const music = page.locator('#musicToggle');
  const effects = page.locator('#soundToggle');
  await expect(music).toHaveAttribute('src', 'img/icons/music-on.png');

  await music.click();
  await effects.click();
  await expect(music).toHaveAttribute('src', 'img/icons/music-off.png');
  await expect(effects).toHaveAttribute('src', 'img/icons/fx-off.png');
  expect(await savedStore(page)).toMatchObject({ muteBgm: 'true', muteFx: 'true' });

  // The toggles start afresh here, so the icons below can only come from the saved keys.
  await page.reload();
  await page.clock.runFor(500);
  await enterMenu(page);
  await startLevel(page, 1);
  await expect(music).toHaveAttribute('src', 'img/icons/music-off.png');
  await expect(effects).toHaveAttribute('src', 'img/icons/fx-off.png');

  await music.click();
  await effects.click();
  await expect(music).toHaveAttribute('src', 'img/icons/music-on.png');
  await expect(effects).toHaveAttribute('src', 'img/icons/fx-on.png');
  expect(await savedStore(page)).toMatchObject({ muteBgm: 'false', muteFx: 'false' });
  expect(lines).toEqual(expect.arrayContaining(['BGM off', 'FX off', 'BGM on', 'FX on']));
  // arrayContaining ignores order, so the order of the two music lines is checked by their
  // positions.
  expect(lines.indexOf('BGM off')).toBeLessThan(lines.indexOf('BGM on'));
});
