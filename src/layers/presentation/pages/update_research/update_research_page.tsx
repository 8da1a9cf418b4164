/*
 * Shows the shared research form, driven by the controller that the route's binding registered;
 * the form does all the drawing.
 */
import React from 'react';

import { useController } from '@/platform/use_controller';

import { ResearchForm } from '../profile_editor/ui/research_form';
import { UpdateResearchController } from './update_research_controller';

/** "/UPDATE_RESEARCH": one research entry changed. */
export function UpdateResearchPage() {
  const controller = useController(UpdateResearchController);
  return <ResearchForm controller={controller} />;
}
