import type { Page } from 'playwright-core';

// The default worker perspective of the mock data opens on the Schedule tab.
export const FIRST_TAB = 'SCHEDULE_TAB';

export const PHONE = { width: 390, height: 844 };

// Mock sign-in, then the signed-in app: its tab bar is there, if under a screen the address asked for.
export async function signIn(page: Page): Promise<void> {
  await page.getByTestId('LOGIN_BUTTON').click();
  await page.getByTestId(FIRST_TAB).waitFor({ state: 'attached' });
}

// The focused header's title; the headers of covered screens are hidden from the accessibility tree.
export const headerTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// Whether the element with the test id is drawn where the user can see and press it: laid out, and not
// covered by a screen above it.
export function isUncovered(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    if (!element || !box || box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  }, testId);
}

// Every name and value in the browser's own accessibility tree, the parts of native fields included (a time
// field's hour, minute and AM/PM segments).
export async function accessibleTexts(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { name?: { value?: unknown }; value?: { value?: unknown } }[];
  };
  await session.detach();
  return nodes.flatMap((node) => [node.name?.value, node.value?.value]).map((text) => String(text ?? ''));
}

export const clockOf12Hours = (texts: string[]) => texts.filter((text) => /\b(AM|PM)\b/i.test(text));
