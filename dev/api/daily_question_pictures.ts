/*
 * Answers picture requests with SVG text built in memory, so no image files are needed. The
 * handler cuts the path down to a name, and the lookup turns that name into a drawing or null,
 * which becomes a 404. The banner and the trophy are built once when the module loads, while
 * avatars and covers are drawn per request from the number in their name. That number also picks
 * the colour, so the same address gives the same picture each time.
 */
import { http, HttpResponse } from 'msw';

/**
 * The quiz's server pictures (header, finished-day picture, avatars, article covers), drawn here
 * as SVG and served at the sample data's static addresses.
 */

const palette = ['#FFB648', '#5FCFAE', '#8C7BFF', '#FF8A6E', '#4FA8FF', '#F57FB0'];

/**
 * The viewBox repeats the width and height, so coordinates in the body are plain pixels of the
 * stated size and the drawing still scales when a page shows it larger or smaller.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const headBanner = svg(
  375,
  102,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB45C"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs>
  <rect width="375" height="102" fill="url(#b)"/>
  <circle cx="330" cy="18" r="46" fill="#FFFFFF" fill-opacity="0.12"/>
  <circle cx="28" cy="96" r="34" fill="#FFFFFF" fill-opacity="0.1"/>
  <text x="22" y="44" font-family="sans-serif" font-size="26" font-weight="700" fill="#FFFFFF">每日辟谣</text>
  <text x="24" y="66" font-family="sans-serif" font-size="12" fill="#FFF3E4">每天3题，识破身边的健康谣言</text>
  <g transform="translate(286 30)">
    <path d="M22 0 L44 8 V26 C44 40 34 50 22 56 C10 50 0 40 0 26 V8 Z" fill="#FFFFFF"/>
    <path d="M12 27 L19.5 34.5 L33 20" fill="none" stroke="#FF8A3D" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <path d="M250 22 Q251 27 256 28 Q251 29 250 34 Q249 29 244 28 Q249 27 250 22 Z" fill="#FFFFFF"/>`,
);

const trophy = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="#FFF1DC"/>
  <path d="M13 10 H27 V18 C27 22.5 24 25.5 20 25.5 C16 25.5 13 22.5 13 18 Z" fill="#FFB648"/>
  <path d="M13 12 H9.5 C9.5 16.5 11 18.5 13.6 19 M27 12 H30.5 C30.5 16.5 29 18.5 26.4 19" fill="none" stroke="#FFB648" stroke-width="1.8"/>
  <rect x="18.6" y="25" width="2.8" height="4" fill="#F5A312"/>
  <rect x="14.5" y="29" width="11" height="3" rx="1.2" fill="#F5A312"/>
  <path d="M20 13.5 L21 15.6 L23.3 15.9 L21.6 17.5 L22 19.8 L20 18.7 L18 19.8 L18.4 17.5 L16.7 15.9 L19 15.6 Z" fill="#FFFFFF"/>`,
);

/**
 * The remainder wraps the number round the six palette colours: avatar 7 takes index 1, the green
 * '#5FCFAE'. The shoulders reach down to y=42, past the 40-pixel box, and the clip path trims them
 * to the circle.
 */
function avatar(n: number): string {
  const colour = palette[n % palette.length];
  return svg(
    40,
    40,
    `<clipPath id="c"><circle cx="20" cy="20" r="20"/></clipPath><g clip-path="url(#c)">
    <rect width="40" height="40" fill="${colour}" fill-opacity="0.25"/>
    <path d="M6 42 C7 31 13 27.5 20 27.5 C27 27.5 33 31 34 42 Z" fill="${colour}"/>
    <circle cx="20" cy="17" r="7.5" fill="#FFE3CF"/>
    <path d="M12.4 16 C12.4 10.4 16 8 20 8 C24.6 8 27.8 11 27.6 16 C25 13.4 17 12.6 12.4 16 Z" fill="#4A3A30"/>
    <circle cx="17.3" cy="18" r="0.9" fill="#4A3A30"/><circle cx="22.7" cy="18" r="0.9" fill="#4A3A30"/></g>`,
  );
}

function cover(id: number): string {
  const colour = palette[id % palette.length];
  return svg(
    84,
    84,
    `<rect width="84" height="84" rx="6" fill="${colour}" fill-opacity="0.18"/>
    <rect x="22" y="18" width="40" height="48" rx="4" fill="#FFFFFF"/>
    <rect x="28" y="26" width="28" height="4" rx="2" fill="${colour}"/>
    <rect x="28" y="35" width="22" height="3" rx="1.5" fill="${colour}" fill-opacity="0.5"/>
    <rect x="28" y="42" width="26" height="3" rx="1.5" fill="${colour}" fill-opacity="0.5"/>
    <circle cx="58" cy="58" r="11" fill="${colour}"/>
    <path d="M53 58 L56.5 61.5 L63 55" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function picture(name: string): string | null {
  if (name === 'head_banner.png' || name === 'share_card.png') return headBanner;
  if (name === 'finish_trophy.png') return trophy;
  // The pattern is anchored at both ends and takes digits alone, so "avatar/3.png" matches while
  // "avatar/x.png" and "avatar/-1.png" give null. Without a minus sign the remainder that picks
  // the colour cannot be negative.
  const numbered = name.match(/^(avatar|article)\/(\d+)\.png$/);
  if (!numbered) return null;
  return numbered[1] === 'avatar' ? avatar(Number(numbered[2])) : cover(Number(numbered[2]));
}

export const dailyQuestionPictureHandlers = [
  http.get('https://static.korvane-health.example/deny_rumour/*', ({ request }) => {
    // The pathname leaves out the query string, so a suffix such as "?v=2" does not disturb the
    // lookup; "/deny_rumour/article/14.png" becomes "article/14.png".
    const name = new URL(request.url).pathname.replace('/deny_rumour/', '');
    const body = picture(name);
    // The names end in .png but the body is SVG text, so the content type must say so for an image
    // element to draw it.
    return body === null
      ? new HttpResponse(null, { status: 404 })
      : new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
