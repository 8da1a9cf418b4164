/*
 * Finds its controller by class and passes it to the shared education form, which draws all that
 * the page shows.
 */
import React from 'react';

import { useController } from '@/platform/use_controller';

import { EducationForm } from '../profile_editor/ui/education_form';
import { ProfileEducationController } from './profile_education_controller';

/** "/PROFILE_EDUCATION": a new education entry. */
export function ProfileEducationPage() {
  const controller = useController(ProfileEducationController);
  return <EducationForm controller={controller} />;
}
