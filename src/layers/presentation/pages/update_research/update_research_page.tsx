import React, { useState } from 'react';

import { Registry } from '@/platform/registry';

import { ResearchForm } from '../profile_editor/ui/research_form';
import { UpdateResearchController } from './update_research_controller';

/** "/UPDATE_RESEARCH": one research entry changed. */
export function UpdateResearchPage() {
  const [controller] = useState(() => Registry.find(UpdateResearchController));
  return <ResearchForm controller={controller} />;
}
