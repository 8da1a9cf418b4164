import type { Month } from '@/layers/domain/enum/month';
import { PartialDate } from '@/layers/presentation/widget/partial_date_fields/partial_date';

import { ProfileEntryEditorController } from './profile_entry_editor_controller';

/** The editors of an entry with a period, from one partial date to another. */
export abstract class PeriodEditorController extends ProfileEntryEditorController {
  readonly from = new PartialDate();
  readonly to = new PartialDate();
  startDateText = '';
  endDateText = '';

  get yearFrom(): string {
    return this.from.year;
  }
  get yearTo(): string {
    return this.to.year;
  }
  get monthFrom(): Month {
    return this.from.month;
  }
  get monthTo(): Month {
    return this.to.month;
  }

  /** The period's texts as they would be stored. */
  getDateText(): void {
    this.startDateText = this.from.text();
    this.endDateText = this.to.text();
  }
}
