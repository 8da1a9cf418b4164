import { ResearchEditorController } from '../profile_editor/research_editor_controller';

/** "/PROFILE_RESEARCH": adds a research entry. */
export class ProfileResearchController extends ResearchEditorController {
  constructor() {
    super(false);
  }
}
