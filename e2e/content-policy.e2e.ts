import { expect, test } from '@playwright/test';
import { watchPolicyViolations } from './policy';

test.describe('the content policy', () => {
  for (const path of ['/', '/help/configure-prayer.html', '/e2e/harness/files.html']) {
    test(`refuses a script inlined into ${path}, and the journey's check reports it`, async ({
      context,
      page,
    }) => {
      const check = await watchPolicyViolations(context);
      await page.goto(path);
      expect(check).not.toThrow();
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.inlineRan = true;';
        document.head.append(script);
      });
      await expect.poll(() => check).toThrow(/script-src(-elem)? refused inline/);
      expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
    });
  }
});
