import { AppointmentProgressStepStatus as Step } from '@/layers/domain/enum/appointment_progress_step_status';
import { ProcessModel } from '@/layers/domain/models/response/process_model';
import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';

import { confirmSteps, scheduleSteps, type ProcessStepView } from './process_steps';

const detail = (status: number, methodType: 'HOME' | 'HOSPITAL') =>
  SpecifyDetail.fromJson({
    patientPhone: '0912345678',
    birthDate: '1990-01-01T00:00:00.000',
    specifyDate: '2026-12-30T08:00:00.000',
    startTime: '08:00:00',
    endTime: '08:30:00',
    status,
    methodType,
  });

const process = (status: number, extra: Record<string, unknown> = {}) =>
  ProcessModel.fromJson({ status, ...extra });

/** Each step as "title: subtitle", a card marked with its look and extras. */
function outline(steps: ProcessStepView[]): string[] {
  return steps.map((s) => {
    if (s.kind === 'noDone') return `grey ${s.title}: ${s.subtitle}`;
    if (s.kind === 'advise') return 'advise Liên hệ';
    const marks = [
      s.doneLook ? 'done' : 'blue',
      s.state.name,
      s.tick ? 'tick' : '',
      s.resultLink ? 'link' : '',
      s.flag ? '' : 'no-arrow',
    ].filter(Boolean);
    return `${s.title}: ${s.subtitle} [${marks.join(' ')}]`;
  });
}

describe('before confirmation', () => {
  it.each([
    [
      13,
      'HOME',
      [
        'Lịch hẹn: Lịch đã huỷ [blue PROCESSING no-arrow]',
        'grey Lấy mẫu: Chưa lấy mẫu',
        'grey Kết quả: Chưa thực hiện',
        'grey Tư vấn kết quả: Chưa có kết quả',
      ],
    ],
    [
      12,
      'HOSPITAL',
      ['Lịch hẹn: Lịch đã huỷ [blue PROCESSING no-arrow]', 'grey Kết quả: Chưa thực hiện'],
    ],
    [1, 'HOSPITAL', ['Lịch hẹn: Chờ xác nhận [blue PROCESSING]', 'grey Kết quả: Chưa thực hiện']],
    [2, 'HOSPITAL', ['Lịch hẹn: Đã xác nhận [blue PROCESSING]', 'grey Kết quả: Chưa thực hiện']],
  ] as const)('status %d at %s', (status, place, expected) => {
    expect(outline(confirmSteps(detail(status, place)))).toEqual(expected);
  });

  it('tells a waiting order that the call centre will ring, and a confirmed one its slot', () => {
    const [waiting] = confirmSteps(detail(1, 'HOME'));
    expect(waiting.kind === 'card' && waiting.content).toEqual({
      kind: 'text',
      text: 'Tổng đài viên sẽ liên hệ lại quý khách trong giây lát',
    });
    const [confirmed] = confirmSteps(detail(2, 'HOME'));
    expect(confirmed.kind === 'card' && confirmed.content).toMatchObject({
      kind: 'oclock',
      time: '08:00 - 08:30',
    });
  });
});

describe('under way', () => {
  it.each([
    [
      4,
      'HOME',
      { employeeName: 'Nguyễn Văn Hùng' },
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'Lấy mẫu: Cán bộ tiếp nhận: Nguyễn Văn Hùng\nđang trên đường đến [blue PROCESSING]',
        'grey Kết quả: Chưa thực hiện',
        'grey Tư vấn kết quả: Chưa tư vấn kết quả',
      ],
    ],
    [
      7,
      'HOME',
      {},
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'Lấy mẫu: Đã lấy mẫu thành công [blue PROCESSING tick]',
        'grey Kết quả: Chưa thực hiện',
        'grey Tư vấn kết quả: Chưa tư vấn kết quả',
      ],
    ],
    [
      8,
      'HOME',
      {},
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'Lấy mẫu: Đã lấy mẫu thành công [done DONE tick]',
        'Kết quả: Đang thực hiện [blue PROCESSING]',
        'grey Tư vấn kết quả: Chưa tư vấn kết quả',
      ],
    ],
    [
      9,
      'HOSPITAL',
      {},
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'grey Lấy mẫu: Chưa lấy mẫu',
        'Kết quả: Đã có kết quả [blue PROCESSING link]',
        'grey Tư vấn kết quả: Chưa tư vấn kết quả',
      ],
    ],
    [
      9,
      'HOME',
      {},
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'Lấy mẫu: Đã lấy mẫu thành công [done DONE tick]',
        'Kết quả: Đã có kết quả [blue PROCESSING link]',
        'advise Liên hệ',
      ],
    ],
    [
      10,
      'HOME',
      {},
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'Lấy mẫu: Đã lấy mẫu thành công [done DONE tick]',
        'Kết quả: Đã có kết quả [done DONE link]',
        'Tư vấn kết quả: Đã hẹn tái khám [blue PROCESSING tick]',
      ],
    ],
    [
      11,
      'HOME',
      { adviseTime: '2026-12-31T09:00:00.000' },
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'Lấy mẫu: Đã lấy mẫu thành công [done DONE tick]',
        'Kết quả: Đã có kết quả [done DONE link]',
        'Tư vấn kết quả: Đã được tư vấn [blue PROCESSING tick]',
      ],
    ],
    [
      10,
      'HOSPITAL',
      {},
      [
        'Lịch hẹn:  Đặt lịch thành công [done DONE tick]',
        'grey Lấy mẫu: Chưa lấy mẫu',
        'Kết quả: Đã có kết quả [done DONE link]',
      ],
    ],
  ] as const)('step %d at %s', (value, place, extra, expected) => {
    expect(outline(scheduleSteps(detail(value, place), process(value, extra)))).toEqual(expected);
  });

  it('says the sample was taken when no staff name is known at step 4', () => {
    const steps = scheduleSteps(detail(4, 'HOME'), process(4));
    expect(steps[1].kind === 'card' && steps[1].subtitle).toBe('Đã lấy mẫu thành công');
  });

  it('uses the dots of their states', () => {
    expect([Step.WAIT, Step.PROCESSING, Step.DONE].map((s) => s.name)).toEqual([
      'WAIT',
      'PROCESSING',
      'DONE',
    ]);
  });
});
