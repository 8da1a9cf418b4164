import { BaseRestModel } from '@/layers/domain/models/response/base_rest_model';
import type { RestRepository } from '@/layers/domain/repository/rest_repository';

import { HomeController } from './home_controller';

function controllerAnswering(reply: () => Promise<BaseRestModel | undefined>): HomeController {
  const repository = { getNotificationCount: reply } as unknown as RestRepository;
  return new HomeController(repository);
}

const ok = (data: unknown) => () => Promise.resolve(new BaseRestModel(200, '', data));

describe('HomeController.getNotificationCount', () => {
  it('takes the whole number under "cnt"', async () => {
    const controller = controllerAnswering(ok({ cnt: 4 }));
    await controller.getNotificationCount();
    expect(controller.notificationCount).toBe(4);
  });

  it.each<[string, () => Promise<BaseRestModel | undefined>]>([
    ['a reply without "cnt"', ok({})],
    ['a null "cnt"', ok({ cnt: null })],
    ['a fraction', ok({ cnt: 1.5 })],
    ['a text', ok({ cnt: '3' })],
    ['data that is no map', ok('')],
    ['another code', () => Promise.resolve(new BaseRestModel(401, 'Hết phiên', { cnt: 9 }))],
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('leaves the count as it is on %s', async (_case, reply) => {
    let next: () => Promise<BaseRestModel | undefined> = ok({ cnt: 7 });
    const controller = controllerAnswering(() => next());
    await controller.getNotificationCount();
    next = reply;
    await controller.getNotificationCount();
    expect(controller.notificationCount).toBe(7);
  });
});
