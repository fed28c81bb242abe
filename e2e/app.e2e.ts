import { expect, test } from '@playwright/test';

for (const viewport of [
  { width: 360, height: 640 },
  { width: 800, height: 1280 },
]) {
  test(`the game starts at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByText('TINCORA', { exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });
}
