import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Registry } from '@/platform/registry';

import { CreateSpecificationController } from './create_specification_controller';
import { StepContact } from './step/step_contact/step_contact';
import { StepPatient } from './step/step_patient/step_patient';
import { StepService } from './step/step_service/step_service';
import { CreateSpecificationAppBar } from './ui/create_specification_app_bar';
import { ProgressStep } from './ui/progress_step';

const PAGES = [StepPatient, StepService, StepContact];

/**
 * The three step pages side by side; only the wizard moves between them. A page is built
 * the first time it shows and is kept from then on, so its fields survive the other steps.
 */
const ListStep = observer(function ListStep({
  controller,
}: {
  controller: CreateSpecificationController;
}) {
  const [width, setWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const visited = useRef(new Set<number>([0]));
  const page = controller.pageController.page;
  visited.current.add(page);

  useEffect(() => {
    Animated.timing(shift, {
      toValue: -page * width,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [page, width, shift]);

  return (
    <View style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.strip, { width: width * PAGES.length, transform: [{ translateX: shift }] }]}
      >
        {PAGES.map((Page, index) => (
          <View
            key={index}
            style={{ width }}
            pointerEvents={index === page ? 'auto' : 'none'}
            aria-hidden={index !== page}
          >
            {visited.current.has(index) && width > 0 ? <Page /> : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

/** "/CREATE_SPECIFICATION": the order wizard. */
export function CreateSpecificationPage() {
  const [controller] = useState(() => Registry.find(CreateSpecificationController));
  return (
    <View style={styles.page} testID="create-specification-page">
      <CreateSpecificationAppBar controller={controller} />
      <ProgressStep controller={controller} />
      <ListStep controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
