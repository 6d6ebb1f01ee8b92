/**
 * Turns a flag drawing (an SVG document of flag-icons) into the layers of a
 * multicolour glyph: one filled path per shape, in drawing order, with the
 * shape's own fill, transformed into the glyph grid. It understands what the
 * flags use: groups with inherited fills and transforms, paths, rectangles,
 * circles, ellipses, polygons and `use` references; definitions and clip
 * paths are not drawn themselves, strokes and opacities are dropped.
 */
import { DOMParser, type Element } from '@xmldom/xmldom';
import { SVGPathData } from 'svg-pathdata';

export type Layer = { readonly d: string; readonly fill: string; readonly fillRule?: 'evenodd' };

type Matrix = readonly [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function parseTransform(text: string | null): Matrix {
  let matrix = IDENTITY;
  if (!text) return matrix;
  for (const [, kind, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = args.split(/[\s,]+/).filter(Boolean).map(Number);
    let step: Matrix;
    switch (kind) {
      case 'translate':
        step = [1, 0, 0, 1, v[0], v[1] ?? 0];
        break;
      case 'scale':
        step = [v[0], 0, 0, v[1] ?? v[0], 0, 0];
        break;
      case 'rotate': {
        const a = (v[0] * Math.PI) / 180;
        const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
        step = multiply(multiply([1, 0, 0, 1, cx, cy], [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]), [1, 0, 0, 1, -cx, -cy]);
        break;
      }
      case 'matrix':
        step = [v[0], v[1], v[2], v[3], v[4], v[5]];
        break;
      default:
        throw new Error(`flag transform "${kind}" is not handled`);
    }
    matrix = multiply(matrix, step);
  }
  return matrix;
}

const num = (element: Element, name: string) => Number(element.getAttribute(name) ?? 0);

/** The outline of one shape element as path data, or nothing for elements that draw no shape. */
function shapePath(element: Element): string | undefined {
  switch (element.localName) {
    case 'path':
      return element.getAttribute('d') ?? undefined;
    case 'rect': {
      const [x, y, w, h] = [num(element, 'x'), num(element, 'y'), num(element, 'width'), num(element, 'height')];
      return `M${x} ${y}h${w}v${h}h${-w}z`;
    }
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [num(element, 'cx'), num(element, 'cy')];
      const rx = element.localName === 'circle' ? num(element, 'r') : num(element, 'rx');
      const ry = element.localName === 'circle' ? rx : num(element, 'ry');
      return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
    }
    case 'polygon':
    case 'polyline': {
      const points = (element.getAttribute('points') ?? '').trim().split(/[\s,]+/).map(Number);
      if (points.length < 4) return undefined;
      const pairs: string[] = [];
      for (let i = 0; i + 1 < points.length; i += 2) pairs.push(`${points[i]} ${points[i + 1]}`);
      return `M${pairs.join('L')}${element.localName === 'polygon' ? 'z' : ''}`;
    }
    default:
      return undefined;
  }
}

const NAMED_COLOURS: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  yellow: '#ffff00',
};

/** A colour as the selection file writes it: "rgb(r, g, b)". */
export function rgbText(colour: string): string {
  const hex = NAMED_COLOURS[colour.toLowerCase()] ?? colour;
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`flag colour "${colour}" is not handled`);
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Consecutive layers of one colour and fill rule drawn as one: the emblems
 * of some flags are dozens of small separate shapes of one colour, and each
 * layer of a glyph takes a code point of its own.
 */
function mergeRuns(layers: readonly Layer[]): Layer[] {
  const merged: Layer[] = [];
  for (const layer of layers) {
    const last = merged.at(-1);
    if (last && last.fill === layer.fill && last.fillRule === layer.fillRule) {
      merged[merged.length - 1] = { ...last, d: last.d + layer.d };
    } else {
      merged.push(layer);
    }
  }
  return merged;
}

type Paint = { fill: string; fillRule?: 'evenodd' };

function childElements(element: Element): Element[] {
  const children: Element[] = [];
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 1) children.push(node as Element);
  }
  return children;
}

/**
 * The layers of the flag in the SVG text, scaled from its view box into a
 * glyph box of `width` by `height` grid units.
 */
export function flagLayers(svgText: string, width: number, height: number): Layer[] {
  const document = new DOMParser().parseFromString(svgText, 'image/svg+xml');
  const root = document.documentElement as Element;
  const [vx, vy, vw, vh] = (root.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
  const base: Matrix = multiply([width / vw, 0, 0, height / vh, 0, 0], [1, 0, 0, 1, -vx, -vy]);
  const byId = new Map<string, Element>();
  const collect = (element: Element) => {
    const id = element.getAttribute('id');
    if (id) byId.set(id, element);
    childElements(element).forEach(collect);
  };
  collect(root);

  const layers: Layer[] = [];
  const visit = (element: Element, matrix: Matrix, paint: Paint, depth: number) => {
    if (depth > 20) throw new Error('flag references nest too deeply');
    const name = element.localName;
    if (name === 'defs' || name === 'clipPath' || name === 'mask' || name === 'title' || name === 'metadata') return;
    const own = multiply(matrix, parseTransform(element.getAttribute('transform')));
    const fillAttribute = element.getAttribute('fill');
    const ruleAttribute = element.getAttribute('fill-rule');
    const nextPaint: Paint = {
      fill: fillAttribute && fillAttribute !== 'inherit' ? fillAttribute : paint.fill,
      ...(ruleAttribute ? (ruleAttribute === 'evenodd' ? { fillRule: 'evenodd' as const } : {}) : paint.fillRule ? { fillRule: paint.fillRule } : {}),
    };
    if (name === 'svg' || name === 'g') {
      for (const child of childElements(element)) visit(child, own, nextPaint, depth);
      return;
    }
    if (name === 'use') {
      const reference = (element.getAttribute('xlink:href') ?? element.getAttribute('href') ?? '').replace(/^#/, '');
      const target = byId.get(reference);
      if (!target) throw new Error(`flag "use" names the unknown "${reference}"`);
      const placed = multiply(own, [1, 0, 0, 1, num(element, 'x'), num(element, 'y')]);
      // a referenced group or shape is drawn as if it stood here, with this use's paint
      visit(target, placed, nextPaint, depth + 1);
      return;
    }
    const d = shapePath(element);
    if (d === undefined || nextPaint.fill === 'none') return;
    const path = new SVGPathData(d).toAbs().matrix(...own).round(10).encode();
    layers.push({ d: path, fill: rgbText(nextPaint.fill), ...(nextPaint.fillRule ? { fillRule: nextPaint.fillRule } : {}) });
  };
  visit(root, base, { fill: 'black' }, 0);
  return mergeRuns(layers);
}
