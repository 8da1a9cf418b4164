/*
 * Checks that the top inset is applied exactly once when a page bar and a safe area are combined,
 * whichever of the two takes it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomAppBar } from './custom_app_bar';
import { SafeArea } from './safe_area';

/**
 * Fixed metrics make the results exact; top and bottom differ so that a mix-up of edges would
 * show.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The bar's outer box: the one that carries its top margin. */
const barBox = () => screen.getByText('Kết quả khám').parent?.parent;

describe('the page bar and the safe area', () => {
  it('on its own the bar keeps clear of the status bar', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomAppBar title="Kết quả khám" />
      </SafeAreaProvider>,
    );
    expect(barBox()).toHaveStyle({ marginTop: 47 });
  });

  // The area pads 47 and reports a top inset of 0 below it, so the bar adds nothing; both taking
  // it would give 94.
  it('inside a safe area the inset is taken once, by the area', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeArea testID="area">
          <CustomAppBar title="Kết quả khám" />
        </SafeArea>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('area')).toHaveStyle({ paddingTop: 47, paddingBottom: 34 });
    expect(barBox()).toHaveStyle({ marginTop: 0 });
  });

  // With only the bottom taken, the top inset of 47 passes through to the bar.
  it('an area that keeps only the bottom clear leaves the top to the bar', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeArea edges={['bottom']}>
          <View>
            <CustomAppBar title="Kết quả khám" />
          </View>
        </SafeArea>
      </SafeAreaProvider>,
    );
    expect(barBox()).toHaveStyle({ marginTop: 47 });
  });
});
