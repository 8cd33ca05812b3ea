/*
 * Tests the HTML block from raw markup to drawn nodes, and the two helpers it uses for picture
 * addresses and for its style sheet. The component cases go through `draw`, which returns the
 * block element with the tap callback; one sample holds markup to strip or disarm, the other
 * markup to keep. The helper cases call the functions directly, without rendering.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { secureImageSource } from './html_image_source';
import { htmlStyleSheet } from './html_style';
import { KorvaneHtml } from './korvane_html';

/**
 * Code that ran would set `window.__htmlRan`, while the frame, the form and the foreign links
 * carry the evil.example address, so one flag and one pattern show what got through.
 */
const harmful = [
  '<p>正文<script>window.__htmlRan = "script"</script></p>',
  '<script src="https://evil.example/steal.js"></script>',
  '<img src="https://static.example/a.png" onerror="window.__htmlRan = \'onerror\'" onload="window.__htmlRan = \'onload\'">',
  '<p onclick="window.__htmlRan = \'onclick\'" style="color: red">点我</p>',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<a id="js" href="javascript:window.__htmlRan = \'link\'">伪链接</a>',
  '<form action="https://evil.example/post"><button>提交</button></form>',
  '<style>body { display: none }</style>',
  '<svg><a href="https://evil.example/svg"><text>图</text></a></svg>',
  '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/area"></map>',
].join('');

const kept = [
  '<h2>标题</h2>',
  '<p>段落 <a id="web" href="https://www.example.com/page?a=1&amp;b=2" target="_blank">网页</a></p>',
  '<ul><li>一</li></ul><ol><li>二</li></ol>',
  '<img alt="图" src="http://static.example/b.png">',
  '<img alt="本地" src="data:image/png;base64,iVBORw0KGgo=">',
].join('');

declare global {
  interface Window {
    __htmlRan?: string;
  }
}

afterEach(() => {
  delete window.__htmlRan;
});

function draw(html: string, onLinkTap = vi.fn()) {
  const view = render(
    <KorvaneHtml data={html} style={{ p: { fontSize: 18 } }} onLinkTap={onLinkTap} />,
  );
  // The component renders its style element beside the block, so the block is looked up by its
  // attribute and not as the first child.
  const block = view.container.querySelector<HTMLElement>('[data-html]')!;
  return { block, onLinkTap };
}

describe('KorvaneHtml', () => {
  it('removes scripts, handlers, frames, forms, style sheets, SVG and javascript: links', () => {
    const { block, onLinkTap } = draw(harmful);
    const html = block.innerHTML;
    expect(
      block.querySelectorAll('script, iframe, form, button, style, svg, map, area'),
    ).toHaveLength(0);
    expect(html).not.toMatch(/onerror|onload|onclick|javascript:|evil\.example/);
    // The anchor itself stays and only loses its address, so the tap below finds a link with a
    // null `href` and calls nothing.
    expect(block.querySelector('#js')?.hasAttribute('href')).toBe(false);
    fireEvent.click(block.querySelector('p[style]')!);
    fireEvent.click(block.querySelector('#js')!);
    fireEvent.load(block.querySelector('img')!);
    fireEvent.error(block.querySelector('img')!);
    expect(window.__htmlRan).toBeUndefined();
    expect(onLinkTap).not.toHaveBeenCalled();
    // What is harmless stays: the text, the picture and the inline style.
    expect(block).toHaveTextContent('正文');
    expect(block.querySelector('img')?.getAttribute('src')).toBe('https://static.example/a.png');
    expect(block.querySelector('p[style]')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('keeps the styled tags and frames only network pictures', () => {
    const { block } = draw(kept);
    // One each of h2, p, a, ul and ol plus two li make 7.
    expect(block.querySelectorAll('h2, p, a, ul, ol, li')).toHaveLength(7);
    const [network, local] = block.querySelectorAll('img');
    expect(network.parentElement?.tagName).toBe('SPAN');
    expect(network.parentElement?.parentElement).toBe(block);
    expect(local.parentElement).toBe(block);
    expect(block.querySelector('a')?.hasAttribute('target')).toBe(false);
  });

  it('hands a tapped link to onLinkTap unchanged and does not follow it', () => {
    const { block, onLinkTap } = draw(kept);
    const link = block.querySelector('#web')!;
    const followed = fireEvent.click(link);
    // `fireEvent` returns false when a handler called `preventDefault`, so false means the link
    // was not followed.
    expect(followed).toBe(false);
    // The entity in the attribute has been decoded by the parser, so the callback gets a plain
    // ampersand.
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith('https://www.example.com/page?a=1&b=2');
  });

  it('draws nothing for absent HTML', () => {
    const { block } = draw('');
    expect(block).toBeEmptyDOMElement();
  });
});

describe('secureImageSource', () => {
  // An upper-case scheme is matched too, and an address without a scheme is only trimmed.
  it.each([
    ['http://a.example/x.png', 'https:', 'https://a.example/x.png'],
    ['HTTP://a.example/x.png', 'https:', 'https://a.example/x.png'],
    ['http://a.example/x.png', 'http:', 'http://a.example/x.png'],
    ['https://a.example/x.png', 'https:', 'https://a.example/x.png'],
    [' //a.example/x.png ', 'https:', '//a.example/x.png'],
  ])('%s on a %s page → %s', (src, protocol, expected) => {
    expect(secureImageSource(src, protocol)).toBe(expected);
  });
});

describe('htmlStyleSheet', () => {
  it('gives "text" and "container" to the root and every other key to its tag', () => {
    // Declarations follow the fixed order of the function, not that of the keys here: `fontWeight`
    // comes before `fontSize` in the table but after it in the sheet.
    const sheet = htmlStyleSheet('[data-html="b"]', {
      text: { color: 0xff333333, fontWeight: 300, fontSize: 18, lineHeight: 1.5 },
      h2: { fontSize: 22, margin: { top: 50, bottom: 20 } },
      container: { padding: { left: 16, right: 16 } },
    });
    expect(sheet.split('\n')).toEqual([
      '[data-html="b"]{color:rgb(51, 51, 51);font-size:18px;font-weight:300;line-height:1.5;padding:0px 16px 0px 16px}',
      '[data-html="b"] h2{font-size:22px;margin:50px 0px 20px 0px}',
    ]);
  });

  it('refuses a selector that is not a tag name', () => {
    // Such a key would close its own rule and open one outside the scope.
    expect(() => htmlStyleSheet('.b', { 'p}body{display:none': {} })).toThrow('Not a tag name');
  });
});
