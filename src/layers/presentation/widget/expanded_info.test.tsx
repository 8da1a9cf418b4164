/*
 * Renders the expandable card and the bulleted list and checks them through visible text. The
 * card's open state lives in an observable box owned by the test, so presses can be checked both
 * in the flag and on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { BulletedList } from './bulleted_list';
import { ItemExpandedInfo } from './item_expanded_info';

describe('expandable card and bulleted list', () => {
  it('a tap on the card or its content flips it; "Thu gọn" collapses it once', async () => {
    const flag = observable.box(false);
    await render(
      <ItemExpandedInfo
        title="1. Nguyên tắc chung"
        isExpanded={flag}
        content={<Text>Nội dung</Text>}
      />,
    );
    // queryByText returns null for a missing text where getByText would throw, so it suits checks
    // of absence.
    expect(screen.queryByText('Nội dung')).toBeNull();
    await fireEvent.press(screen.getByText('1. Nguyên tắc chung'));
    expect(flag.get()).toBe(true);
    await fireEvent.press(screen.getByText('Nội dung'));
    expect(flag.get()).toBe(false);
    await fireEvent.press(screen.getByText('1. Nguyên tắc chung'));
    // The card is open here. One flip ends at false; if the press also flipped the surrounding
    // card, the flag would end at true.
    await fireEvent.press(screen.getByText('Thu gọn'));
    expect(flag.get()).toBe(false);
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  it('a bulleted list without items shows its title alone', async () => {
    await render(<BulletedList title="Danh sách" items={[]} />);
    expect(screen.getByText('Danh sách')).toBeTruthy();
  });
});
