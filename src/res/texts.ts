/** The banner for a request that failed without a message of the back end's own. */
export const FAILED_TEXT = 'Không thành công. Vui lòng thử lại';

/** The banner for a form whose checks failed. */
export const CHECK_INPUT_TEXT = 'Vui lòng kiểm tra lại thông tin';

/** The question before a form with unsaved changes is left. */
export const UNSAVED_TEXT = 'Thông tin chưa được lưu, bạn có chắc chắn muốn thoát?';
