import type { Page } from 'playwright-core';

// What a screen reader offers to press, by the browser's own reading of the
// page (its accessibility tree).
const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'combobox',
]);

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

// Each control on the page with nothing to read out, and each element one
// can tab to that says not what it is, named by its testID.
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const found: string[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !CONTROLS.has(role) || (node.name?.value ?? '').trim() !== '') continue;
      let testID = '(no testID)';
      if (node.backendDOMNodeId) {
        const { node: element } = (await cdp.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { node: { attributes?: string[] } };
        const attributes = element.attributes ?? [];
        const at = attributes.indexOf('data-testid');
        if (at >= 0) testID = attributes[at + 1];
      }
      found.push(`${role} without a name: ${testID}`);
    }
    const roleless = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[tabindex="0"]:not([role])'))
        .filter(
          (element) => !['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(element.tagName),
        )
        .filter((element) => (element as HTMLElement).checkVisibility())
        // Unnamed ones by the nearest testID around them and how they start.
        .map(
          (element) =>
            element.getAttribute('data-testid') ??
            `inside ${element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid')}: ${element.outerHTML.slice(0, 80)}`,
        ),
    );
    return [...found, ...roleless.map((testID) => `pressable without a role: ${testID}`)];
  } finally {
    await cdp.detach();
  }
}
