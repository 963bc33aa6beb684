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

/**
 * A server picture with the size header, kept in the memory and disk cache, with a
 * spinner while it loads and a tap-to-retry box when it fails.
 */
export function AppCachedNetworkImage(props: AppCachedNetworkImageProps) {
  // Another address is another picture: it starts loading afresh, not in the old one's state.
  return <NetworkImage key={props.url} {...props} />;
}

function NetworkImage({
  url,
  width,
  height,
  errorIcon,
  fit,
  imageSize,
  accessibilityLabel,
}: AppCachedNetworkImageProps) {
  // A new key makes a new image view, which loads again from the start.
  const [retryKey, setRetryKey] = useState(0);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // One source object for the view's life: on web expo-image fetches a picture with headers anew
  // whenever the source object changes, and every load ends in a re-render here.
  const { source, cachePolicy } = useMemo(() => {
    const manager = imageCache().manager;
    return { source: manager.source(url, imageHeaders(imageSize)), cachePolicy: manager.cachePolicy };
  }, [url, imageSize]);
  if (state === 'failed') {
    return (
      <ImageFailureWidget
        width={width}
        height={height}
        icon={errorIcon}
        onRetry={() => {
          setState('loading');
          setRetryKey((k) => k + 1);
        }}
      />
    );
  }
  const radius = loadingRadius(typeof height === 'number' ? height : Number.POSITIVE_INFINITY);
  return (
    <View style={{ width, height }}>
      <Image
        key={retryKey}
        source={source}
        cachePolicy={cachePolicy}
        contentFit={toContentFit(fit)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel !== undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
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
