// The meaning quiz's sliding meaning is a narrow box of a few lines: it stays wholly in view for at least
// half of each step, at every screen size, while it still crosses the strip from edge to edge.
import { expect, test } from '@playwright/test';
import { enterMenu, openGame, startLevel, tapCorrectTile } from './support';

const look = 50; // ms between looks

for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test(`the quiz's meaning can be read whole at ${viewport.width} x ${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openGame(page, { initial: 'true', clearedHighestLevel: '4' });
    await enterMenu(page);
    await startLevel(page, 4);
    while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
    await page.locator('#navButton').click();
    await page.clock.runFor(600);
    const steps = new Map<string, { inView: number; looks: number; lines: number }>();
    for (let t = 0; t < 16_000; t += look) {
      await page.clock.runFor(look);
      const seen = await page.evaluate(() => {
        const meaning = document.getElementById('defAnswer');
        const strip = document.getElementById('gameAnswerSection');
        if (!meaning || !strip) return null;
        const box = meaning.getBoundingClientRect();
        const frame = strip.getBoundingClientRect();
        const inView =
          box.left >= frame.left &&
          box.right <= frame.right &&
          box.top >= frame.top &&
          box.bottom <= frame.bottom;
        const lineHeight = parseFloat(getComputedStyle(meaning).lineHeight);
        return { text: meaning.textContent ?? '', inView, lines: Math.round(box.height / lineHeight) };
      });
      if (!seen) continue;
      const step = steps.get(seen.text) ?? { inView: 0, looks: 0, lines: seen.lines };
      step.looks++;
      if (seen.inView) step.inView++;
      steps.set(seen.text, step);
    }
    // The first and last steps seen are cut short by the watch; the whole ones lie between.
    const whole = [...steps.values()].slice(1, -1);
    expect(whole.length).toBeGreaterThanOrEqual(2);
    for (const step of whole) {
      expect(step.inView / step.looks).toBeGreaterThanOrEqual(0.5);
      expect(step.lines).toBeGreaterThanOrEqual(2);
    }
  });
}
