/*
 * Lays out the order wizard: the bar, the progress and the pager with its three steps. One wizard
 * controller is passed to all three parts, while the step pages take no props. A step change
 * reaches the pager as a new page number, which decides the active slot and starts the slide.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeepAlivePageSlot, KeepAliveWidget } from '@/layers/presentation/widget/keep_alive_widget';
import {
  Easing,
  MotionView,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/platform/motion';
import { useController } from '@/platform/use_controller';

import { CreateSpecificationController } from './create_specification_controller';
import { StepContact } from './step/step_contact/step_contact';
import { StepPatient } from './step/step_patient/step_patient';
import { StepService } from './step/step_service/step_service';
import { CreateSpecificationAppBar } from './ui/create_specification_app_bar';
import { ProgressStep } from './ui/progress_step';

/**
 * The order is the step index used by `OrderDraft.changeStep`: 0 patient, 1 services, 2 contact.
 */
const PAGES = [StepPatient, StepService, StepContact];

/**
 * The three step pages; only the wizard moves between them (no swiping). Each page is built
 * the first time it shows and kept from then on, so its fields survive the other steps. The
 * page reached slides in from the side it lies on.
 */
const ListStep = observer(function ListStep({
  controller,
}: {
  controller: CreateSpecificationController;
}) {
  const [width, setWidth] = useState(0);
  const shift = useSharedValue(0);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const page = controller.pageController.page;
  // The page shown before this change, kept in a ref so that updating it causes no further render.
  const last = useRef(page);

  // Also runs when the width changes, for instance at the first layout; the guard then returns, so
  // only a page change animates.
  useEffect(() => {
    if (last.current === page) return;
    // Jumps to the starting offset, then runs back to 0. With a width of 360, going from page 0 to
    // 1 starts at 360, on the right, and going back starts at -360. `last` must be updated after
    // the comparison, or the direction is lost.
    shift.value = (page > last.current ? 1 : -1) * width;
    last.current = page;
    shift.value = withTiming(0, { duration: 200, easing: Easing.linear });
  }, [page, width, shift]);

  return (
    <View style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {PAGES.map((Page, index) => (
        <KeepAlivePageSlot key={index} active={index === page} testID={`wizard-page-${index}`}>
          <MotionView style={[styles.fill, index === page && slide]}>
            <KeepAliveWidget>
              <Page />
            </KeepAliveWidget>
          </MotionView>
        </KeepAlivePageSlot>
      ))}
    </View>
  );
});

/** "/CREATE_SPECIFICATION": the order wizard. */
export function CreateSpecificationPage() {
  const controller = useController(CreateSpecificationController);
  return (
    <View style={styles.page} testID="create-specification-page">
      <CreateSpecificationAppBar controller={controller} />
      <ProgressStep controller={controller} />
      <ListStep controller={controller} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the pager clips the incoming page while it is still shifted sideways.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  pager: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
