/*
 * Ties each wizard step state to the component that draws it, so a caller renders `indicator`
 * without switching on the state. The markers are imported from the presentation layer, and the
 * React import is type-only, so it leaves nothing at run time.
 */
import type React from 'react';

import {
  StepCompleted,
  StepCurrent,
  StepNew,
} from '@/layers/presentation/widget/specify_step_indicator';

import { EnumMember } from './enum_member';

/** The state of one step of the order wizard, with the marker drawn for it. */
export class SpecifyStepStatus extends EnumMember {
  static readonly NEW = new SpecifyStepStatus('NEW', 0, StepNew);
  static readonly CURRENT = new SpecifyStepStatus('CURRENT', 1, StepCurrent);
  static readonly COMPLETED = new SpecifyStepStatus('COMPLETED', 2, StepCompleted);

  static readonly values: readonly SpecifyStepStatus[] = [
    SpecifyStepStatus.NEW,
    SpecifyStepStatus.CURRENT,
    SpecifyStepStatus.COMPLETED,
  ];

  private constructor(
    name: string,
    index: number,
    readonly indicator: React.ComponentType,
  ) {
    super('SpecifyStepStatus', name, index);
  }
}
