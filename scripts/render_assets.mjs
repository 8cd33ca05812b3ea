// Renders the SVG drawings in resources/drawings/ to the PNG assets the pages use.
// Each drawing names its output and scale in its first line:
//   <!-- png: resources/images/im_null_data.png scale: 3 -->
// Run: node scripts/render_assets.mjs [drawing.svg ...]
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { launchBrowser } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const drawings = path.join(root, 'resources', 'drawings');

/**
 * Arguments are cut to their base name, so a path completed by the shell and a bare file name both
 * read from the drawings folder.
 */
const names = process.argv.slice(2).length
  ? process.argv.slice(2).map((f) => path.basename(f))
  : (await readdir(drawings)).filter((f) => f.endsWith('.svg'));

const browser = await launchBrowser();
try {
  for (const name of names) {
    const svg = await readFile(path.join(drawings, name), 'utf8');
    const header = svg.match(/<!--\s*png:\s*(\S+)\s+scale:\s*(\d+(?:\.\d+)?)\s*-->/);
    if (!header) throw new Error(`${name}: first line must name "png: <path> scale: <n>"`);
    const [, out, scale] = header;
    // The space before `width` keeps `stroke-width` from matching. Only plain numbers count:
    // "24px" or "100%" gives NaN, which the check below rejects.
    const width = Number(svg.match(/<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/)?.[1]);
    const height = Number(svg.match(/<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/)?.[1]);
    if (!width || !height) throw new Error(`${name}: the <svg> needs width and height`);
    // A viewport takes whole pixels, so 20.5 becomes 21. The scale multiplies the output: a
    // drawing 24 wide at scale 3 gives a PNG 72 pixels wide.
    const page = await browser.newPage({
      viewport: { width: Math.ceil(width), height: Math.ceil(height) },
      deviceScaleFactor: Number(scale),
    });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Without `omitBackground` the browser's white page would fill the transparent parts of the
    // drawing.
    await page.locator('svg').screenshot({ path: path.join(root, out), omitBackground: true });
    await page.close();
    console.log(`${name} -> ${out} (${width}x${height} @${scale}x)`);
  }
} finally {
  await browser.close();
}
