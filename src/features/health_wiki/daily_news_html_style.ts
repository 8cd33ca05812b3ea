/*
 * Builds the style table that the daily news page uses for its HTML. Only links take the weight
 * passed in; text and paragraphs stay at 300 and h2 headings at 600.
 */
import type { HtmlStyleTable } from '../../ui_kit/html/html_style';

/** How the news text and the review are drawn. */
export function dailyNewsHtmlStyle(medium: number): HtmlStyleTable {
  return {
    text: { color: 0xff333333, fontWeight: 300, fontSize: 18, lineHeight: 1.5 },
    p: { fontSize: 18, fontWeight: 300, margin: { bottom: 14 } },
    h2: { fontSize: 22, fontWeight: 600, margin: { top: 50, bottom: 20 } },
    a: { color: 0xff00c792, fontWeight: medium, fontSize: 18, lineHeight: 1.5 },
    ul: { padding: {}, margin: { bottom: 14 } },
    ol: { padding: {}, margin: { bottom: 14 } },
    container: { padding: { left: 16, right: 16 } },
  };
}
