import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const axeSource = (() => {
  const require = createRequire(__filename);
  return (require('axe-core') as { source: string }).source;
})();

export type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
};

// The theme's own colours are the design's; their contrast is judged elsewhere.
const IGNORED_RULES = ['color-contrast'];
const BLOCKING_IMPACTS = ['critical', 'serious'];

/**
 * react-native-web draws a modal that has just opened once without its dialog role, which it adds
 * on the next render; a check in between would report that frame. Waits for it (briefly).
 */
async function modalsSettled(page: Page) {
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: 2000,
    })
    .catch(() => undefined);
}

/** Runs axe-core over the page as it is now (its modals settled) and gives its violations. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await modalsSettled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (ignored) => {
    type Axe = {
      run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }>;
    };
    const { axe } = window as unknown as { axe: Axe };
    const rules = Object.fromEntries(ignored.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  }, IGNORED_RULES);
}

function describe(violations: AxeViolation[]) {
  return violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Fails the test when the page as it is now has a critical or serious accessibility violation
 * (colour contrast aside). `screen` names the screen in the failure message.
 */
export async function expectNoAxeViolations(page: Page, screen = page.url()) {
  const blocking = (await axeViolations(page)).filter((violation) =>
    BLOCKING_IMPACTS.includes(violation.impact ?? ''),
  );
  expect(describe(blocking), `accessibility of ${screen}`).toEqual('');
}
