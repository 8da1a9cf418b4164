/*
 * Exports the introduction's page factory and its binding for the route.
 */
import { OnboardingBinding } from './onboarding_binding';
import { OnboardingPage } from './onboarding_page';

export const page = () => <OnboardingPage />;
export const binding = new OnboardingBinding();
