/*
 * Looks up the route's controller and hands it to the shared ExperienceForm, which draws
 * everything; no state is kept here.
 */
import React from 'react';

import { useController } from '@/platform/use_controller';

import { ExperienceForm } from '../profile_editor/ui/experience_form';
import { CreateExperienceController } from './create_experience_controller';

/** "/CREATE_EXPERIENCE": a new work-experience entry. */
export function CreateExperiencePage() {
  const controller = useController(CreateExperienceController);
  return <ExperienceForm controller={controller} />;
}
