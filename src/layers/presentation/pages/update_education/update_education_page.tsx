/*
 * Connects the controller for changing an existing education entry to the shared education form,
 * which does all the drawing.
 */
import React from 'react';

import { useController } from '@/platform/use_controller';

import { EducationForm } from '../profile_editor/ui/education_form';
import { UpdateEducationController } from './update_education_controller';

/** "/UPDATE_EDUCATION": one education entry changed. */
export function UpdateEducationPage() {
  const controller = useController(UpdateEducationController);
  return <EducationForm controller={controller} />;
}
