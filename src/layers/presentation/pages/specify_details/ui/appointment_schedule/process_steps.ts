import { AppointmentProgressStepStatus } from '@/layers/domain/enum/appointment_progress_step_status';
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import type { ProcessModel } from '@/layers/domain/models/response/process_model';
import type { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';

import type { ProcessCardFlag } from '../../specify_details_controller';

/** What an open timeline card shows below its subtitle. */
export type StepContent =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  /** The planned sampling day and slot. */
  | { kind: 'oclock'; instant: Date | undefined; time: string; white: boolean }
  | { kind: 'sample'; done: boolean }
  | { kind: 'result'; value: number }
  | { kind: 'advise' };

/** One step of the order's timeline. */
export type ProcessStepView =
  | {
      kind: 'card';
      title: string;
      subtitle: string;
      content: StepContent;
      /** The controller's open flag; none: the card never opens. */
      flag: ProcessCardFlag | undefined;
      state: AppointmentProgressStepStatus;
      tick: boolean;
      doneLook: boolean;
      resultLink: boolean;
    }
  | { kind: 'noDone'; title: string; subtitle: string }
  | { kind: 'advise' };

const noDone = (title: string, subtitle: string): ProcessStepView => ({
  kind: 'noDone',
  title,
  subtitle,
});

const { PROCESSING, DONE } = AppointmentProgressStepStatus;

/** The timeline of an order without progress data: waiting, confirmed or cancelled. */
export function confirmSteps(detail: SpecifyDetail): ProcessStepView[] {
  const home = detail.methodType === SpecifyType.HOME;
  const steps: ProcessStepView[] = [];
  if (detail.specifyStatus === SpecifyStatus.CANCELLED) {
    steps.push({
      kind: 'card',
      title: 'Lịch hẹn',
      subtitle: 'Lịch đã huỷ',
      content: { kind: 'none' },
      flag: undefined,
      state: PROCESSING,
      tick: false,
      doneLook: false,
      resultLink: false,
    });
  } else {
    const confirmed = detail.status === 2;
    steps.push({
      kind: 'card',
      title: 'Lịch hẹn',
      subtitle: confirmed ? 'Đã xác nhận' : 'Chờ xác nhận',
      content: confirmed
        ? {
            kind: 'oclock',
            instant: detail.specifyDate,
            time: detail.specifyTimeDisplay(),
            white: true,
          }
        : { kind: 'text', text: 'Tổng đài viên sẽ liên hệ lại quý khách trong giây lát' },
      flag: 'isShowAppointment',
      state: PROCESSING,
      tick: false,
      doneLook: false,
      resultLink: false,
    });
  }
  if (home) steps.push(noDone('Lấy mẫu', 'Chưa lấy mẫu'));
  steps.push(noDone('Kết quả', 'Chưa thực hiện'));
  if (home) steps.push(noDone('Tư vấn kết quả', 'Chưa có kết quả'));
  return steps;
}

/** The timeline of an order under way, driven by the step its progress has reached. */
export function scheduleSteps(detail: SpecifyDetail, process: ProcessModel): ProcessStepView[] {
  const v = process.status.value;
  const home = detail.methodType === SpecifyType.HOME;
  const steps: ProcessStepView[] = [
    {
      kind: 'card',
      title: 'Lịch hẹn',
      subtitle: ' Đặt lịch thành công',
      content: {
        kind: 'oclock',
        instant: process.confirmTime,
        time: process.confirmWorkTime,
        white: false,
      },
      flag: 'isShowAppointment',
      state: DONE,
      tick: true,
      doneLook: true,
      resultLink: false,
    },
  ];

  if (home) {
    const sampling = (
      subtitle: string,
      content: StepContent,
      state: AppointmentProgressStepStatus,
      tick: boolean,
      doneLook: boolean,
    ): ProcessStepView => ({
      kind: 'card',
      title: 'Lấy mẫu',
      subtitle,
      content,
      flag: 'isShowSample',
      state,
      tick,
      doneLook,
      resultLink: false,
    });
    if (v < 7) {
      const name = process.employeeName;
      steps.push(
        sampling(
          name !== '' ? `Cán bộ tiếp nhận: ${name}\nđang trên đường đến` : 'Đã lấy mẫu thành công',
          {
            kind: 'oclock',
            instant: process.confirmTime,
            time: process.confirmWorkTime,
            white: true,
          },
          PROCESSING,
          false,
          false,
        ),
      );
    } else if (v === 7) {
      steps.push(
        sampling('Đã lấy mẫu thành công', { kind: 'sample', done: false }, PROCESSING, true, false),
      );
    } else {
      steps.push(
        sampling('Đã lấy mẫu thành công', { kind: 'sample', done: true }, DONE, true, true),
      );
    }
  } else {
    steps.push(noDone('Lấy mẫu', 'Chưa lấy mẫu'));
  }

  if (v < 8) {
    steps.push(noDone('Kết quả', 'Chưa thực hiện'));
  } else {
    steps.push({
      kind: 'card',
      title: 'Kết quả',
      subtitle: v === 8 ? 'Đang thực hiện' : 'Đã có kết quả',
      content: { kind: 'result', value: v },
      flag: 'isShowResult',
      state: v >= 10 ? DONE : PROCESSING,
      tick: false,
      doneLook: v >= 10,
      resultLink: v >= 9,
    });
  }

  if (v === 9 && home) {
    steps.push({ kind: 'advise' });
  } else if (v <= 9) {
    steps.push(noDone('Tư vấn kết quả', 'Chưa tư vấn kết quả'));
  } else if (home) {
    steps.push({
      kind: 'card',
      title: 'Tư vấn kết quả',
      subtitle: process.adviseTime ? 'Đã được tư vấn' : 'Đã hẹn tái khám',
      content: { kind: 'advise' },
      flag: 'isShowAdvise',
      state: PROCESSING,
      tick: true,
      doneLook: false,
      resultLink: false,
    });
  }
  return steps;
}
