import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { enumSvgAssets } from '@/layers/domain/enum/enum_svg_assets';

import { registerSvgAssets, svgAssetXml, SvgIcon } from './svg_icon';

describe('SvgIcon', () => {
  it('resolves the icons of the enumerations and of the shared widgets by path', () => {
    expect(svgAssetXml('assets/icons/ic_alert.svg')).toBe(
      enumSvgAssets['assets/icons/ic_alert.svg'],
    );
    expect(svgAssetXml('assets/icons/ic_back.svg')).toContain('<svg');
  });

  it('keeps the slot of an unknown asset empty, and draws one registered later', async () => {
    const view = await render(
      <SvgIcon asset="assets/icons/ic_x.svg" width={10} height={10} testID="i" />,
    );
    expect(screen.getByTestId('i').children).toHaveLength(0);
    registerSvgAssets({ 'assets/icons/ic_x.svg': '<svg viewBox="0 0 1 1"></svg>' });
    await view.rerender(
      <SvgIcon asset="assets/icons/ic_x.svg" width={10} height={10} testID="i" />,
    );
    expect(screen.getByTestId('i').children).toHaveLength(1);
  });
});
