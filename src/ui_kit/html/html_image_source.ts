/** True for an address the network image view loads: http or https. */
export function isNetworkImage(src: string): boolean {
  return /^https?:\/\//i.test(src.trim());
}

/**
 * The address to load a picture from: on an https page an http picture is asked for over https
 * (the WebView would block it as mixed content); anything else stays as it is.
 */
export function secureImageSource(src: string, pageProtocol: string): string {
  const trimmed = src.trim();
  return pageProtocol === 'https:' && /^http:\/\//i.test(trimmed)
    ? `https://${trimmed.slice('http://'.length)}`
    : trimmed;
}
