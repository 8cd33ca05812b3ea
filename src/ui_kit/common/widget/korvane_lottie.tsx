import { useEffect, useRef } from 'react';

/** Loads the JSON of a Lottie animation; keep it a module constant so it is fetched once. */
export type LottieSource = () => Promise<unknown>;

export interface KorvaneLottieProps {
  source: LottieSource;
  /** Width and height in px. */
  size: number;
}

/**
 * Plays a Lottie animation in an endless loop from the moment it is shown. The player is loaded on
 * first use; until it and the animation have arrived the box stays empty.
 */
export function KorvaneLottie({ source, size }: KorvaneLottieProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let animation: { destroy(): void } | null = null;
    void Promise.all([import('lottie-web/build/player/lottie_light'), source()]).then(
      ([{ default: lottie }, animationData]) => {
        if (stopped || !box.current) return;
        animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
      },
    );
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [source]);
  return <div ref={box} data-lottie="" style={{ width: size, height: size, flex: 'none' }} />;
}

const loading = () =>
  import('../../../../resources/assets/images/loading2.json').then((m) => m.default);

/** The module's loading animation, 40 × 40: pages, list headers and footers all play it. */
export function KorvaneLoadingAnimation() {
  return <KorvaneLottie source={loading} size={40} />;
}
