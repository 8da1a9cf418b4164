import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { ListPatientArgument } from '@/layers/presentation/page_arguments/list_patient_argument';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { Navigation } from '@/platform/navigation';

import { AppRoutes } from './app_routes';

// These lines are checked by the compiler (npm run typecheck); the test only keeps them
// in a file that runs. Each `@ts-expect-error` fails the type-check once the line compiles.
function typedBoundaries(): void {
  void Navigation.toNamed(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument('sp-1'));
  void Navigation.toNamed(AppRoutes.HOME);
  // @ts-expect-error a route that takes an argument needs one
  void Navigation.toNamed(AppRoutes.SPECIFY_DETAILS);
  // @ts-expect-error the wrong argument record for the route
  void Navigation.toNamed(AppRoutes.SPECIFY_DETAILS, new ListPatientArgument(AppRoutes.HOME));
  // @ts-expect-error a name outside the route table
  void Navigation.toNamed('/NOWHERE');

  const id: string | undefined = Navigation.args(AppRoutes.SPECIFY_DETAILS)?.id;
  // @ts-expect-error the argument is read as its own route's record
  const phone: string | undefined = Navigation.args(AppRoutes.SPECIFY_DETAILS)?.phone;

  const picked = Navigation.toNamed(AppRoutes.PICK_ADDRESS, { itemdata: null });
  void picked.then((address) => address?.provinceInfo);

  NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY, 'sp-1');
  NotificationCenter.post(NotificationEvent.UPDATE_LIST_PATIENT);
  // @ts-expect-error "UPDATE_SPECIFY" carries the order id
  NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY);
  // @ts-expect-error an event that carries nothing
  NotificationCenter.post(NotificationEvent.UPDATE_LIST_PATIENT, 'x');
  // @ts-expect-error a name outside the event list
  NotificationCenter.post('UPDATE_SOMETHING');
  void [id, phone];
}

it('keeps route arguments and event payloads checked by the compiler', () => {
  expect(typeof typedBoundaries).toBe('function');
});
