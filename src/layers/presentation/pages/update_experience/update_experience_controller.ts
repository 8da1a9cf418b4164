import { ExperienceEditorController } from '../profile_editor/experience_editor_controller';

/** "/UPDATE_EXPERIENCE": edits the work-experience entry at the argument's index. */
export class UpdateExperienceController extends ExperienceEditorController {
  constructor() {
    super(true);
  }
}
