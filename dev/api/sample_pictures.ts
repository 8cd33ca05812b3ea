/**
 * The address of a sample picture: the SVG drawings in dev/host/public/sample/, which the dev
 * host serves at /sample/ on its own origin (the page the sample servers run in). Outside a
 * browser page, in unit tests, the origin is a stand-in.
 */
export function samplePicture(path: string): string {
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
  return `${origin}/sample/${path}`;
}
