import { test as base, type BrowserContext } from '@playwright/test';

/**
 * Gathers every refusal of the pages' content policy in `context`, from each page it opens from
 * now on, and returns a check that throws when there was any.
 */
export async function watchPolicyViolations(context: BrowserContext): Promise<() => void> {
  const violations: string[] = [];
  await context.exposeBinding('reportPolicyViolation', ({ page }, text: string) => {
    violations.push(`${page?.url() ?? '?'}: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} ` +
          `(${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  return () => {
    if (violations.length) throw new Error(`The content policy refused:\n${violations.join('\n')}`);
  };
}

/** Playwright's `test`, failing every journey in which a page's content policy refused anything. */
export const test = base.extend({
  context: async ({ context }, run) => {
    const check = await watchPolicyViolations(context);
    await run(context);
    check();
  },
});
