import DOMPurify from 'dompurify';

/**
 * Tags dropped on top of what DOMPurify drops (scripts, frames, objects, event handlers,
 * "javascript:" addresses): style sheets that would restyle the module, and forms, their
 * controls and image maps, which could send the WebView elsewhere.
 */
const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'map',
  'area',
];

/** Picture source sets are dropped: only `src` goes through the image source rule. */
const forbiddenAttributes = ['srcset'];

/**
 * Server HTML as inert nodes that can run no script: HTML elements only (no SVG or MathML),
 * inline styles kept.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
