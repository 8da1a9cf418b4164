/*
 * Lays out the work-experience form: job title, workplace, speciality and the time spent there. A
 * checkbox for a current job decides whether an end date is asked for at all. The values and the
 * checks belong to the controller; the observing inner component redraws from it, and the outer
 * one adds the page frame and the save action.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CalendarFrom,
  CalendarFromAndTo,
  DateError,
} from '@/layers/presentation/widget/partial_date_fields/partial_date_fields';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import type { ExperienceEditorController } from '../experience_editor_controller';
import { PERIOD_ERROR } from '../profile_entry_editor_controller';
import { EditorScaffold, EditorTextField, SpecialistField } from './editor_parts';

/**
 * Holds no state: the tick follows the value passed in, so a tap shows only once the owner has
 * changed that value. The role and checked state let screen readers announce it as a checkbox.
 */
function CheckBox({ value, onChanged }: { value: boolean; onChanged: () => void }) {
  return (
    <Pressable
      onPress={onChanged}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID="experience-current"
    >
      <View style={[styles.check, value && styles.checked]}>
        {value && <SvgIcon asset="assets/icons/ic_tick_white.svg" width={14} height={14} />}
      </View>
      <Text style={styles.checkText}>Tôi đang làm việc ở đây</Text>
    </Pressable>
  );
}

/**
 * Observes the controller, so toggling the checkbox swaps the date fields and a failed check
 * brings up its message without the parent redrawing.
 */
const Fields = observer(function Fields({
  controller: c,
}: {
  controller: ExperienceEditorController;
}) {
  // Ticked, the form shows just the start date; unticked, it shows start and end. Both variants
  // read the same c.from and report through the same selectItem. Their different keys make React
  // mount a new calendar on each switch, so nothing held inside the old one carries over.
  // Speciality is required here, hence its own validity flag and message.
  return (
    <View>
      <EditorTextField
        label="Chức danh"
        isRequired
        controller={c.title.controller}
        focusNode={c.title.focusNode}
        placeholder="Điền thông tin"
        error={c.title.error}
        testID="experience-title"
      />
      <EditorTextField
        label="Đơn vị công tác"
        isRequired
        controller={c.department.controller}
        focusNode={c.department.focusNode}
        placeholder="Điền thông tin"
        error={c.department.error}
        testID="experience-department"
      />
      <SpecialistField
        isRequired
        controller={c}
        isValid={c.isValidSpecialist}
        errorText="Vui lòng chọn chuyên khoa"
      />
      <Text style={styles.heading}>Khoảng thời gian</Text>
      <CheckBox value={c.isWorkingHere} onChanged={() => c.handleAgreedCheckboxChanged()} />
      {c.isWorkingHere ? (
        <CalendarFrom
          key="current"
          date={c.from}
          listYear={c.listYear}
          listMonth={c.listMonth}
          onSelect={(type, choice) => c.selectItem(type, choice)}
        />
      ) : (
        <CalendarFromAndTo
          key="period"
          from={c.from}
          to={c.to}
          listYear={c.listYear}
          listMonth={c.listMonth}
          onSelect={(type, choice) => c.selectItem(type, choice)}
        />
      )}
      {!c.isValidTime && <DateError text={PERIOD_ERROR} />}
    </View>
  );
});

/** The form of both work-experience routes. */
export function ExperienceForm({ controller }: { controller: ExperienceEditorController }) {
  // Passes the save as an arrow function so that onClickSave keeps its `this`.
  return (
    <EditorScaffold
      title="Quá trình công tác"
      controller={controller}
      onSave={() => controller.onClickSave()}
      testID="experience-editor"
    >
      <Fields controller={controller} />
    </EditorScaffold>
  );
}

/**
 * The checked style comes later in the style array than the base one, so its fill replaces the
 * white background while the border and size stay.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.text, fontSize: 14, fontWeight: '700', marginBottom: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  checked: { backgroundColor: AppColors.primary },
  checkText: { marginLeft: 10, color: AppColors.text, fontSize: 14 },
});
