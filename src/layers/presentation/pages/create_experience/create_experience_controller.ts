import { ExperienceEditorController } from '../profile_editor/experience_editor_controller';

/** "/CREATE_EXPERIENCE": adds a work-experience entry. */
export class CreateExperienceController extends ExperienceEditorController {
  constructor() {
    super(false);
  }
}
