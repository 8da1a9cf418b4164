/*
 * Draws the four cards of the profile: basic information and the lists of jobs, education and
 * research. Each exported card is an observer that takes the current record from the controller
 * and passes it down as plain props. The three list cards share ListCard, which chooses between an
 * empty body and the entries, and each supplies its own item component. Edit and add taps leave
 * through openEditor with the record on display, while a delete tap goes to the controller with a
 * section type and a position.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileType } from '@/layers/domain/enum/profile_type';
import type { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import type { EducationModel } from '@/layers/domain/models/response/education_model';
import type { ExperienceModel } from '@/layers/domain/models/response/experience_model';
import type { ResearchModel } from '@/layers/domain/models/response/research_model';
import { BasicInformationArgument } from '@/layers/presentation/page_arguments/basic_information_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

import { ProfileDoctorController } from '../profile_doctor_controller';
import {
  experienceLength,
  experiencePeriodLine,
  experienceTitleLine,
  firstSpecialistName,
  isBasicInfoEmpty,
} from '../profile_period';
import type { IconAsset } from '@/utils/icons';

/**
 * The routes openEditor accepts. Each receives the same BasicInformationArgument, so an editor
 * added here has to work from a record and a position.
 */
type EditorRoute =
  | typeof AppRoutes.BASIC_INFORMATION
  | typeof AppRoutes.CREATE_EXPERIENCE
  | typeof AppRoutes.UPDATE_EXPERIENCE
  | typeof AppRoutes.PROFILE_EDUCATION
  | typeof AppRoutes.UPDATE_EDUCATION
  | typeof AppRoutes.PROFILE_RESEARCH
  | typeof AppRoutes.UPDATE_RESEARCH;

/** Every editor gets the held record itself and the entry's position (0 to add). */
function openEditor(route: EditorRoute, doctor: DoctorModel, index = 0): void {
  // The position alone does not tell adding from editing: adding a job sends 0 with
  // CREATE_EXPERIENCE, and editing the first job sends 0 with UPDATE_EXPERIENCE. The route carries
  // the difference. The navigation is not awaited, since nothing here uses its outcome.
  void Navigation.toNamed(route, new BasicInformationArgument(doctor, index));
}

function CardFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Draws the icon, the title and one control on the right, with the dividing line included so that
 * it appears above the empty body and the entries alike.
 */
function CardHeader({
  icon,
  title,
  trailing,
}: {
  icon: IconAsset;
  title: string;
  /**
   * Null or undefined is replaced by a spacer, so the title keeps its width when there is no
   * control. The test is ??, so false would get past it and leave no spacer; callers pass null.
   */
  trailing: React.ReactNode;
}) {
  return (
    <View>
      <View style={styles.header}>
        <SvgIcon asset={icon} width={22} height={22} color={AppColors.primary} />
        <Text style={styles.headerTitle}>{title}</Text>
        {trailing ?? <View style={styles.trailingSpace} />}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Stands in for the content of a card with nothing to show. Its ids are built from the card's:
 * "profile-education" gives "profile-education-empty" for the body and
 * "profile-education-add-empty" for the button, which stays distinct from the header's
 * "profile-education-add".
 */
function EmptyBody({ text, onAdd, testID }: { text: string; onAdd: () => void; testID: string }) {
  return (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Text style={styles.emptyText}>{text}</Text>
      <View style={styles.emptyButton}>
        <ButtonPrimary title="Thêm mới" onTap={onAdd} height={40} testID={`${testID}-add-empty`} />
      </View>
    </View>
  );
}

function CircleIcon({
  asset,
  onTap,
  testID,
  label,
}: {
  asset: IconAsset;
  onTap: () => void;
  testID: string;
  /**
   * Read out by screen readers; the control shows only an icon, so it has no other text to
   * announce.
   */
  label: string;
}) {
  return (
    <EaseInWidget onTap={onTap} testID={testID} accessibilityLabel={label}>
      <View style={styles.circle}>
        <SvgIcon asset={asset} width={16} height={16} color={AppColors.primary} />
      </View>
    </EaseInWidget>
  );
}

/** An entry's edit and delete controls; the delete control asks on a fresh controller. */
function ItemDeleteAndEdit({
  index,
  type,
  onEdit,
  testID,
}: {
  /**
   * The position in the section's array of the held record, not merely in what is drawn. The
   * controller removes the entry at this index, so a list that was sorted or filtered before
   * drawing would delete the wrong one.
   */
  index: number;
  type: ProfileType;
  /**
   * Editing is left to the caller because its route and record differ by section, while a deletion
   * needs only the type and the index.
   */
  onEdit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.pair}>
      <CircleIcon
        asset="assets/icons/ic_edit_outline.svg"
        onTap={onEdit}
        testID={`${testID}-edit`}
        label="Sửa"
      />
      <View style={styles.pairGap} />
      <CircleIcon
        asset="assets/icons/ic_garbage.svg"
        onTap={() => void new ProfileDoctorController().onClickDeleteProfile(index, type)}
        testID={`${testID}-delete`}
        label="Xoá"
      />
    </View>
  );
}

/** A text of at most three lines with a thin rule along its left edge. */
function ItemWithDash({ text, testID }: { text: string; testID?: string }) {
  // The line is the left border of the wrapping view, so it grows with the text up to the third
  // line. An empty text is not tested for here; a caller that wants no line for one leaves the
  // element out, as ItemEducation does for an empty school.
  return (
    <View style={styles.dash}>
      <Text style={styles.dashText} numberOfLines={3} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shared by the three item components. The index serves twice, as part of the test ids and as the
 * position to delete, while onEdit already holds the record and the position it needs.
 */
interface EntryProps<T> {
  entry: T;
  index: number;
  onEdit: () => void;
}

function ItemExperience({ entry, index, onEdit }: EntryProps<ExperienceModel>) {
  // The clock is read on each render and no timer runs here, so the length of a current job is as
  // of the last redraw. An empty result, as for a past job whose end date cannot be read, hides
  // both the dot and the length and leaves the period alone on its row.
  const length = experienceLength(entry, Clock.now());
  // Ids follow the position, not the entry: the first job has "profile-experience-0", with
  // "-period", "-title", "-edit" and "-delete" added for its parts. Once it is deleted, the next
  // job takes over that id.
  const id = `profile-experience-${index}`;
  return (
    <View style={styles.entry} testID={id}>
      <View style={styles.entryTexts}>
        <View style={styles.periodRow}>
          <Text style={styles.period} testID={`${id}-period`}>
            {experiencePeriodLine(entry)}
          </Text>
          {length !== '' && (
            <>
              <View style={styles.dot} />
              <Text style={styles.period} testID={`${id}-length`}>
                {length}
              </Text>
            </>
          )}
        </View>
        <ItemWithDash text={experienceTitleLine(entry)} testID={`${id}-title`} />
        <ItemWithDash text={entry.department} />
      </View>
      <ItemDeleteAndEdit index={index} type={ProfileType.EXPERIENCE} onEdit={onEdit} testID={id} />
    </View>
  );
}

function ItemEducation({ entry, index, onEdit }: EntryProps<EducationModel>) {
  // The name is an empty string when the list is empty, but the speciality is shown or hidden by
  // the list's length. The comparison with 0 matters: a bare length of 0 would be rendered as a
  // number outside a Text, which React Native rejects.
  const speciality = firstSpecialistName(entry.specialist);
  const id = `profile-education-${index}`;
  return (
    <View style={styles.entry} testID={id}>
      <View style={styles.entryTexts}>
        {entry.degree !== '' && (
          <Text style={[styles.strong, styles.gapUnder]} testID={`${id}-degree`}>
            {entry.degree}
          </Text>
        )}
        <View style={styles.wrapRow}>
          {entry.specialist.length > 0 && <ItemWithDash text={speciality} />}
          {entry.school !== '' && <ItemWithDash text={entry.school} testID={`${id}-school`} />}
        </View>
        <Text style={styles.grey} testID={`${id}-period`}>
          {`${entry.startDate} - ${entry.endDate}`}
        </Text>
      </View>
      <ItemDeleteAndEdit index={index} type={ProfileType.EDUCATION} onEdit={onEdit} testID={id} />
    </View>
  );
}

/**
 * Subject and year are drawn whatever they hold; only the speciality is left out when its list is
 * empty.
 */
function ItemResearch({ entry, index, onEdit }: EntryProps<ResearchModel>) {
  const id = `profile-research-${index}`;
  return (
    <View style={styles.entry} testID={id}>
      <View style={styles.entryTexts}>
        <Text style={[styles.strong, styles.gapUnder]} testID={`${id}-subject`}>
          {entry.subject}
        </Text>
        {entry.specialist.length > 0 && (
          <ItemWithDash text={firstSpecialistName(entry.specialist)} />
        )}
        <Text style={styles.grey} testID={`${id}-year`}>
          {entry.year}
        </Text>
      </View>
      <ItemDeleteAndEdit index={index} type={ProfileType.RESEARCH} onEdit={onEdit} testID={id} />
    </View>
  );
}

interface ListCardProps<T> {
  testID: string;
  icon: IconAsset;
  title: string;
  emptyText: string;
  /**
   * Drawn in the order given, and each index is passed to renderEntry unchanged, so this must be
   * the record's own array for edit and delete to reach the right entry.
   */
  entries: readonly T[];
  /**
   * Chooses the wrapper of the header's add control: EaseInWidget when true, a plain Pressable
   * when false. The test id and the label are the same either way.
   */
  addShrinks: boolean;
  /**
   * Used by the header's add control and by the empty body's button, only one of which is on
   * screen at a time.
   */
  onAdd: () => void;
  renderEntry: (entry: T, index: number) => React.ReactNode;
}

/**
 * Tests for an empty list twice, and the two must agree: no entries means no header control and an
 * EmptyBody, otherwise the control and the entries. It is not an observer, so it redraws through
 * the props its observing parent passes; a change has to arrive as a new record, as the
 * controller's copyWith calls produce, rather than as an edit inside an entry.
 */
function ListCard<T>({
  testID,
  icon,
  title,
  emptyText,
  entries,
  addShrinks,
  onAdd,
  renderEntry,
}: ListCardProps<T>) {
  const addButton = (
    <View style={styles.addCircle}>
      <SvgIcon asset="assets/icons/ic_add.svg" width={14} height={14} color={AppColors.white} />
    </View>
  );
  const trailing =
    entries.length === 0 ? null : addShrinks ? (
      <EaseInWidget onTap={onAdd} testID={`${testID}-add`} accessibilityLabel="Thêm">
        {addButton}
      </EaseInWidget>
    ) : (
      <Pressable onPress={onAdd} testID={`${testID}-add`} accessibilityLabel="Thêm">
        {addButton}
      </Pressable>
    );
  // A divider goes before every entry but the first, so three entries get two. Keys are positions:
  // deleting the first of three keeps keys 0 and 1 with new props and drops key 2. That suits the
  // item components because they hold no state of their own; an item with local state would pass
  // it on to its neighbour.
  return (
    <CardFrame testID={testID}>
      <CardHeader icon={icon} title={title} trailing={trailing} />
      {entries.length === 0 ? (
        <EmptyBody text={emptyText} onAdd={onAdd} testID={testID} />
      ) : (
        entries.map((entry, index) => (
          <View key={index}>
            {index > 0 && <View style={styles.divider} />}
            {renderEntry(entry, index)}
          </View>
        ))
      )}
    </CardFrame>
  );
}

/**
 * The label has a fixed width so that the values of all rows start at the same edge, and a long
 * value wraps within the remaining space. Whether a row appears is decided by the caller.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

type CardProps = { controller: ProfileDoctorController };

export const ProfileCommon = observer(function ProfileCommon({ controller }: CardProps) {
  const doctor = controller.userInfo;
  // Serves both the header's edit icon and the empty body's button, since this card has one editor
  // for filling in and for changing. The index stays at its default, as there is no list to point
  // into.
  const open = () => openEditor(AppRoutes.BASIC_INFORMATION, doctor);
  // isBasicInfoEmpty tests the same three fields as the rows below: address, email and sex. A card
  // that is not empty therefore has at least one row. A new row needs its field added there too,
  // or a record with only that field would show the empty body.
  const empty = isBasicInfoEmpty(doctor);
  return (
    <CardFrame testID="profile-common">
      <CardHeader
        icon="assets/icons/ic_profile_common.svg"
        title="Thông tin cơ bản"
        trailing={
          empty ? null : (
            <EaseInWidget onTap={open} testID="profile-common-edit" accessibilityLabel="Sửa">
              <SvgIcon
                asset="assets/icons/ic_edit_outline.svg"
                width={22}
                height={22}
                color={AppColors.primary}
              />
            </EaseInWidget>
          )
        }
      />
      {empty ? (
        <EmptyBody text="Cập nhập thông tin cơ bản tại đây!" onAdd={open} testID="profile-common" />
      ) : (
        <View style={styles.infoBody}>
          {doctor.addressDisplay !== '' && (
            <InfoRow
              label="Địa chỉ:"
              value={doctor.addressDisplay}
              testID="profile-common-address"
            />
          )}
          {doctor.email !== '' && (
            <InfoRow label="Email:" value={doctor.email} testID="profile-common-email" />
          )}
          {doctor.sex !== undefined && (
            <InfoRow label="Giới tính:" value={doctor.sex.label} testID="profile-common-gender" />
          )}
        </View>
      )}
    </CardFrame>
  );
});

export const ProfileExperience = observer(function ProfileExperience({ controller }: CardProps) {
  // Reading userInfo inside the observer is what ties the card to the record. The callbacks below
  // close over this same value, so an index and the record it points into come from one render.
  const doctor = controller.userInfo;
  return (
    <ListCard
      testID="profile-experience"
      icon="assets/icons/ic_experience.svg"
      title="Quá trình công tác"
      emptyText="Cập nhập thông tin quá trình tại đây!"
      entries={doctor.experienceInfo}
      addShrinks
      onAdd={() => openEditor(AppRoutes.CREATE_EXPERIENCE, doctor)}
      renderEntry={(entry, index) => (
        <ItemExperience
          entry={entry}
          index={index}
          onEdit={() => openEditor(AppRoutes.UPDATE_EXPERIENCE, doctor, index)}
        />
      )}
    />
  );
});

/**
 * The only list card with addShrinks off. PROFILE_EDUCATION is the route for adding, despite
 * having no CREATE in its name; UPDATE_EDUCATION edits an existing entry.
 */
export const ProfileEducation = observer(function ProfileEducation({ controller }: CardProps) {
  const doctor = controller.userInfo;
  return (
    <ListCard
      testID="profile-education"
      icon="assets/icons/ic_education.svg"
      title="Học vấn"
      emptyText="Cập nhập thông tin học vấn tại đây!"
      entries={doctor.educationInfo}
      addShrinks={false}
      onAdd={() => openEditor(AppRoutes.PROFILE_EDUCATION, doctor)}
      renderEntry={(entry, index) => (
        <ItemEducation
          entry={entry}
          index={index}
          onEdit={() => openEditor(AppRoutes.UPDATE_EDUCATION, doctor, index)}
        />
      )}
    />
  );
});

/**
 * Follows the same split as education: PROFILE_RESEARCH adds and UPDATE_RESEARCH edits the entry
 * at the given index.
 */
export const ProfileResearch = observer(function ProfileResearch({ controller }: CardProps) {
  const doctor = controller.userInfo;
  return (
    <ListCard
      testID="profile-research"
      icon="assets/icons/ic_research.svg"
      title="Nghiên cứu"
      emptyText="Cập nhập thông tin nghiên cứu tại đây!"
      entries={doctor.researchInfo}
      addShrinks
      onAdd={() => openEditor(AppRoutes.PROFILE_RESEARCH, doctor)}
      renderEntry={(entry, index) => (
        <ItemResearch
          entry={entry}
          index={index}
          onEdit={() => openEditor(AppRoutes.UPDATE_RESEARCH, doctor, index)}
        />
      )}
    />
  );
});

/**
 * trailingSpace and addCircle are both 26 by 26, so a header's title does not change width when
 * the first entry brings in the add control; resize them together. The round shapes use a radius
 * of half their side, such as 15 for 30. The spacing of infoBody is a gap, so a row that is left
 * out leaves no blank space.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: '#F5F6FE',
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  headerTitle: { flex: 1, marginLeft: 10, color: AppColors.text, fontSize: 15, fontWeight: '700' },
  trailingSpace: { width: 26, height: 26 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9DCF3', marginVertical: 10 },
  empty: { alignItems: 'center', paddingVertical: 6 },
  emptyText: {
    color: AppColors.textSecondary,
    fontSize: 13,
    marginBottom: 10,
    textAlign: 'center',
  },
  emptyButton: { width: '50%' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  pairGap: { width: 8 },
  addCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'flex-start' },
  entryTexts: { flex: 1, marginRight: 8 },
  periodRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  period: { color: AppColors.text, fontSize: 13, fontWeight: '600' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: AppColors.primary,
    marginHorizontal: 8,
  },
  dash: {
    borderLeftWidth: 1,
    borderLeftColor: AppColors.textLight,
    paddingLeft: 8,
    marginBottom: 6,
    marginRight: 10,
  },
  dashText: { color: AppColors.text, fontSize: 13 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  strong: { color: AppColors.text, fontSize: 14, fontWeight: '600' },
  gapUnder: { marginBottom: 6 },
  grey: { color: AppColors.textSecondary, fontSize: 13 },
  infoBody: { gap: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  infoLabel: { width: 80, color: AppColors.textSecondary, fontSize: 13 },
  infoValue: { flex: 1, color: AppColors.text, fontSize: 13, fontWeight: '500' },
});
