import type { Page } from 'playwright-core';

type AxeNode = { readonly target: readonly unknown[]; readonly html: string };
type AxeViolation = {
  readonly id: string;
  readonly impact?: string | null;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
};

// Colour contrast follows the theme's given colours, which stay as they are.
const EXCEPTED_RULES = ['color-contrast'];
const BLOCKING_IMPACTS = ['critical', 'serious'];
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export type AxeFinding = { readonly rule: string; readonly impact: string; readonly elements: string[] };

// axe-core's WCAG 2.1 A and AA rules on the page as it stands: the critical and serious violations, each with
// the rule and the elements it fails on.
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(
    async ([tags, excepted]) => {
      const { axe } = window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
      };
      const rules = Object.fromEntries(excepted.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html }) => ({ target, html })),
      }));
    },
    [WCAG_21_A_AA, EXCEPTED_RULES] as const,
  );
  return violations
    .filter(({ impact }) => BLOCKING_IMPACTS.includes(impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({
      rule: `${id} (${help})`,
      impact: impact ?? '',
      elements: nodes.map(({ target, html }) => `${target.join(' ')}: ${html.slice(0, 160)}`),
    }));
}

// A readable account of a screen's findings, or '' when it has none; a failing test prints it as is.
export function describeFindings(screen: string, findings: readonly AxeFinding[]): string {
  if (findings.length === 0) return '';
  const lines = findings.flatMap(({ rule, impact, elements }) => [
    `  ${impact} ${rule}`,
    ...elements.map((element) => `    ${element}`),
  ]);
  return [`${screen}:`, ...lines].join('\n');
}
