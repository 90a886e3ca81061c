import type { Locator } from 'playwright-core';

// Types into a field as a person does: a click into it, then the keys (what
// it held is selected first, so the text replaces it). A field that lets the
// focus go on the click fails here, where the keys would have gone nowhere.
export async function typeInto(
  field: Locator,
  text: string,
  { delay = 0 }: { delay?: number } = {},
): Promise<void> {
  await field.click();
  const focused = await field.evaluate((node) => node.contains(document.activeElement));
  if (!focused) throw new Error(`${field} lost the focus on the click`);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text, { delay });
}
