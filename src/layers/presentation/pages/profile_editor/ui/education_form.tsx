/*
 * Lays out the education form: school, speciality, degree and a period with a start and an end.
 * The inner component observes the controller and redraws on its changes, while the outer one only
 * places it in the shared page frame and connects saving. Input goes back through the controller,
 * which owns all the values.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import {
  CalendarFromAndTo,
  DateError,
} from '@/layers/presentation/widget/partial_date_fields/partial_date_fields';

import type { EducationEditorController } from '../education_editor_controller';
import { PERIOD_ERROR } from '../profile_entry_editor_controller';
import { EditorScaffold, EditorTextField, HeadingWithReset, SpecialistField } from './editor_parts';

/**
 * Being an observer lets the date error appear and vanish as the controller's validity flag
 * changes.
 */
const Fields = observer(function Fields({
  controller: c,
}: {
  controller: EducationEditorController;
}) {
  // The school row is the one given an error message; speciality and degree are optional and pass
  // none. The period shares a single error line below both dates.
  return (
    <View>
      <HeadingWithReset title="Học vấn" onReset={() => c.refreshData()} />
      <EditorTextField
        label="Trường học"
        isRequired
        controller={c.school.controller}
        focusNode={c.school.focusNode}
        placeholder="Học vị"
        error={c.school.error}
        testID="education-school"
      />
      <SpecialistField isRequired={false} controller={c} />
      <EditorTextField
        label="Bằng cấp"
        isRequired={false}
        controller={c.degree.controller}
        focusNode={c.degree.focusNode}
        placeholder="Điền thông tin"
        testID="education-degree"
      />
      <CalendarFromAndTo
        from={c.from}
        to={c.to}
        listYear={c.listYear}
        listMonth={c.listMonth}
        onSelect={(type, choice) => c.selectItem(type, choice)}
      />
      {!c.isValidTime && <DateError text={PERIOD_ERROR} />}
    </View>
  );
});

/** The form of both education routes. */
export function EducationForm({ controller }: { controller: EducationEditorController }) {
  // Reads no observable value itself, so it needs no observer wrapper.
  return (
    <EditorScaffold
      title="Thông tin học vấn"
      controller={controller}
      onSave={() => controller.onClickSave()}
      testID="education-editor"
    >
      <Fields controller={controller} />
    </EditorScaffold>
  );
}
