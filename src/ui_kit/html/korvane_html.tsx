import type { MouseEvent } from 'react';
import { useId, useLayoutEffect, useMemo, useRef } from 'react';

import { isNetworkImage, secureImageSource } from './html_image_source';
import { sanitizeHtml } from './html_sanitizer';
import type { HtmlStyleTable } from './html_style';
import { htmlStyleSheet } from './html_style';
import styles from './korvane_html.module.css';

export interface KorvaneHtmlProps {
  /** Server HTML; null or empty draws nothing. */
  data: string | null;
  style: HtmlStyleTable;
  /** A tapped link's address as the HTML gives it; the WebView never follows it itself. */
  onLinkTap?: (url: string) => void;
  /** Extra class of the frame around each network picture (an http or https source). */
  networkImageClassName?: string;
  className?: string;
}

/**
 * The sanitised nodes of `html`: each network picture in its frame, loaded over https when the
 * page is, and links that open nothing by themselves.
 */
function buildHtmlNodes(html: string, networkImageClassName?: string): DocumentFragment {
  const fragment = sanitizeHtml(html);
  for (const image of fragment.querySelectorAll('img')) {
    const src = image.getAttribute('src');
    if (src === null || !isNetworkImage(src)) continue;
    image.setAttribute('src', secureImageSource(src, window.location.protocol));
    image.setAttribute('loading', 'lazy');
    const frame = document.createElement('span');
    frame.className = [styles.network, networkImageClassName].filter(Boolean).join(' ');
    image.replaceWith(frame);
    frame.append(image);
  }
  for (const anchor of fragment.querySelectorAll('a')) anchor.removeAttribute('target');
  return fragment;
}

/**
 * Server HTML drawn with the module's styles: sanitised (no script, handler, frame or
 * "javascript:" address survives), pictures through the image rule, link taps handed to
 * `onLinkTap`.
 */
export function KorvaneHtml({
  data,
  style,
  onLinkTap,
  networkImageClassName,
  className,
}: KorvaneHtmlProps) {
  const root = useRef<HTMLDivElement>(null);
  const scope = `html-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const sheet = useMemo(() => htmlStyleSheet(`[data-html="${scope}"]`, style), [scope, style]);

  useLayoutEffect(() => {
    const node = root.current;
    if (node === null) return;
    if (data) node.replaceChildren(buildHtmlNodes(data, networkImageClassName));
    else node.replaceChildren();
  }, [data, networkImageClassName]);

  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null && href.trim() !== '') onLinkTap?.(href);
  };

  return (
    <>
      <style>{sheet}</style>
      <div
        ref={root}
        data-html={scope}
        className={[styles.block, className].filter(Boolean).join(' ')}
        onClick={tap}
      />
    </>
  );
}
