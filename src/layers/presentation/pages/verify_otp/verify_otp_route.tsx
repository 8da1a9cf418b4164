/*
 * Pairs the code-entry page builder with its binding, so one lazy import gives the route table
 * both.
 */
import { VerifyOtpBiding } from './verify_otp_binding';
import { VerifyOtpPage } from './verify_otp_page';

export const page = () => <VerifyOtpPage />;
export const binding = new VerifyOtpBiding();
