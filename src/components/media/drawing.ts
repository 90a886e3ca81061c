// A small fixed drawing (an icon a list row repeats) kept as data, so the
// phone draws it with react-native-svg and the browser as one picture.
export type ShapeAttributes = Record<string, string | number>;

export type Shape =
  | { kind: 'circle'; attributes: ShapeAttributes }
  | { kind: 'path'; attributes: ShapeAttributes }
  | { kind: 'rect'; attributes: ShapeAttributes };

export interface Drawing {
  viewBox: string;
  shapes: readonly Shape[];
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const escape = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The drawing as an SVG document.
export function drawingMarkup(drawing: Drawing, size: number): string {
  const shapes = drawing.shapes
    .map(({ kind, attributes }) => {
      const pairs = Object.entries(attributes).map(
        ([name, value]) => `${kebab(name)}="${escape(value)}"`,
      );
      return `<${kind} ${pairs.join(' ')}/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="${escape(drawing.viewBox)}">${shapes}</svg>`
  );
}
