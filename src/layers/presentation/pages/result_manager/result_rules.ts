import type { ListResultModel } from '@/layers/domain/models/response/list_result_model';
import type { ResultModel } from '@/layers/domain/models/response/result_model';
import { AppUtil } from '@/utils/app_util';

export const RESULT_DARK = '#1D1D1D';
export const RESULT_LOW = '#2196F3';
export const RESULT_HIGH = '#E11B22';

/** A test value against its normal range: blue below, red above, dark otherwise. */
export function resultColor(
  result: Pick<ResultModel, 'result' | 'lowerLimit' | 'higherLimit'>,
): string {
  if (!AppUtil.isNumeric(result.result)) return RESULT_DARK;
  const value = Number(result.result);
  if (AppUtil.isNumeric(result.lowerLimit) && value < Number(result.lowerLimit)) return RESULT_LOW;
  if (AppUtil.isNumeric(result.higherLimit) && value > Number(result.higherLimit))
    return RESULT_HIGH;
  return RESULT_DARK;
}

/**
 * The results the back end lets the app show: imaging ones when "ShowWeb" is exactly "true",
 * laboratory ones only when "Valid" is too.
 */
export function splitResults(reply: ListResultModel): {
  tests: ResultModel[];
  images: ResultModel[];
} {
  const showWeb = reply.info.showWeb === 'true';
  const testsShown = showWeb && reply.info.valid === 'true';
  const tests: ResultModel[] = [];
  const images: ResultModel[] = [];
  for (const r of reply.result) {
    if (r.phanLoai.includes('CDHA') && showWeb) images.push(r);
    else if (r.phanLoai.includes('XN') && testsShown) tests.push(r);
  }
  return { tests, images };
}
