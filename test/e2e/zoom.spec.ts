// The game at 200 % zoom on a phone. A browser zoomed to 200 % lays the page out in a CSS viewport half as
// wide and half as tall, at twice the pixel ratio: on a 390 x 844 phone, 195 x 422 CSS px at a ratio of 2.
// (A pinch zoom would only magnify the same layout, which needs nothing of the page.)
import { expect, test, type Page } from '@playwright/test';
import { currentAnswer, openGame, tapCorrectTile } from './support';

test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * Every control shown that reaches past the frame's sides, as "id or class: left..right" (what lies below is
 * scrolled to). The tiles are left out: they drift over the field, which cuts off whatever crosses its edge.
 */
function cutOffSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const frame = document.getElementById('app')?.getBoundingClientRect();
    if (!frame) return ['no frame'];
    return [
      ...document.querySelectorAll<HTMLElement>('#app :is(button, [role="button"], img[id]):not(.letters)'),
    ]
      .filter((control) => control.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < frame.left - 0.5 || box.right > frame.right + 0.5))
      .map(({ control, box }) => `${control.id || control.className}: ${box.left}..${box.right}`);
  });
}

/** A real tap on the control, scrolled into view if need be: it fails when anything else lies on top. */
async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
  await page.clock.runFor(600);
}

test('at 200 % zoom the start page, menu, level list, a game, its panels, 進み具合 and the awards are whole and take taps', async ({
  page,
}) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '3' });
  const screens: Record<string, string[]> = { start: await cutOffSideways(page) };
  await tap(page, '#startButton');
  await expect(page.locator('#mainMenu')).toBeVisible();
  // The switches come with the code right behind the game's; the menu scrolls down to its last button.
  await expect(page.locator('#relaxedToggle')).toBeAttached();
  screens.menu = await cutOffSideways(page);
  await page.locator('#gamePage .allJukugo-button-menu').scrollIntoViewIfNeeded();
  await expect(page.locator('#gamePage .allJukugo-button-menu')).toBeInViewport({ ratio: 1 });

  await tap(page, '#gobtn1');
  await expect(page.locator('#jukugo-list')).toBeVisible();
  screens.list = await cutOffSideways(page);
  await expect(page.locator('#listBackButton')).toBeInViewport({ ratio: 1 });
  await tap(page, '#jukugo-list_play-button');

  // The head whole above the field, its controls apart; the answer's tile in the field.
  screens.game = await cutOffSideways(page);
  const field = await page.locator('#gameContent').boundingBox();
  for (const id of [
    'pauseButton',
    'quitButton',
    'restartButton',
    'helpIcon',
    'soundToggle',
    'readingToggle',
  ]) {
    const control = await page.locator(`#${id}`).boundingBox();
    expect((control?.y ?? 0) + (control?.height ?? 0), id).toBeLessThanOrEqual((field?.y ?? 0) + 0.5);
  }
  await expect(
    page.locator(`#lettersContainer [letter="${await currentAnswer(page)}"]`).first(),
  ).toBeInViewport();
  await tapCorrectTile(page);
  await expect(page.locator('#score')).toHaveText('20');
  await expect(page.locator('#score')).toBeInViewport({ ratio: 1 });

  await tap(page, '#pauseButton');
  await expect(page.locator('#pauseSection')).toBeVisible();
  screens.pause = await cutOffSideways(page);
  await expect(page.locator('#pauseText')).toBeInViewport({ ratio: 1 });
  await tap(page, '#resumeButton');
  // The help panel: its title inside the frame, its text given room, the panel scrolling to its button.
  await tap(page, '#helpIcon');
  screens.help = await cutOffSideways(page);
  const frame = await page.locator('#app').boundingBox();
  const title = await page.locator('#helpTitle').boundingBox();
  expect(title?.x ?? -1).toBeGreaterThanOrEqual(frame?.x ?? 0);
  expect((title?.x ?? 0) + (title?.width ?? 0)).toBeLessThanOrEqual((frame?.x ?? 0) + (frame?.width ?? 0));
  expect((await page.locator('#helpText').boundingBox())?.height ?? 0).toBeGreaterThan(200);
  await page.locator('#helpTutorialButton').scrollIntoViewIfNeeded();
  await expect(page.locator('#helpTutorialButton')).toBeInViewport();
  await tap(page, '#helpCloseButton');
  await tap(page, '#quitButton');
  screens.quit = await cutOffSideways(page);
  await expect(page.locator('#quitText')).toBeInViewport({ ratio: 1 });
  await tap(page, '#quitButtonYes');
  await expect(page.locator('#mainMenu')).toBeVisible();

  await tap(page, '#progressButton');
  await expect(page.locator('#progress')).toBeVisible();
  screens.progress = await cutOffSideways(page);
  await tap(page, '#progressGrid .progress-item');
  await expect(page.locator('#idiomCard')).toBeVisible();
  screens.card = await cutOffSideways(page);
  await tap(page, '#idiomCardClose');
  await page.locator('#transferButton').scrollIntoViewIfNeeded();
  await tap(page, '#transferButton');
  await expect(page.locator('#transferCode')).toBeVisible();
  screens.backup = await cutOffSideways(page);
  await tap(page, '#progressBackButton');
  await expect(page.locator('#mainMenu')).toBeVisible();
  await page.locator('#gamePage .awards-button-menu').scrollIntoViewIfNeeded();
  await tap(page, '#gamePage .awards-button-menu');
  await expect(page.locator('#awardsBackButton')).toBeVisible();
  screens.awards = await cutOffSideways(page);
  await tap(page, '#awardsBackButton');
  await expect(page.locator('#mainMenu')).toBeVisible();
  expect(Object.entries(screens).filter(([, cut]) => cut.length > 0)).toEqual([]);
});
