import React, { useState } from 'react';

import { Registry } from '@/platform/registry';

import { EducationForm } from '../profile_editor/ui/education_form';
import { UpdateEducationController } from './update_education_controller';

/** "/UPDATE_EDUCATION": one education entry changed. */
export function UpdateEducationPage() {
  const [controller] = useState(() => Registry.find(UpdateEducationController));
  return <EducationForm controller={controller} />;
}
