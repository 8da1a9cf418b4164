import React, { useState } from 'react';

import { Registry } from '@/platform/registry';

import { ResearchForm } from '../profile_editor/ui/research_form';
import { ProfileResearchController } from './profile_research_controller';

/** "/PROFILE_RESEARCH": a new research entry. */
export function ProfileResearchPage() {
  const [controller] = useState(() => Registry.find(ProfileResearchController));
  return <ResearchForm controller={controller} />;
}
