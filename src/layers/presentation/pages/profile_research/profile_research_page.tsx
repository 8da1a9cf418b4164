/*
 * Finds its controller by class and passes it to the shared research form, which draws all that
 * the page shows.
 */
import React from 'react';

import { useController } from '@/platform/use_controller';

import { ResearchForm } from '../profile_editor/ui/research_form';
import { ProfileResearchController } from './profile_research_controller';

/** "/PROFILE_RESEARCH": a new research entry. */
export function ProfileResearchPage() {
  const controller = useController(ProfileResearchController);
  return <ResearchForm controller={controller} />;
}
