import { EducationEditorController } from '../profile_editor/education_editor_controller';

/** "/PROFILE_EDUCATION": adds an education entry. */
export class ProfileEducationController extends EducationEditorController {
  constructor() {
    super(false);
  }
}
