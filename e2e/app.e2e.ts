// Smoke test: the web export starts at a phone and a tablet size, shows the
// title, and logs no errors or failed requests on the way.
import { expect, test } from '@playwright/test';

for (const viewport of [
  { width: 360, height: 640 },
  { width: 800, height: 1280 },
]) {
  test(`the game starts at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`${m.text()} ${m.location().url}`.trim());
    });
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByText('TINCORA', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(problems).toEqual([]);
  });
}
