import React, { useState } from 'react';

import { Registry } from '@/platform/registry';

import { ExperienceForm } from '../profile_editor/ui/experience_form';
import { UpdateExperienceController } from './update_experience_controller';

/** "/UPDATE_EXPERIENCE": one work-experience entry changed. */
export function UpdateExperiencePage() {
  const [controller] = useState(() => Registry.find(UpdateExperienceController));
  return <ExperienceForm controller={controller} />;
}
