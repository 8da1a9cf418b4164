import React, { useState } from 'react';

import { Registry } from '@/platform/registry';

import { ExperienceForm } from '../profile_editor/ui/experience_form';
import { CreateExperienceController } from './create_experience_controller';

/** "/CREATE_EXPERIENCE": a new work-experience entry. */
export function CreateExperiencePage() {
  const [controller] = useState(() => Registry.find(CreateExperienceController));
  return <ExperienceForm controller={controller} />;
}
