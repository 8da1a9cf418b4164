/*
 * Draws laboratory values as a table of name, value and normal range. The head row stands outside
 * the ScrollView, so it stays in place while the rows move beneath it. Each value's colour comes
 * from resultColor, and the range and unit texts are formatted by the model itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ResultModel } from '@/layers/domain/models/response/result_model';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { AppColors } from '@/res/colors';

import { resultColor } from '../result_rules';

/** The laboratory values, each coloured against its normal range. */
export const TabResultTestWidget = observer(function TabResultTestWidget({
  tests,
}: {
  /**
   * Rows appear in the order given, with no sorting here. An empty list leaves the head row
   * standing alone.
   */
  tests: readonly ResultModel[];
}) {
  // The head and the value rows must keep the same 5 : 3 : 5 shares, or the columns no longer line
  // up. Both use the row style, so padding and gaps agree: a row 292 wide loses 20 to padding and
  // 12 to gaps, and the remaining 260 split into 100, 60 and 100. Even indexes, starting with the
  // first row, get the grey background.
  return (
    <View style={styles.card} testID="tab-result-test">
      <View style={styles.row}>
        <Text style={[styles.head, { flex: 5 }]}>Tên xét nghiệm</Text>
        <Text style={[styles.head, { flex: 3, textAlign: 'center' }]}>Kết quả</Text>
        <Text style={[styles.head, { flex: 5, textAlign: 'right' }]}>Khoảng bình thường</Text>
      </View>
      <ScrollView>
        {tests.map((t, i) => (
          <View
            key={`${t.testName}-${i}`}
            style={[styles.row, { backgroundColor: i % 2 === 0 ? '#F8F8F9' : AppColors.white }]}
            testID={`result-test-row-${i}`}
          >
            <Text style={[styles.cell, { flex: 5 }]}>{t.testName.trim()}</Text>
            <EaseInWidget onTap={() => undefined} style={{ flex: 3 }}>
              <Text
                style={[styles.cell, styles.value, { color: resultColor(t) }]}
                testID={`result-test-value-${i}`}
              >
                {t.result}
              </Text>
            </EaseInWidget>
            <Text style={[styles.cell, { flex: 5, textAlign: 'right' }]}>
              {`${t.formattedNormal()}${t.formattedUnit()}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The rows paint their own backgrounds, so the card needs overflow hidden to keep them from
 * covering its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    overflow: 'hidden',
    boxShadow:
      '0px -2px 2px 2px rgba(248, 248, 249, 0.4), -2px 0px 1px 1px rgba(248, 248, 249, 0.4), 2px 0px 1px 1px rgba(248, 248, 249, 0.4)',
    borderWidth: 1,
    borderColor: '#F1F1F4',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 6,
  },
  head: { fontSize: 13, fontWeight: '600', color: AppColors.text },
  cell: { fontSize: 13, color: AppColors.text },
  value: { textAlign: 'center', fontWeight: '600' },
});
