import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppUtil } from '@/utils/app_util';

import { DEFAULT_IMAGE, imageAsset, isRequestableImageUrl } from './image_assets';

const LOADING = 'assets/image_loading.gif';
const FADE_MS = 300;

interface ImageFromNetworkFullWidthProps {
  /** The stored path; may be empty. */
  path: string;
  testID?: string;
}

/**
 * A result picture across the full width, at its own proportions: the loading picture
 * first, then the picture fading in over it; the default picture when there is none.
 */
export function ImageFromNetworkFullWidth({
  path,
  testID = 'image-full-width',
}: ImageFromNetworkFullWidthProps) {
  const url = AppUtil.formatImageUrlWithPlaceholder(path);
  const requestable = path !== '' && isRequestableImageUrl(url, AppUtil.isValidURL);
  // Kept with its address, so that a new address starts loading afresh.
  const [load, setLoad] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({
    url,
    state: 'loading',
  });
  const state = load.url === url ? load.state : 'loading';
  const failed = state === 'failed';
  const loaded = state === 'loaded';
  const [aspectRatio, setAspectRatio] = useState(1);

  if (!requestable || failed) {
    return (
      <Image
        testID={`${testID}-fallback`}
        accessibilityLabel={DEFAULT_IMAGE}
        source={imageAsset(DEFAULT_IMAGE)}
        contentFit="cover"
        style={styles.fallback}
      />
    );
  }
  return (
    <View style={[styles.box, { aspectRatio }]} testID={testID}>
      {!loaded && (
        <Image
          accessibilityLabel={LOADING}
          source={imageAsset(LOADING)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setLoad({ url, state: 'failed' })}
        />
      )}
      <Image
        testID={`${testID}-image`}
        source={{ uri: url }}
        cachePolicy="memory"
        contentFit="cover"
        transition={FADE_MS}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setAspectRatio(width / height);
          setLoad({ url, state: 'loaded' });
        }}
        onError={() => setLoad({ url, state: 'failed' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  fallback: { width: '100%', aspectRatio: 1 },
});
