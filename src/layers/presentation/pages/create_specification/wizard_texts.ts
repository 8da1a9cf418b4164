/** Texts the wizard's steps share. */
export const CHECK_INFO_TEXT = 'Vui lòng kiểm tra lại thông tin';
export const PICK_ADDRESS_PLACEHOLDER = 'Tỉnh thành /Quận Huyện/Phường Xã';
export const NO_SERVICE_TEXT = 'Bạn chưa chọn dịch vụ nào!';
/**
 * Asked when a new order is given up; the next one is for giving up an edit.
 */
export const CANCEL_CREATE_QUESTION = 'Bạn có chắc chắn muốn huỷ chỉ định không?';
export const CANCEL_EDIT_QUESTION = 'Bạn có chắc chắn muốn huỷ sửa chỉ định không?';
