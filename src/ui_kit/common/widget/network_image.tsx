import Image from 'antd-mobile/es/components/image';
import type { CSSProperties, ReactNode } from 'react';

import styles from './network_image.module.css';

export interface NetworkImageProps {
  /** Empty or absent: the placeholder stays. */
  src: string | null | undefined;
  /** A number is px; any CSS length otherwise. */
  width?: number | string;
  height?: number | string;
  fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  /** Shown until the picture has loaded, and instead of it when it fails; a 0xFFF5F5F5 block by default. */
  placeholder?: ReactNode;
  /** Corner radius in px. */
  radius?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/** A picture from the network (the browser's HTTP cache keeps it), with a placeholder while it loads. */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'cover',
  placeholder,
  radius,
  alt = '',
  className,
  style,
  onClick,
}: NetworkImageProps) {
  const stand = (
    <div className={placeholder === undefined ? `${styles.fill} ${styles.block}` : styles.fill}>
      {placeholder}
    </div>
  );
  return (
    <Image
      src={src || undefined}
      alt={alt}
      width={width}
      height={height}
      fit={fit}
      placeholder={stand}
      fallback={stand}
      className={className}
      style={{ ...style, borderRadius: radius }}
      onContainerClick={onClick}
    />
  );
}
