import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { requestBannerCreative, type BannerCreative } from './request-banner-creative';
import type { BannerAdProps, CreateBannerAd } from './types';

/** Web: the creative for the unit is fetched from the ad server and shown as a picture; its impression is counted once it shows. */
export const createBannerAd: CreateBannerAd = ({ adServerUrl, fetch: send }) =>
  function BannerAd({ unitPath, size, customTargeting, onSizeChange, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
    const [creative, setCreative] = useState<BannerCreative>();
    const callbacks = useRef({ onSizeChange, onAdLoaded, onAdFailedToLoad });
    callbacks.current = { onSizeChange, onAdLoaded, onAdFailedToLoad };
    // A new record with the same targeting is the same request.
    const targeting = JSON.stringify(customTargeting ?? {});

    useEffect(() => {
      const controller = new AbortController();
      // The shown creative stays until its successor has arrived.
      requestBannerCreative({
        adServerUrl,
        unitPath,
        size,
        customTargeting: JSON.parse(targeting) as Record<string, string>,
        fetch: send,
        signal: controller.signal,
      }).then((result) => {
        if (controller.signal.aborted) return;
        if ('code' in result) {
          setCreative(undefined);
          callbacks.current.onAdFailedToLoad?.(result);
        } else setCreative(result);
      });
      return () => controller.abort();
    }, [unitPath, size, targeting]);

    if (!creative) return null;
    const { width, height } = creative;
    return (
      <Image
        key={creative.impressionUrl}
        source={{ uri: creative.imageUrl }}
        style={{ width, height }}
        accessibilityRole="image"
        accessibilityLabel="Advertisement"
        onLoad={() => {
          callbacks.current.onSizeChange?.({ width, height });
          callbacks.current.onAdLoaded?.();
          (send ?? fetch)(creative.impressionUrl, { keepalive: true }).catch(() => undefined);
        }}
        onError={() => {
          setCreative(undefined);
          callbacks.current.onAdFailedToLoad?.({ code: 'load-failed', message: 'The creative did not load' });
        }}
      />
    );
  };
