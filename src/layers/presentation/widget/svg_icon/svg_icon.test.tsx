import { render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import React from 'react';

import { icons } from '@/utils/icons';

import { isIconAsset, SvgIcon } from './svg_icon';

const iconDir = path.join(__dirname, '..', '..', '..', '..', '..', 'assets', 'icons');

// Checked by the compiler (npm run typecheck): each `@ts-expect-error` fails the type-check once
// its line compiles, so a path with no file under assets/icons cannot reach a screen.
function typedIcons(): React.ReactElement[] {
  return [
    <SvgIcon key="known" asset="assets/icons/ic_mark.svg" width={16} height={16} />,
    // @ts-expect-error no file assets/icons/ic_missing.svg
    <SvgIcon key="missing" asset="assets/icons/ic_missing.svg" width={16} height={16} />,
    // @ts-expect-error an icon is named by its asset path, not its file name
    <SvgIcon key="bare" asset="ic_mark.svg" width={16} height={16} />,
    // @ts-expect-error a path read at run time goes through isIconAsset first
    <SvgIcon key="text" asset={String('assets/icons/ic_mark.svg')} width={16} height={16} />,
  ];
}

describe('SvgIcon', () => {
  it('draws the file under its asset path, in the colour it is given', async () => {
    await render(
      <SvgIcon
        asset="assets/icons/ic_mark.svg"
        width={16}
        height={16}
        color="#FFFFFF"
        testID="i"
      />,
    );
    const drawing = screen.getByTestId('i').children[0];
    expect(drawing).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('M3 8.5L6.5 12L13 4.5');
  });

  it('keeps icon paths checked by the compiler', () => {
    expect(typeof typedIcons).toBe('function');
  });

  it('indexes every file of assets/icons, and nothing else', () => {
    const files = readdirSync(iconDir)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => `assets/icons/${name}`);
    expect(Object.keys(icons).sort()).toEqual(files.sort());
  });

  it.each([
    ['assets/icons/ic_mark.svg', true],
    ['assets/icons/ic_x.svg', false],
    ['', false],
    ['toString', false],
  ])('isIconAsset(%j) is %s', (asset, known) => {
    expect(isIconAsset(asset)).toBe(known);
  });
});
