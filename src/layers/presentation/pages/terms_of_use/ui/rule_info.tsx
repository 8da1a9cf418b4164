/*
 * Shows clauses 1.1 to 1.5 as fixed text. The last clause is the longest: its introduction leads
 * into a bulleted list, a block of three sub-items, and a second list that continues the first.
 * Nothing here depends on the controller.
 */
import React from 'react';

import { BulletedList } from '@/layers/presentation/widget/bulleted_list';
import { InfoBlock, InfoParagraph, Term } from '@/layers/presentation/widget/text/info_text';

import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/res/colors';

/** Section 1 of the terms: the general principles. */
export function RuleInfo() {
  // Scrolling is switched off because this sits inside the page's own ScrollView, which does the
  // moving; two active vertical scrollers would compete for the same drag. The heading includes
  // the number "1.", and the page's test finds the open section by that exact text. The claims (i)
  // to (iii) complete the last bullet of the first list, so they must stay between the two lists.
  // They are written as a string in braces because "\n" is a line break there, while in plain JSX
  // text it would show as a backslash and an n.
  return (
    <ScrollView showsVerticalScrollIndicator scrollEnabled={false} style={styles.scroll}>
      <InfoBlock heading="1. NGUYÊN TẮC CHUNG">
        <InfoParagraph>
          1.1. Điều khoản sử dụng này là thỏa thuận pháp lý giữa <Term>Người dùng</Term> – nhà cung
          cấp dịch vụ chăm sóc sức khỏe – và <Term>Tarnix</Term>, công ty thuộc mạng lưới của
          Velmora, đơn vị phát triển ứng dụng <Term>Dr.Velmora</Term>.
        </InfoParagraph>
        <InfoParagraph>
          1.2. Việc hoàn tất đăng ký tài khoản đồng nghĩa với việc Người dùng chấp nhận toàn bộ các
          điều khoản dưới đây.
        </InfoParagraph>
        <InfoParagraph>
          Nếu không đồng ý với bất kỳ điều khoản nào, Người dùng vui lòng không sử dụng dịch vụ.
          Việc tiếp tục sử dụng dịch vụ được hiểu là Người dùng chấp nhận các điều khoản, kể cả các
          điều khoản được sửa đổi vào bất kỳ thời điểm nào.
        </InfoParagraph>
        <InfoParagraph>
          Tarnix có quyền sửa đổi Điều khoản sử dụng vào bất kỳ lúc nào; việc Người dùng tiếp tục sử
          dụng ứng dụng sau khi sửa đổi được xem là chấp nhận các sửa đổi đó.
        </InfoParagraph>
        <InfoParagraph>
          1.3. Người dùng cam kết đã đủ tuổi thành niên theo quy định của pháp luật, hoặc đã có sự
          đồng ý của cha mẹ hoặc người giám hộ hợp pháp.
        </InfoParagraph>
        <InfoParagraph>
          1.4. Dr.Velmora không phải là nền tảng kết nối bác sĩ với bệnh nhân. Mỗi dịch vụ mà Người
          dùng cung cấp là thỏa thuận riêng giữa Người dùng và bệnh nhân đó.
        </InfoParagraph>
        <InfoParagraph>
          1.5. Điều khoản này áp dụng cho mọi bản sao của ứng dụng được tải về từ các kho ứng dụng (
          <Term>App Store</Term> hoặc <Term>Google Play</Term>). Người dùng thừa nhận rằng:
        </InfoParagraph>
        <BulletedList
          items={[
            'Điều khoản này được ký kết giữa Người dùng và Tarnix, không phải với kho ứng dụng.',
            'Kho ứng dụng không có nghĩa vụ cung cấp dịch vụ bảo trì hay hỗ trợ cho ứng dụng.',
            'Kho ứng dụng không chịu trách nhiệm bảo hành cho ứng dụng trong phạm vi pháp luật cho phép.',
            'Kho ứng dụng không chịu trách nhiệm giải quyết các khiếu nại liên quan đến ứng dụng, bao gồm:',
          ]}
        />
        <Text style={styles.claims}>
          {
            '(i) khiếu nại về trách nhiệm sản phẩm;\n(ii) khiếu nại rằng ứng dụng không phù hợp với quy định của pháp luật;\n(iii) khiếu nại theo pháp luật về bảo vệ người tiêu dùng.'
          }
        </Text>
        <BulletedList
          items={[
            'Tarnix, không phải kho ứng dụng, chịu trách nhiệm xử lý các khiếu nại của bên thứ ba về quyền sở hữu trí tuệ đối với ứng dụng.',
            'Kho ứng dụng và các công ty con của kho ứng dụng là bên thụ hưởng của Điều khoản này và có quyền yêu cầu Người dùng thực hiện Điều khoản.',
            'Người dùng vẫn phải tuân thủ các điều khoản dịch vụ của bên thứ ba có liên quan khi sử dụng ứng dụng.',
          ]}
        />
      </InfoBlock>
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's default growth, so the block takes the height of its text
 * and does not stretch. The left padding of 24 indents the claims, so that they read as part of
 * the bullet above them.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  claims: { color: AppColors.text, fontSize: 14, lineHeight: 20, paddingLeft: 24 },
});
