/*
 * Turns the step descriptions of an order into timeline components. LayoutConfirm and
 * LayoutAppointmentSchedule obtain the step list from confirmSteps or scheduleSteps, and both hand
 * it to Steps, which picks a component by the kind of each entry. The open state of the cards
 * lives in the controller, so a tap on an arrow goes through toggleCard and comes back as a
 * redraw.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import type { ProcessModel } from '@/layers/domain/models/response/process_model';
import type { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { ResultArgument } from '@/layers/presentation/page_arguments/result_argument';
import { AppColors } from '@/res/colors';

import type { SpecifyDetailsController } from '../../specify_details_controller';
import { useSpecifyDetailsController } from '../use_specify_details_controller';
import {
  InfoAdvise,
  InfoAppointmentSchedule,
  InfoResult,
  InfoSample,
  RowInfoOclock,
} from './info_rows';
import { ItemAdvise, ItemNoDone, ProcessStep } from './process_step';
import {
  confirmSteps,
  scheduleSteps,
  type ProcessStepView,
  type StepContent,
} from './process_steps';

/**
 * Maps a content description to its rows. The sample, result and advise kinds read their times
 * from the progress model, so they yield nothing without one; the oclock kind carries its own
 * values. A new kind needs its own case here, or its card opens empty.
 */
function contentView(content: StepContent, process: ProcessModel | undefined): React.ReactNode {
  switch (content.kind) {
    case 'none':
      return null;
    case 'text':
      return (
        <Text style={{ color: AppColors.white, fontSize: 13, marginTop: 8 }}>{content.text}</Text>
      );
    case 'oclock':
      return content.white ? (
        <RowInfoOclock instant={content.instant} time={content.time} color={AppColors.white} />
      ) : (
        <InfoAppointmentSchedule instant={content.instant} time={content.time} />
      );
    case 'sample':
      return process ? <InfoSample done={content.done} process={process} /> : null;
    case 'result':
      return process ? <InfoResult value={content.value} process={process} /> : null;
    case 'advise':
      return process ? <InfoAdvise process={process} /> : null;
  }
}

function resultArgument(detail: SpecifyDetail, process: ProcessModel | undefined): ResultArgument {
  // Without progress the result page gets an empty sid and no entry time, while the phone and
  // facility name come from the order.
  return new ResultArgument(
    process?.sid ?? '',
    detail.patientPhone,
    process?.entryTime,
    detail.facility.name,
  );
}

const Steps = observer(function Steps({
  steps,
  controller,
  detail,
}: {
  steps: ProcessStepView[];
  controller: SpecifyDetailsController;
  detail: SpecifyDetail;
}) {
  const process = controller.processModel;
  return (
    <View testID="process-timeline">
      {steps.map((step, i) => {
        if (step.kind === 'noDone')
          return <ItemNoDone key={i} title={step.title} subtitle={step.subtitle} />;
        if (step.kind === 'advise')
          return <ItemAdvise key={i} onTap={() => controller.onClickContactCenter()} />;
        // Held in a constant so that the check for a missing flag still applies inside the toggle
        // callback. A step without a flag stays closed and gets no arrow.
        const flag = step.flag;
        // The content is built even for a closed card, and ProcessStep decides whether to show it.
        // The index in the test id counts all entries, so the third one is process-step-2 whatever
        // kinds precede it.
        return (
          <ProcessStep
            key={i}
            title={step.title}
            subtitle={step.subtitle}
            content={contentView(step.content, process)}
            isOpen={flag ? controller[flag] : false}
            onToggle={flag ? () => controller.toggleCard(flag) : undefined}
            state={step.state}
            tick={step.tick}
            doneLook={step.doneLook}
            resultLink={step.resultLink}
            resultArgument={step.resultLink ? resultArgument(detail, process) : undefined}
            testID={`process-step-${i}`}
          />
        );
      })}
    </View>
  );
});

/** The timeline of an order without progress data. */
export const LayoutConfirm = observer(function LayoutConfirm({
  detail,
}: {
  detail: SpecifyDetail;
}) {
  const controller = useSpecifyDetailsController();
  return <Steps steps={confirmSteps(detail)} controller={controller} detail={detail} />;
});

/** The timeline of an order under way. */
export const LayoutAppointmentSchedule = observer(function LayoutAppointmentSchedule() {
  const controller = useSpecifyDetailsController();
  const detail = controller.specifyDetail;
  const process = controller.processModel;
  // This return must stay below the hook call, because React needs hooks to run in the same order
  // on every render.
  if (!detail || !process) return null;
  return <Steps steps={scheduleSteps(detail, process)} controller={controller} detail={detail} />;
});
