/*
 * Checks the page's structure and geometry at phone, tablet and landscape sizes: texts, first
 * visibility, region heights, layer order, growth on tablets and the start picture's top edge.
 * Tables of expected values come first, and loops turn each viewport into its own tests. Positions
 * are mostly compared with the frame `#app` and not with the window, because the frame can be
 * narrower than the window. Tests that begin with `openGamePage` load the page directly and leave
 * its clock alone, while the tablet test opens a game with saved values and moves the clock by
 * hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeProgress, enterMenu, openGame, openProgress } from './support';

/**
 * CSS pixels measured from the viewport's top left corner, as boundingBox and
 * getBoundingClientRect both give them.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the selector and
 * spares each caller a null check.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

/**
 * Ends only when the menu is visible, so callers can measure or click at once.
 */
async function openGamePage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'タップしてスタート' }).click();
  await expect(page.locator('#mainMenu')).toBeVisible();
}

/** The first game ever opens the tutorial, whose screen comes with its code. */
async function openTutorial(page: Page): Promise<void> {
  // Needs the main menu in front, with nothing lying over its level buttons.
  await page.locator('#gobtn1').click();
  await page.locator('#jukugo-list_play-button').click();
  await expect(page.locator('#instruction')).toBeVisible();
}

// What a tap at the centre of an element would reach, as the identifier of the nearest element that has one.
async function idAtCentreOf(page: Page, selector: string): Promise<string | undefined> {
  // elementFromPoint passes over elements that take no pointer events, so the answer is what a tap
  // hits and not what is seen. Climbing to the nearest id makes a hit on an unnamed child count
  // for its container; a centre outside the viewport gives undefined.
  const { x, y, width, height } = await box(page, selector);
  return page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[id]')?.id,
    [x + width / 2, y + height / 2],
  );
}

/**
 * Flips the attribute directly, without any game code, so that layers can be put together in
 * states a test picks. An id not in the page is passed over without an error, so callers must know
 * the element is there.
 */
async function setHidden(page: Page, id: string, hidden: boolean): Promise<void> {
  await page.evaluate(
    ([elementId, value]) => {
      const element = document.getElementById(elementId as string);
      if (element) element.hidden = value as boolean;
    },
    [id, hidden] as const,
  );
}

const staticTexts: [string, string][] = [
  ['#mainMenuTitle', 'メインメニュー'],
  ['#gamePage .awards-button-menu', 'アワードを見る'],
  ['#gamePage .allJukugo-button-menu', '既に学んだ四字熟語を見る'],
  ['#counter', '99'],
  ['#lettersLeftTitle', '文字'],
  ['#lettersLeft', '10'],
  ['#score', '0'],
  ['#restartButton', 'リスタート'],
  ['#quitButton', 'ゲーム終了'],
  ['#pauseButton', 'ゲーム中断'],
  ['#levelOnBackground', '1'],
  ['#helpTitle', '四字熟語ゲーム ぴとまる Instructions'],
  ['#helpTutorialButton', 'チュートリアルを見る'],
  ['#pauseText', 'ボタンを押してゲームを再開'],
  ['#resumeButton', '再開'],
  ['#quitText', 'ゲームを終了してメインメニューに移動しますか?'],
  ['#quitButtonYes', 'はい'],
  ['#quitButtonNo', 'いいえ'],
  ['#scoreTitle', ''],
  ['#scoreText', ''],
  ['#playButton', ''],
  ['#navButton', ''],
  ['#jukugo-list_text', 'このレベルでは新たに下記の四字熟語を学びます。'],
  ['#jukugo-list_play-button', 'ゲームスタート'],
];

// The panels only later code shows (the trap's, the award notice, the black flash) come with it, as the first
// main game starts.
const laterTexts: [string, string][] = [
  ['#awardsNoticeTitle', 'おめでとう！'],
  ['#awardsShowButton', 'アワードを見る'],
  ['#awardsCloseButton', '閉じる'],
  ['#trophies', ''],
];
/**
 * Checked twice in one test: absent while the menu shows, then present but hidden once the
 * tutorial has opened.
 */
const laterPanels = ['ufoWarning', 'ufoSection', 'awards', 'blank'];

/**
 * A line break adds no character to an element's text content, so these strings run on without
 * one; the breaks are counted separately.
 */
const tutorialTexts: [string, string][] = [
  ['#tutorial1 .tutorialText', '四字熟語の空になっている部分を確認します。'],
  ['#tutorial2 .tutorialText', '正しい四字熟語になるように文字を探してタップしましょう。'],
  [
    '#tutorial3 .tutorialText',
    'ぴとまるは勉強の邪魔に来ます。タップすると減点されてしまうので気をつけましょう。',
  ],
  ['#tutorial_skipbutton', 'スキップ'],
  ['#tutorial_nextbutton1', '次へ'],
  ['#tutorial_nextbutton2', '次へ'],
  ['#tutorial_startbutton', 'ゲームスタート'],
];

/**
 * Tested by the attribute itself, so an element hidden only by styling or by a hidden parent would
 * not pass.
 */
const hiddenAtFirst = [
  'errata',
  'popUpContainer',
  'mini-game_progress-bar',
  'fullScreen',
  'helpSection',
  'pauseSection',
  'quitSection',
  'scoreBoard',
  'jukugo-list',
];

/**
 * These lack the attribute from the start, although the menu lies over the game's part of them.
 * Being present here says nothing about being reachable by a tap.
 */
const presentAtFirst = [
  'bg2',
  'bg',
  'mainMenu',
  'gameContainer',
  'gameHeadSection',
  'gameContent',
  'lettersContainer',
  'pitomaruContainer',
  'gameAnswerSection',
  'gameAnswer',
  'gameAudioControlSection',
];

// Shares of the frame's height taken by head section, playing field and answer strip.
const regionCases = [
  { width: 375, height: 667, shares: [0.22, 0.59, 0.16] },
  { width: 768, height: 1024, shares: [0.15, 0.7, 0.15] },
];

for (const { width, height, shares } of regionCases) {
  test.describe(`game page at ${width}x${height}`, () => {
    // Inside the describe block the viewport applies to this size's tests alone.
    test.use({ viewport: { width, height } });

    test('has every element with its static text and initial visibility', async ({ page }) => {
      await openGamePage(page);
      for (const [selector, text] of staticTexts) {
        // The text content is read, which includes text that is not displayed: many of these
        // elements sit in panels that are still hidden. The second argument of expect puts the
        // selector in the failure message, since all rows share this line.
        await expect(page.locator(selector), selector).toHaveText(text, { useInnerText: false });
      }
      // An array asks for exactly three labels in this order, not merely for these texts
      // somewhere.
      await expect(page.locator('.scoreSection .scoreLabel')).toHaveText(['TIME', '文字', 'SCORE']);
      for (const id of laterPanels) await expect(page.locator(`#${id}`), id).toHaveCount(0);
      await expect(page.locator('#versionLine')).toHaveText(/^Version:.*, Build:.*$/);
      await expect(page.locator('#versionLine #version')).toHaveCount(1);
      await expect(page.locator('#versionLine #build')).toHaveCount(1);
      await expect(page.locator('#mainMenuScoreBoardContainer .mainMenuScoreTables')).toHaveCount(3);
      for (const id of hiddenAtFirst) await expect(page.locator(`#${id}`), id).toHaveAttribute('hidden');
      for (const id of presentAtFirst) await expect(page.locator(`#${id}`), id).not.toHaveAttribute('hidden');
      await expect(page.locator('#helpIcon')).toHaveClass('help');
      await expect(page.locator('#helpIcon')).toHaveAttribute('src', 'img/icons/help.png');
      await expect(page.locator('#musicToggle')).toHaveAttribute('src', 'img/icons/music-on.png');
      await expect(page.locator('#soundToggle')).toHaveAttribute('src', 'img/icons/fx-on.png');

      // The learnt-idiom list comes with its code when first asked for.
      await page.locator('#gamePage .allJukugo-button-menu').click();
      await expect(page.locator('#all-jukugo-list_text')).toHaveText('既に学んだ四字熟語');
      await expect(page.locator('#all-jukugo-list_play-button')).toHaveText('メニューに戻る');
      await page.locator('#all-jukugo-list_play-button').click();

      // Comes after the menu checks because it leaves the menu, and before the later panels
      // because starting the first game is what brings them in.
      await openTutorial(page);
      for (const [selector, text] of tutorialTexts) {
        await expect(page.locator(selector), selector).toHaveText(text, { useInnerText: false });
      }
      // Each row is a slide and its number of line breaks; the third slide's text has none.
      for (const [slide, breaks] of [
        ['tutorial1', 1],
        ['tutorial2', 1],
        ['tutorial3', 0],
      ] as const) {
        await expect(page.locator(`#${slide} .tutorialText br`)).toHaveCount(breaks);
      }
      for (const id of ['finger2', 'finger3']) {
        await expect(page.locator(`#${id}`)).toHaveAttribute('src', 'img/tutorialimgs/finger.png');
      }

      for (const [selector, text] of laterTexts) {
        await expect(page.locator(selector), selector).toHaveText(text, { useInnerText: false });
      }
      for (const id of laterPanels) await expect(page.locator(`#${id}`), id).toHaveAttribute('hidden');
      for (const id of ['ufoObj', 'ufoText']) await expect(page.locator(`#${id}`), id).toHaveCount(1);
    });

    test('head section, playing field and answer strip fill the frame without overlap', async ({ page }) => {
      // The tablet's layout is fetched only where the frame can be as wide as a tablet's.
      const wideSheets: string[] = [];
      // Registered before the page is loaded, so that no early request is missed. The pattern
      // takes a plain `wide.css` as well as a name with a suffix, such as `wide-x1.css`.
      page.on('request', (request) => {
        if (/\/wide[-.][^/]*css/.test(request.url())) wideSheets.push(request.url());
      });
      await openGamePage(page);
      // Of the two widths, 375 expects no request and 768 expects one. Polling allows for a
      // request that goes out after the menu is already visible.
      await expect.poll(() => wideSheets.length).toBe(width >= 744 ? 1 : 0);
      const frame = await box(page, '#app');
      const head = await box(page, '#gameHeadSection');
      const field = await box(page, '#gameContent');
      const strip = await box(page, '#gameAnswerSection');
      // At 375x667 this gives 146.74, 393.53 and 106.72 px. toBeCloseTo with 0 digits accepts a
      // difference below half a pixel, which leaves room for rounded layout.
      const [headShare, fieldShare, stripShare] = shares.map((share) => share * frame.height);
      expect(frame.width).toBe(width);
      expect(head.y).toBeCloseTo(frame.y, 0);
      expect(head.height).toBeCloseTo(headShare ?? 0, 0);
      expect(field.y).toBeCloseTo(head.y + head.height, 0);
      expect(field.height).toBeCloseTo(fieldShare ?? 0, 0);
      // Not an equality, because the phone's shares add up to 0.97: about 20 px of 667 lie between
      // field and strip. On the tablet they add up to 1 and the two meet, hence the half pixel of
      // slack.
      expect(strip.y).toBeGreaterThanOrEqual(field.y + field.height - 0.5);
      expect(strip.height).toBeCloseTo(stripShare ?? 0, 0);
      expect(strip.y + strip.height).toBeCloseTo(frame.y + frame.height, 0);
      for (const region of [head, field, strip]) expect(region.width).toBeCloseTo(frame.width, 0);
    });

    test('layers stack: menu over the game screen, overlay over the head, modals over all', async ({
      page,
    }) => {
      await openGamePage(page);
      expect(await idAtCentreOf(page, '#pauseButton')).toBe('mainMenu');

      // Bares the game screen without starting a game, so no running timer or panel disturbs the
      // hit tests.
      await setHidden(page, 'mainMenu', true);
      expect(await idAtCentreOf(page, '#pauseButton')).toBe('pauseButton');
      expect(await idAtCentreOf(page, '#soundToggle')).toBe('soundToggle');
      // The level number lets taps through to the field beneath it.
      expect(await idAtCentreOf(page, '#levelOnBackground')).toBe('gameContent');

      await setHidden(page, 'fullScreen', false);
      expect(await idAtCentreOf(page, '#pauseButton')).toBe('fullScreen');
      // The overlay has to go again before the tutorial is opened, because it would take the
      // clicks meant for the menu.
      await setHidden(page, 'fullScreen', true);

      await setHidden(page, 'mainMenu', false);
      await openTutorial(page);
      expect(await idAtCentreOf(page, '#pauseButton')).toBe('tutorial1');

      // The black flash, which comes with the game's later code, covers the strip but not the head section
      // or the controls.
      await page.locator('#tutorial_skipbutton').click();
      // The panel must be in the page first: `setHidden` does nothing for an unknown id, and the
      // check after it would then fail for the wrong reason.
      await expect(page.locator('#blank')).toBeAttached();
      await setHidden(page, 'blank', false);
      expect(await idAtCentreOf(page, '#gameAnswerSection')).toBe('blank');
      expect(await idAtCentreOf(page, '#pauseButton')).toBe('pauseButton');
      expect(await idAtCentreOf(page, '#soundToggle')).toBe('soundToggle');
    });
  });
}

/** Whether two boxes share any area. */
function overlap(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap: one from x 0 to 100 and
  // another starting at 100 give 100 < 100, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Only the first match is measured. The computed size is a string such as "16px", and parseFloat
 * drops the unit.
 */
async function fontSize(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

// 進み具合's and the awards page's texts whose size a tablet raises.
const grownTexts = ['#progressTotals', '.progress-item', '.backupButton', '.awards-title'];

/** The font size of each of `grownTexts`, read on 進み具合 and the awards page, back on the menu after. */
async function grownTextSizes(page: Page): Promise<number[]> {
  // Starts and ends on the main menu, so it can be called twice in a row at different sizes. The
  // sizes are pushed in the order of `grownTexts`, three from one page and the last from the
  // other, so that an index means the same text in both results.
  await openProgress(page);
  const sizes = [];
  for (const selector of grownTexts.slice(0, 3)) sizes.push(await fontSize(page, selector));
  await closeProgress(page);
  await page.locator('#gamePage .awards-button-menu').click();
  await expect(page.locator('.awards-section')).toHaveCount(9);
  sizes.push(await fontSize(page, '.awards-title'));
  await page.locator('#awardsBackButton').click();
  // Going back to the menu takes time on the page clock, which has to be run before the menu can
  // be expected.
  await page.clock.runFor(1000);
  await expect(page.locator('#mainMenu')).toBeVisible();
  return sizes;
}

/** Whether the element is wider inside than it shows, or wider than the frame. */
async function overflowsSideways(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const frame = document.getElementById('app')?.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // The first condition catches content too wide for the element, the last two an element
    // reaching past the frame. Half a pixel is allowed for fractional positions, and a missing
    // frame counts as overflow so that the check cannot pass without one.
    return (
      element.scrollWidth > element.clientWidth ||
      !frame ||
      box.left < frame.left - 0.5 ||
      box.right > frame.right + 0.5
    );
  });
}

// Nine awards make five rows in two columns and three rows in three.
for (const { width, height, awardColumns } of [
  { width: 768, height: 1024, awardColumns: 2 },
  { width: 1024, height: 1366, awardColumns: 3 },
]) {
  test(`進み具合 and the awards page are laid out for a ${width} x ${height} tablet`, async ({ page }) => {
    // The same page is measured as a phone and then resized without a reload, so the tablet layout
    // has to apply to a page that is already open.
    await page.setViewportSize({ width: 390, height: 844 });
    await openGame(page, { initial: 'true', clearedHighestLevel: '3', level1HighScore: '400' });
    await enterMenu(page);
    const onPhone = await grownTextSizes(page);
    await page.setViewportSize({ width, height });
    const onTablet = await grownTextSizes(page);
    // A text must grow by more than 15 percent: one of 14 px on the phone has to be over 16.1 px
    // here.
    for (const [i, selector] of grownTexts.entries()) {
      expect(onTablet[i], selector).toBeGreaterThan((onPhone[i] ?? 0) * 1.15);
    }

    // The idioms on the left; the chart and below it the backup section on the right, beside them.
    await openProgress(page);
    const grid = await box(page, '#progressGrid');
    // Starting right of the column and above its bottom edge means beside it, not wrapped
    // underneath. The width limit, 230.4 px at 768, keeps the right side from being squeezed to a
    // strip.
    for (const selector of ['#progressChart', '#progressBackup']) {
      const beside = await box(page, selector);
      expect(beside.x, selector).toBeGreaterThanOrEqual(grid.x + grid.width);
      expect(beside.y, selector).toBeLessThan(grid.y + grid.height);
      expect(beside.width, selector).toBeGreaterThan(width * 0.3);
    }
    expect((await box(page, '#progressBackup')).y).toBeGreaterThanOrEqual(
      (await box(page, '#progressChart')).y + (await box(page, '#progressChart')).height,
    );
    // The idioms scroll inside their column, clear of the back button.
    const back = await box(page, '#progressBackButton');
    expect(grid.y + grid.height).toBeLessThanOrEqual(back.y);
    // Opened before the overflow checks so that they measure the backup section with the code
    // picture in it.
    await page.locator('#transferButton').click();
    await page.clock.runFor(300);
    await expect(page.locator('#transferQr svg')).toBeVisible();
    for (const selector of ['#progress', '#progressScroll', '#progressGrid', '#progressBackup']) {
      expect(await overflowsSideways(page, selector), selector).toBe(false);
    }
    await closeProgress(page);

    // The nine awards in rows of as many as fit, none over another.
    await page.locator('#gamePage .awards-button-menu').click();
    await expect(page.locator('.awards-section')).toHaveCount(9);
    // A DOMRect does not cross from the page to the test as plain data, so each one is turned into
    // an ordinary object first.
    const cards = await page
      .locator('.awards-section')
      .evaluateAll((all) => all.map((card) => card.getBoundingClientRect().toJSON() as Box));
    // Cards in one column share a left edge, so the number of different rounded edges is the
    // number of columns.
    expect(new Set(cards.map((card) => Math.round(card.x))).size).toBe(awardColumns);
    for (const [i, card] of cards.entries()) {
      // Comparing each card with the later ones only covers each pair once and never a card with
      // itself.
      for (const other of cards.slice(i + 1)) expect(overlap(card, other)).toBe(false);
    }
    expect(await overflowsSideways(page, '#awardsBg')).toBe(false);
  });
}

test('the tutorial slides sit side by side, each filling the frame', async ({ page }) => {
  await openGamePage(page);
  await openTutorial(page);
  const frame = await box(page, '#app');
  await expect(page.locator('#carousel')).toHaveCSS('scroll-snap-type', 'x mandatory');
  for (const [i, id] of ['tutorial1', 'tutorial2', 'tutorial3'].entries()) {
    const slide = await box(page, `#${id}`);
    // Slide 0 lies on the frame, slide 1 one frame width to the right, slide 2 two. Their boxes
    // are measurable even while they are scrolled out of view.
    expect(slide.x).toBeCloseTo(frame.x + i * frame.width, 0);
    expect(slide.width).toBeCloseTo(frame.width, 0);
    expect(slide.height).toBeCloseTo(frame.height, 0);
  }
});

test.describe('on a landscape window', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('the game keeps a centred portrait frame', async ({ page }) => {
    await page.goto('/');
    const frame = await box(page, '#app');
    expect(frame.height).toBe(720);
    // 720 * 9 / 16 is a width of 405, which leaves 437.5 px on either side. The start button's
    // bottom edge belongs at 612, 85 percent of the height.
    expect(frame.width).toBeCloseTo((720 * 9) / 16, 0);
    expect(frame.x).toBeCloseTo((1280 - frame.width) / 2, 0);
    const start = await box(page, '#startButton');
    expect(start.y + start.height).toBeCloseTo(720 * 0.85, 0);
  });
});

// Share of bright pixels (the title's yellow letters and white outline; the sky is dark) along the top edge.
async function brightShareAlongTop(page: Page): Promise<number> {
  const frame = await box(page, '#app');
  // A band six pixels high across the frame alone; on a landscape window the areas beside the
  // frame stay out of the count.
  const shot = await page.screenshot({ clip: { x: frame.x, y: frame.y, width: frame.width, height: 6 } });
  // The PNG is decoded with a canvas in a second, blank page, so the page under test is left as it
  // was.
  const decoder = await page.context().newPage();
  const share = await decoder.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let bright = 0;
    // Each pixel is four bytes, and only red and green are added up: white gives 255 + 255 = 510
    // and counts, while pure blue gives 0 and does not.
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 0) + (data[i + 1] ?? 0) > 400) bright++;
    // Dividing by the pixel count makes the result independent of the screenshot's scale.
    return bright / (data.length / 4);
  }, shot.toString('base64'));
  await decoder.close();
  return share;
}

// The last size is wider than tall, so the title is also checked in the centred frame.
for (const [width, height] of [
  [375, 667],
  [390, 844],
  [768, 1024],
  [1280, 800],
] as const) {
  test.describe(`the start page at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('shows the whole title: none of it is cut off at the top edge', async ({ page }) => {
      await page.goto('/');
      // The title is in the page's picture: have it decoded before the screen is read.
      await page.evaluate(async () => {
        const picture = new Image();
        picture.src = 'img/8.png';
        await picture.decode();
      });
      // A few stray bright pixels are tolerated: at 375 px wide the band has 2250 pixels at a
      // scale of one, so up to 22 may be bright.
      expect(await brightShareAlongTop(page)).toBeLessThan(0.01);
    });
  });
}
