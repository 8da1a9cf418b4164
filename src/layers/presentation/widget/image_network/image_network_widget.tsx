import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppUtil } from '@/utils/app_util';

import { DEFAULT_IMAGE, imageAsset, isRequestableImageUrl } from './image_assets';

type LoadState = 'loading' | 'loaded' | 'failed';

interface CachedNetworkImageProps {
  url: string;
  width: number;
  height: number;
  /** Shown while the picture loads. */
  loading: React.ReactNode;
  /** Shown when there is nothing to load or the load failed. */
  fallback: React.ReactNode;
  testID?: string;
}

/** The disk-cached network picture, covering its box, behind the two cached widgets. */
export function CachedNetworkImage({
  url,
  width,
  height,
  loading,
  fallback,
  testID,
}: CachedNetworkImageProps) {
  const requestable = isRequestableImageUrl(url, AppUtil.isValidURL);
  // Kept with its address, so that a new address starts loading afresh.
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';

  if (!requestable || state === 'failed') {
    return <View testID={testID ? `${testID}-fallback` : undefined}>{fallback}</View>;
  }
  return (
    <View style={{ width, height }} testID={testID}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        contentPosition="center"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
      />
      {state === 'loading' && <View style={StyleSheet.absoluteFill}>{loading}</View>}
    </View>
  );
}

/** A bundled picture covering a box. */
export function AssetImage({
  asset,
  width,
  height,
  testID,
}: {
  asset: string;
  width: number | `${number}%`;
  height?: number;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={asset}
      source={imageAsset(asset)}
      contentFit="cover"
      style={{ width, height }}
    />
  );
}

interface ImageNetworkWidgetProps {
  url: string;
  width: number;
  height: number;
  testID?: string;
}

/** An avatar by its address: a spinner on white while it loads, the default picture on failure. */
export function ImageNetworkWidget({
  url,
  width,
  height,
  testID = 'image-network',
}: ImageNetworkWidgetProps) {
  return (
    <CachedNetworkImage
      testID={testID}
      url={url}
      width={width}
      height={height}
      loading={
        <View style={[styles.loading, { width, height }]}>
          <ActivityIndicator size="small" testID={`${testID}-loading`} />
        </View>
      }
      fallback={<AssetImage asset={DEFAULT_IMAGE} width={width} height={height} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
