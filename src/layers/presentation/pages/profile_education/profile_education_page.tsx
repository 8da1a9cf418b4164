import React, { useState } from 'react';

import { Registry } from '@/platform/registry';

import { EducationForm } from '../profile_editor/ui/education_form';
import { ProfileEducationController } from './profile_education_controller';

/** "/PROFILE_EDUCATION": a new education entry. */
export function ProfileEducationPage() {
  const [controller] = useState(() => Registry.find(ProfileEducationController));
  return <EducationForm controller={controller} />;
}
