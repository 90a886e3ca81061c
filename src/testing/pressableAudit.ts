import ts from 'typescript';

// What a screen reader and the browser build need of everything pressable,
// read from the source: each pressable says what it is (a role) and what it
// does (a label, or text inside it); one acting on press-in has no press
// delay (the browser build drops a quick tap otherwise); and text is never
// kept from scaling without a comment saying why.
export interface Finding {
  line: number;
  element: string;
  problem: string;
}

const PRESSABLES = /^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/;
const NAME_PROPS = [
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
];
const ROLE_PROPS = ['accessibilityRole', 'role'];

export const NO_ROLE = 'no accessibility role';
export const NO_NAME = 'nothing to read: no label and no text inside';
export const PRESS_DELAY =
  'acts on press-in with a press delay (use a Touchable with delayPressIn={0})';
export const STILL_FOCUSABLE =
  'kept from screen readers, yet the browser build still tabs to it (focusable={false}, or tabIndex={-1} on a Pressable)';
export const NO_SCALING = 'text kept from scaling without a comment saying why';

type Opening = ts.JsxOpeningElement | ts.JsxSelfClosingElement;

function attribute(open: Opening, name: string): ts.JsxAttribute | undefined {
  return open.attributes.properties.find(
    (prop): prop is ts.JsxAttribute => ts.isJsxAttribute(prop) && prop.name.getText() === name,
  );
}

const has = (open: Opening, names: string[]) => names.some((name) => attribute(open, name));

// `prop={false}` (or `prop={0}`), exactly.
function isLiteral(open: Opening, name: string, literal: string): boolean {
  const value = attribute(open, name)?.initializer;
  return Boolean(value && ts.isJsxExpression(value) && value.expression?.getText() === literal);
}

// Whether something inside may be read out: a <Text>, bare text, or content
// handed in from outside (children, a render call), which the caller decides.
function mayHoldText(node: ts.JsxElement): boolean {
  return node.children.some((child) => {
    if (ts.isJsxText(child)) return child.getText().trim() !== '';
    if (ts.isJsxExpression(child)) {
      const inner = child.expression;
      return (
        Boolean(inner) && !(inner && (ts.isJsxElement(inner) || ts.isJsxSelfClosingElement(inner)))
      );
    }
    if (ts.isJsxElement(child)) {
      return /Text$/.test(child.openingElement.tagName.getText()) || mayHoldText(child);
    }
    if (ts.isJsxSelfClosingElement(child)) return /Text$/.test(child.tagName.getText());
    return true;
  });
}

export function auditPressables(fileName: string, text: string): Finding[] {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const lines = text.split('\n');
  const findings: Finding[] = [];
  const report = (node: ts.Node, element: string, problem: string) =>
    findings.push({
      line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      element,
      problem,
    });

  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
      const open = ts.isJsxElement(node) ? node.openingElement : node;
      const element = open.tagName.getText();
      const spread = open.attributes.properties.some(ts.isJsxSpreadAttribute);
      const control = !isLiteral(open, 'accessible', 'false');
      // The browser build's Pressable reads tabIndex, its Touchables focusable.
      const unfocusable =
        element === 'Pressable'
          ? isLiteral(open, 'tabIndex', '-1')
          : isLiteral(open, 'focusable', 'false');
      if (PRESSABLES.test(element) && !control && !unfocusable) {
        report(node, element, STILL_FOCUSABLE);
      }
      if (PRESSABLES.test(element) && control && !spread) {
        if (!has(open, ROLE_PROPS)) report(node, element, NO_ROLE);
        const named = has(open, NAME_PROPS) || (ts.isJsxElement(node) && mayHoldText(node));
        if (!named) report(node, element, NO_NAME);
      }
      // Press-in beside an onPress is only feedback: nothing is lost if it is late.
      if (PRESSABLES.test(element) && attribute(open, 'onPressIn') && !attribute(open, 'onPress')) {
        const immediate = element !== 'Pressable' && isLiteral(open, 'delayPressIn', '0');
        if (!immediate) report(node, element, PRESS_DELAY);
      }
      if (
        /Text$/.test(element) &&
        attribute(open, 'onPress') &&
        !has(open, ROLE_PROPS) &&
        !spread
      ) {
        report(node, element, NO_ROLE);
      }
      if (isLiteral(open, 'allowFontScaling', 'false')) {
        // The reason sits on the lines just above the element or the prop.
        const start = source.getLineAndCharacterOfPosition(node.getStart()).line;
        const prop = attribute(open, 'allowFontScaling')!;
        const end = source.getLineAndCharacterOfPosition(prop.getStart()).line;
        const near = lines.slice(Math.max(0, start - 2), end + 1).join('\n');
        if (!/\/\/|\/\*/.test(near)) report(node, element, NO_SCALING);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return findings;
}
