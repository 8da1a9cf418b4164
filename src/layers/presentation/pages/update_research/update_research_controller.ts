import { ResearchEditorController } from '../profile_editor/research_editor_controller';

/** "/UPDATE_RESEARCH": edits the research entry at the argument's index. */
export class UpdateResearchController extends ResearchEditorController {
  constructor() {
    super(true);
  }
}
