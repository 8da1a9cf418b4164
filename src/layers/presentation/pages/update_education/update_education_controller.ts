import { EducationEditorController } from '../profile_editor/education_editor_controller';

/** "/UPDATE_EDUCATION": edits the education entry at the argument's index. */
export class UpdateEducationController extends EducationEditorController {
  constructor() {
    super(true);
  }
}
