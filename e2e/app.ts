import type { Locator, Page } from 'playwright-core';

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

// Whether a text is drawn whole on one line: not cut with an ellipsis and not wrapped.
export const onOneLine = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
    return element.scrollWidth <= element.clientWidth && element.getBoundingClientRect().height < 1.5 * line;
  });

// Whether the focused header's title is drawn whole on one line.
export const titleWhole = (page: Page, name: string) => onOneLine(headerTitle(page, name));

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

// Changes one record of the signed-in client's mock store, as another device would through the server: the
// first occurrence of a text in it is replaced. The app sees the change only when it asks again.
export async function changeMockRecord(page: Page, id: string, from: string, to: string): Promise<void> {
  await page.evaluate(
    ([recordId, before, after]) => {
      type Store = {
        readObject: (reference: { id: string }) => object | undefined;
        writeObject: (record: object) => void;
      };
      const store = (globalThis as unknown as { __VORN_MOCK_STORE__?: Store }).__VORN_MOCK_STORE__;
      const record = store?.readObject({ id: recordId });
      const text = JSON.stringify(record);
      if (!store || !text?.includes(before)) throw new Error(`no "${before}" in the record ${recordId}`);
      store.writeObject(JSON.parse(text.replace(before, after)) as object);
    },
    [id, from, to] as const,
  );
}
