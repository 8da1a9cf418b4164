import React from 'react';

import { AppUtil } from '@/utils/app_util';

import { AssetImage, CachedNetworkImage } from './image_network_widget';

interface ImageFromNetworkProps {
  /** The stored path; may be empty. */
  path: string;
  /** The bundled picture for no path and for a failed load. */
  placeholder: string;
  width: number;
  height: number;
  testID?: string;
}

const LOADING = 'assets/images/image_loading.gif';

/** A stored picture path: the placeholder when empty or unreadable, a loading picture meanwhile. */
export function ImageFromNetwork({
  path,
  placeholder,
  width,
  height,
  testID = 'image-from-network',
}: ImageFromNetworkProps) {
  const fallback = <AssetImage asset={placeholder} width={width} height={height} />;
  if (path === '') return fallback;
  return (
    <CachedNetworkImage
      testID={testID}
      url={AppUtil.formatImageUrlWithPlaceholder(path)}
      width={width}
      height={height}
      loading={<AssetImage asset={LOADING} width={width} height={height} />}
      fallback={fallback}
    />
  );
}
