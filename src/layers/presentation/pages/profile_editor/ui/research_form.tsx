/*
 * Lays out the research form: subject, speciality and a single date. The inner component observes
 * the controller and sends picks and resets back to it; the outer one supplies the page frame and
 * the save action.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import {
  CalendarFrom,
  DateError,
} from '@/layers/presentation/widget/partial_date_fields/partial_date_fields';

import { SINGLE_DATE_ERROR } from '../profile_entry_editor_controller';
import type { ResearchEditorController } from '../research_editor_controller';
import { EditorScaffold, EditorTextField, HeadingWithReset, SpecialistField } from './editor_parts';

/**
 * Observes the controller so that a reset, which changes values there and not here, shows up in
 * the fields.
 */
const Fields = observer(function Fields({
  controller: c,
}: {
  controller: ResearchEditorController;
}) {
  // Only the subject is marked required, yet the date is checked on saving too and has its own
  // error line.
  return (
    <View>
      <HeadingWithReset title="Nghiên cứu" onReset={() => c.refreshData()} />
      <EditorTextField
        label="Đề tài"
        isRequired
        controller={c.subject.controller}
        focusNode={c.subject.focusNode}
        placeholder="Điền thông tin"
        error={c.subject.error}
        testID="research-subject"
      />
      <SpecialistField isRequired={false} controller={c} />
      <CalendarFrom
        date={c.date}
        listYear={c.listYear}
        listMonth={c.listMonth}
        onSelect={(type, choice) => c.selectItem(type, choice)}
      />
      {!c.isValidTime && <DateError text={SINGLE_DATE_ERROR} />}
    </View>
  );
});

/** The form of both research routes; it does not scroll. */
export function ResearchForm({ controller }: { controller: ResearchEditorController }) {
  // With scrolling off, the fields share the fixed height between the bar and the actions, so
  // added rows must still fit there.
  return (
    <EditorScaffold
      title="Nghiên cứu"
      controller={controller}
      onSave={() => controller.onClickSave()}
      scrolls={false}
      testID="research-editor"
    >
      <Fields controller={controller} />
    </EditorScaffold>
  );
}
