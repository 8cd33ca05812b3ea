import { argb } from '../theme';

/** Sides in px; an absent side is 0. */
export interface HtmlEdges {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The style of one selector of an HTML block. */
export interface HtmlStyle {
  /** 0xAARRGGBB. */
  color?: number;
  /** px. */
  fontSize?: number;
  fontWeight?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  margin?: HtmlEdges;
  padding?: HtmlEdges;
}

/**
 * Styles by selector: "text" is the block's base text style, "container" gives the block's
 * padding, any other key is a tag name ("p", "h2", "a").
 */
export type HtmlStyleTable = Readonly<Record<string, HtmlStyle>>;

const edges = (e: HtmlEdges) =>
  `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px`;

function declarations(style: HtmlStyle): string {
  const out: string[] = [];
  if (style.color !== undefined) out.push(`color:${argb(style.color)}`);
  if (style.fontSize !== undefined) out.push(`font-size:${style.fontSize}px`);
  if (style.fontWeight !== undefined) out.push(`font-weight:${style.fontWeight}`);
  if (style.lineHeight !== undefined) out.push(`line-height:${style.lineHeight}`);
  if (style.margin !== undefined) out.push(`margin:${edges(style.margin)}`);
  if (style.padding !== undefined) out.push(`padding:${edges(style.padding)}`);
  return out.join(';');
}

const tagName = /^[a-z][a-z0-9]*$/;

/**
 * The style sheet of one block, every rule under `scope` (a selector of the block's root).
 * Inline styles of the HTML itself still win over it.
 */
export function htmlStyleSheet(scope: string, table: HtmlStyleTable): string {
  const rules: string[] = [];
  const root = [table.text, table.container && { padding: table.container.padding }]
    .filter((s): s is HtmlStyle => s !== undefined)
    .map(declarations)
    .filter((d) => d !== '')
    .join(';');
  if (root !== '') rules.push(`${scope}{${root}}`);
  for (const [selector, style] of Object.entries(table)) {
    if (selector === 'text' || selector === 'container') continue;
    if (!tagName.test(selector)) throw new Error(`Not a tag name: "${selector}"`);
    rules.push(`${scope} ${selector}{${declarations(style)}}`);
  }
  return rules.join('\n');
}
