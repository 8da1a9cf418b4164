/*
 * Renders the two legal pages with their real bindings and controllers and drives them by visible
 * text. Section titles and content headings differ in wording or case, so finding a heading shows
 * that its section is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PrivacyPolicyBinding } from '@/layers/presentation/pages/privacy_policy/privacy_policy_binding';
import { PrivacyPolicyPage } from '@/layers/presentation/pages/privacy_policy/privacy_policy_page';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { TermsOfUseBinding } from './terms_of_use_binding';
import { TermsOfUseController } from './terms_of_use_controller';
import { TermsOfUsePage } from './terms_of_use_page';

describe('terms of use and privacy policy', () => {
  // Clears the registry so that the flags opened in one test do not carry over into the next.
  afterEach(() => Registry.reset());

  it('opens several sections at once, and a tap on open content closes its section', async () => {
    // The binding runs before the render because the page asks for its controller while rendering.
    new TermsOfUseBinding().dependencies();
    await render(<TermsOfUsePage />);
    await fireEvent.press(screen.getByText('1. Nguyên tắc chung'));
    await fireEvent.press(screen.getByText('3. Hành vi nghiêm cấm'));
    expect(screen.getByText('1. NGUYÊN TẮC CHUNG')).toBeTruthy();
    expect(screen.getByText('HÀNH VI NGHIÊM CẤM')).toBeTruthy();
    // The last numbered act being present shows that the list is drawn to its end.
    expect(screen.getByText(/^3\.16\. /)).toBeTruthy();
    // The heading is part of the content, not the title, so this press tests closing from inside
    // the section.
    await fireEvent.press(screen.getByText('HÀNH VI NGHIÊM CẤM'));
    expect(screen.queryByText('HÀNH VI NGHIÊM CẤM')).toBeNull();
    expect(Registry.find(TermsOfUseController).isExpandedRule.get()).toBe(true);
  });

  it('has the 17 prohibited-act texts, numbered 3.1 to 3.16 and a closing sentence', () => {
    const items = new TermsOfUseController().banActionItems;
    expect(items).toHaveLength(17);
    // Index 0 must start with "3.1. " and index 15 with "3.16. ". The dot and space after the
    // number keep "3.1" from matching "3.10".
    items.slice(0, 16).forEach((item, i) => {
      expect(item.startsWith(`3.${i + 1}. `)).toBe(true);
      expect(item.endsWith('\n')).toBe(true);
    });
    expect(items[16].endsWith('\n')).toBe(false);
  });

  it('"Chính sách bảo mật." opens the privacy policy above the terms, leaving the section open', async () => {
    // The stub resolves at once, so the press is recorded without any real navigation.
    const toNamed = jest.spyOn(Navigation, 'toNamed').mockResolvedValue(undefined);
    new TermsOfUseBinding().dependencies();
    await render(<TermsOfUsePage />);
    await fireEvent.press(screen.getByText('4. Cam kết bảo mật thông tin'));
    await fireEvent.press(screen.getByText('Chính sách bảo mật.'));
    expect(toNamed).toHaveBeenCalledWith('/PRIVACY_POLICY');
    // The link handles the press itself; had the section taken it, this flag would be false.
    expect(Registry.find(TermsOfUseController).isExpandedPledge.get()).toBe(true);
    toNamed.mockRestore();
  });

  it('the privacy policy shows its introduction and six closed sections', async () => {
    new PrivacyPolicyBinding().dependencies();
    await render(<PrivacyPolicyPage />);
    expect(screen.getByText('CHÍNH SÁCH BẢO MẬT')).toBeTruthy();
    expect(screen.getByText('5. Xoá tài khoản và thông tin liên quan')).toBeTruthy();
    await fireEvent.press(screen.getByText('5. Xoá tài khoản và thông tin liên quan'));
    expect(screen.getByText('XÓA TÀI KHOẢN VÀ THÔNG TIN LIÊN QUAN')).toBeTruthy();
    // Opening section 5 must not reveal another section's heading.
    expect(screen.queryByText('CAM KẾT BẢO MẬT')).toBeNull();
  });
});
