import { Image, type ImageContentFit } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { CacheUtils } from '@/core/utils/CacheUtils';

import { type ImageSize, imageHeaders } from '../data';
import { KitIcon } from './KitIcon';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'scaleDown' | 'none';

const contentFit: Record<ImageFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  scaleDown: 'scale-down',
  none: 'none',
};
export const toContentFit = (fit: ImageFit = 'cover'): ImageContentFit => contentFit[fit];

export interface ImageFailureWidgetProps {
  width: DimensionValue;
  height: DimensionValue;
  icon?: React.ReactNode;
  onRetry?: () => void;
}

/** The failed picture's box: the error icon, or with `onRetry` the refresh icon and a tap that reloads. */
export function ImageFailureWidget({ width, height, icon, onRetry }: ImageFailureWidgetProps) {
  if (!onRetry) {
    return <View style={[styles.center, { width, height }]}>{icon ?? <KitIcon name="error" />}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reload picture"
      onPress={onRetry}
      style={[styles.center, { width, height }]}
    >
      {icon ?? <KitIcon name="refresh" />}
    </Pressable>
  );
}

/** Radius of the spinner for a picture of that height. */
export function loadingRadius(height: number): number {
  if (height > 150) return 17;
  if (height > 100) return 13;
  return 10;
}

export interface AppCachedNetworkImageProps {
  url: string;
  width: DimensionValue;
  height: DimensionValue;
  errorIcon?: React.ReactNode;
  fit?: ImageFit;
  imageSize: ImageSize;
  accessibilityLabel?: string;
}

const imageCache = (): CacheUtils => getIt.get(CacheUtils);

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A server picture with the size header, kept in the memory and disk cache, with a
 * spinner while it loads and a tap-to-retry box when it fails.
 *
 * In a recycled list row the same view takes the next row's address: another address is
 * another picture, which starts loading afresh, not in the old one's state, while the image
 * view itself is kept (its `recyclingKey` clears the old picture at once). Remounting it
 * for every row that scrolls in would cost a native view each time.
 */
export function AppCachedNetworkImage({
  url,
  width,
  height,
  errorIcon,
  fit,
  imageSize,
  accessibilityLabel,
}: AppCachedNetworkImageProps) {
  // A new attempt makes a new image view, which loads again from the start.
  const [load, setLoad] = useState<{ url: string; state: LoadState; attempt: number }>({
    url,
    state: 'loading',
    attempt: 0,
  });
  // Until the view answers for a new address, that one is loading.
  const current = load.url === url ? load : { url, state: 'loading' as const, attempt: 0 };
  const settle = (state: LoadState) => setLoad({ ...current, state });

  // One source object per address: on web expo-image fetches a picture with headers anew
  // whenever the source object changes, and every load ends in a re-render here.
  const { source, cachePolicy } = useMemo(() => {
    const manager = imageCache().manager;
    return { source: manager.source(url, imageHeaders(imageSize)), cachePolicy: manager.cachePolicy };
  }, [url, imageSize]);
  if (current.state === 'failed') {
    return (
      <ImageFailureWidget
        width={width}
        height={height}
        icon={errorIcon}
        onRetry={() => setLoad({ url, state: 'loading', attempt: current.attempt + 1 })}
      />
    );
  }
  const radius = loadingRadius(typeof height === 'number' ? height : Number.POSITIVE_INFINITY);
  return (
    <View style={{ width, height }}>
      <Image
        key={current.attempt}
        source={source}
        recyclingKey={url}
        cachePolicy={cachePolicy}
        contentFit={toContentFit(fit)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel !== undefined}
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
      />
      {current.state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator
            testID="image-loading"
            size={Platform.OS === 'android' ? radius * 2 : radius > 10 ? 'large' : 'small'}
            color="#8E8E93"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
