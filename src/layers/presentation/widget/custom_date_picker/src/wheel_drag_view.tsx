/**
 * The view a wheel is dragged on. The tests drive it through the responder events; the browser
 * has its own (`wheel_drag_view.web.tsx`), the phones a gesture-handler pan
 * (`wheel_drag_view.native.tsx`).
 */
export { ResponderDragView as WheelDragView } from './responder_drag_view';
