/*
 * Draws the imaging results as a scrolling column with one block for each result. A block runs
 * from the test name through the picture carousel and the HTML report to the plain-text conclusion
 * and the doctor's name. The list and the loaded flag come from the parent, and a message takes
 * the place of the column while there is nothing to show.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ResultModel } from '@/layers/domain/models/response/result_model';
import { HtmlView } from '@/layers/presentation/widget/html_view/html_view';
import { AppColors } from '@/res/colors';
import { DateUtil } from '@/utils/date_util';

import { ResultCarousel } from './result_carousel';

/**
 * React Native takes lineHeight as an absolute size, not a factor, so the 1.35 is multiplied out
 * to 18.9. A new font size has to be changed in both places.
 */
const htmlStyle = { fontSize: 14, lineHeight: 14 * 1.35, color: AppColors.text };

/**
 * Parts without data are left out whole. No images means no carousel, so no empty row of dots is
 * drawn. The date sits inside the doctor's part, so a result with a date but an empty tenbs shows
 * neither.
 */
function ImagingBlock({ result }: { result: ResultModel }) {
  return (
    <View style={styles.block} testID="result-imaging-block">
      <Text style={styles.name}>{result.testName}</Text>
      {result.clsImages.length > 0 ? <ResultCarousel images={result.clsImages} /> : null}
      <Text style={styles.label}>Kết quả: </Text>
      <HtmlView html={result.diagnosticResult.split('figure').join('div')} baseStyle={htmlStyle} />
      <Text style={styles.label}>Kết luận:</Text>
      <Text style={styles.text}>{result.result.split('\r').join(' ')}</Text>
      {result.tenbs !== '' ? (
        <View style={styles.doctor}>
          {result.ngayCDHA ? (
            <Text style={styles.text}>{`Ngày ${DateUtil.displayDate(result.ngayCDHA)}`}</Text>
          ) : null}
          <Text style={styles.text}>Bác sĩ chuyên khoa:</Text>
          <Text style={[styles.text, styles.bold]}>{result.tenbs}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The imaging results with their pictures, reports and conclusions. */
export const TabResultImageWidget = observer(function TabResultImageWidget({
  results,
  isLoaded,
}: {
  results: readonly ResultModel[];
  isLoaded: boolean;
}) {
  // An unfinished load takes the same branch as an empty list, so results already present stay
  // hidden until isLoaded turns true.
  if (!isLoaded || results.length === 0) {
    return (
      <View style={styles.empty} testID="tab-result-image-empty">
        <Text style={styles.emptyText}>Kết quả khám này không có hình ảnh</Text>
      </View>
    );
  }
  // Two results may carry the same test name, so the index is added to keep the React keys
  // distinct.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="tab-result-image">
      {results.map((r, i) => (
        <ImagingBlock key={`${r.testName}-${i}`} result={r} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  block: { alignItems: 'stretch', marginBottom: 24 },
  name: { fontSize: 15, fontWeight: '600', color: AppColors.text, marginBottom: 8 },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.text, marginTop: 12, marginBottom: 4 },
  text: { fontSize: 14, color: AppColors.text },
  bold: { fontWeight: '600' },
  doctor: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#70728D' },
});
