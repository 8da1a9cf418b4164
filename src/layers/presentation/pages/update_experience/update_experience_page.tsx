/*
 * Connects the controller for changing an existing work-experience entry to the shared experience
 * form, which does all the drawing.
 */
import React from 'react';

import { useController } from '@/platform/use_controller';

import { ExperienceForm } from '../profile_editor/ui/experience_form';
import { UpdateExperienceController } from './update_experience_controller';

/** "/UPDATE_EXPERIENCE": one work-experience entry changed. */
export function UpdateExperiencePage() {
  const controller = useController(UpdateExperienceController);
  return <ExperienceForm controller={controller} />;
}
