/*
 * Exercises the drop-down fields through what a user sees and taps: opening the menu, choosing,
 * dismissing and placeholder colours. Box measuring is replaced by a stub with a rectangle each
 * test can change, since the menu's position depends on it. Gender tests mostly run inside a small
 * stateful form, because the field shows a pick only when its owner hands it back. The year and
 * month tests keep a fixed value and look at the callback instead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { Month } from '@/layers/domain/enum/month';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { DropdownCustom } from '@/layers/presentation/widget/dropdown_custom/dropdown_custom';
import { DropdownMonth } from '@/layers/presentation/widget/dropdown_month/dropdown_month';
import { PortalMeasure, type WindowRect } from '@/platform/portal';
import { Constants } from '@/res/constants';

import { DropdownInput } from './dropdown_input';

const genders = [Constants.genderMale, Constants.genderFemale];

/**
 * Plays the owner: it stores the pick, derives validity from it, and reports it to the test's
 * callback.
 */
function GenderForm({ onChanged }: { onChanged: (item: CommonInfo) => void }) {
  const [picked, setPicked] = useState<CommonInfo | undefined>(undefined);
  return (
    <DropdownInput
      items={genders}
      selectedItem={picked}
      isValid={picked !== undefined}
      errorText="Vui lòng chọn giới tính"
      svgIcon="assets/icons/ic_gender.svg"
      hintText="Giới tính"
      onChanged={(item) => {
        setPicked(item);
        onChanged(item);
      }}
    />
  );
}

// No layout runs here: the boxes are measured where a phone would put a form's field.
const BOX: WindowRect = { x: 20, y: 100, width: 300, height: 54 };
/**
 * The stub reads this variable at the moment of the call, so a test can change it after the stub
 * is installed.
 */
let measured: WindowRect | undefined = BOX;
beforeEach(() => {
  measured = BOX;
  // The callback runs at once, so the menu is already open when the press has finished.
  jest.spyOn(PortalMeasure, 'measure').mockImplementation((_node, cb) => cb(measured));
});
// Puts the real measure back, so the stub does not leak out of the test.
afterEach(() => jest.restoreAllMocks());

describe('DropdownInput', () => {
  it('draws its menu under the box from the first frame it shows', async () => {
    await render(<GenderForm onChanged={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('dropdown-input'));
    // The top is 100 + 54 = 154. Two rows of 48 need 96 more, so the menu goes below the box when
    // the window is at least 250 high.
    expect(screen.getByTestId('dropdown-input-menu')).toHaveStyle({
      left: 20,
      width: 300,
      top: 154,
    });
  });

  it('still opens, across the screen, for a box that cannot be measured', async () => {
    // An undefined rectangle takes the fallback place, with 16 free on each side; the choice must
    // still go through.
    measured = undefined;
    const onChanged = jest.fn();
    await render(<GenderForm onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(screen.getByTestId('dropdown-input-menu')).toHaveStyle({ left: 16, right: 16 });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Nam' }));
    expect(onChanged).toHaveBeenCalledWith(Constants.genderMale);
  });

  it('shows the hint until a gender is chosen, then the chosen entry', async () => {
    const onChanged = jest.fn();
    await render(<GenderForm onChanged={onChanged} />);
    expect(within(screen.getByTestId('dropdown-input-hint')).getByText('Giới tính')).toHaveStyle({
      color: '#6A6A6A',
      fontWeight: '600',
    });
    // The form has no pick yet, so the error shows together with the hint.
    expect(screen.getByText('Vui lòng chọn giới tính')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('dropdown-input'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Nữ' }));
    expect(onChanged).toHaveBeenCalledWith(Constants.genderFemale);
    expect(screen.queryByTestId('dropdown-input-hint')).toBeNull();
    // Finding exactly one match also shows that the menu has closed, as an open one would hold the
    // same text a second time.
    expect(screen.getByText('Nữ')).toBeOnTheScreen();
    expect(screen.queryByText('Vui lòng chọn giới tính')).toBeNull();
  });

  it('draws an entry without an id grey and lighter', async () => {
    // Without an id the name is grey, and the weight of 400 tells it from the hint, which is grey
    // at 600.
    const none = new CommonInfo('', '', 'Khác', '', '');
    await render(
      <DropdownInput items={[none]} selectedItem={none} isValid onChanged={jest.fn()} />,
    );
    expect(screen.getByText('Khác')).toHaveStyle({ color: '#6A6A6A', fontWeight: '400' });
  });

  it('closes its menu without a choice on a tap outside it', async () => {
    const onChanged = jest.fn();
    await render(<GenderForm onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('dropdown-input'));
    await fireEvent.press(screen.getByTestId('dropdown-input-barrier'));
    expect(screen.queryByRole('menuitem', { name: 'Nam' })).toBeNull();
    // The barrier only closes the menu; a call here would mean that dismissing counts as choosing.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('DropdownCustom and DropdownMonth', () => {
  // The placeholder and 60 years from 2024 down to 1965, 61 rows in all. At 30 each they need
  // 1830, enough for the 30% limit to decide the menu's height.
  const years = ['Năm', ...Array.from({ length: 60 }, (_, i) => String(2024 - i))];

  it('passes the placeholder on as a normal choice and draws it grey', async () => {
    const onChanged = jest.fn();
    await render(
      <DropdownCustom
        value="2020"
        items={years}
        onChanged={onChanged}
        hintText="Năm"
        width={79}
        marginLeft={4}
        testID="year"
      />,
    );
    expect(screen.getByText('2020')).toHaveStyle({ color: '#1D1D1D' });
    await fireEvent.press(screen.getByTestId('year'));
    // Looked up by role, so that only a menu row can match and not text in the box.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Năm' }));
    expect(onChanged).toHaveBeenCalledWith('Năm');
  });

  it('opens a long year list no taller than 30 % of the screen', async () => {
    await render(
      <DropdownCustom
        value="Năm"
        items={years}
        onChanged={jest.fn()}
        hintText="Năm"
        width={79}
        marginLeft={4}
        testID="year"
      />,
    );
    // Checked before opening, while the placeholder is on screen only once.
    expect(screen.getByText('Năm')).toHaveStyle({ color: '#6A6A6A' });
    await fireEvent.press(screen.getByTestId('year'));
    expect(screen.getByTestId('year-menu')).toHaveStyle({
      maxHeight: Dimensions.get('window').height * 0.3,
    });
  });

  it('shows month labels, the "Tháng" entry as a hint', async () => {
    const onChanged = jest.fn();
    await render(
      <DropdownMonth value={Month.T0} items={Month.values} onChanged={onChanged} testID="month" />,
    );
    // The value is the placeholder month, so its label must appear in the hint's grey.
    expect(screen.getByText('Tháng')).toHaveStyle({ color: '#6A6A6A' });
    await fireEvent.press(screen.getByTestId('month'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Tháng 12' }));
    expect(onChanged).toHaveBeenCalledWith(Month.T12);
  });
});

describe('the space right of the button content', () => {
  // Each row gives a builder rather than an element, so the tree is created inside its own test.
  // The last number is the expected space: 10 for the gender box, 8 for the small ones.
  it.each([
    ['the gender box', () => <GenderForm onChanged={() => {}} />, 'dropdown-input', 10],
    [
      'a year box',
      () => (
        <DropdownCustom
          value="Năm"
          items={['Năm', '2024']}
          onChanged={() => {}}
          hintText="Năm"
          width={90}
          marginLeft={0}
          testID="year"
        />
      ),
      'year',
      8,
    ],
    [
      'a month box',
      () => (
        <DropdownMonth value={Month.T0} items={[Month.T0]} onChanged={() => {}} testID="month" />
      ),
      'month',
      8,
    ],
  ])('%s leaves it after the arrow, once', async (_name, build, id, space) => {
    await render(build());
    // The padding is checked on the box that holds both content and arrow, which puts the space
    // after the arrow.
    expect(screen.getByTestId(`${id}-box`)).toHaveStyle({ paddingRight: space });
  });
});
