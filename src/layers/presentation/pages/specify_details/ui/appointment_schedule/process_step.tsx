/*
 * Draws the entries of the order timeline: reached steps as cards, later ones as grey boxes, and
 * the advice step with a contact button. StepFrame gives them all the same rail of dot and line,
 * so they join into one column. The components hold no state; whether a card is open, and what a
 * tap on its arrow does, come in through props. The one action handled here is opening the result
 * page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HotlineConfig } from '@/config/hotline_config';
import { AppointmentProgressStepStatus } from '@/layers/domain/enum/appointment_progress_step_status';
import type { ResultArgument } from '@/layers/presentation/page_arguments/result_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

const BLUE = AppColors.primary;

/** The dot of a step: a ring ahead, a filled dot when done, a ringed dot while current. */
export function DotTime({ state }: { state: AppointmentProgressStepStatus }) {
  if (state === AppointmentProgressStepStatus.WAIT) return <View style={styles.ring} />;
  if (state === AppointmentProgressStepStatus.DONE) return <View style={styles.dot} />;
  // Any state other than WAIT and DONE ends up here and is drawn as the current step.
  return (
    <View style={styles.outerRing}>
      <View style={styles.dot} />
    </View>
  );
}

export function LineTime() {
  // The line fills whatever height the rail has left, so it grows when the card beside it opens
  // and still reaches the next dot. The last step has one as well.
  return <View style={styles.line} />;
}

/** The dot and line at the left of a step, and its body beside them. */
function StepFrame({
  state,
  children,
}: {
  state: AppointmentProgressStepStatus;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <View style={styles.rail}>
        <View style={styles.dotSlot}>
          <DotTime state={state} />
        </View>
        <LineTime />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

interface ProcessStepProps {
  title: string;
  subtitle: string;
  /**
   * Built by the caller, and mounted just while the card is open.
   */
  content: React.ReactNode;
  isOpen: boolean;
  /**
   * Leaving this out removes the arrow, so the card cannot be opened or closed by the user.
   */
  onToggle?: () => void;
  /**
   * Sets the dot and the colour of the tick, while doneLook sets the card's colours; the two are
   * passed separately and have to be kept in agreement by the caller.
   */
  state: AppointmentProgressStepStatus;
  tick: boolean;
  doneLook: boolean;
  resultLink: boolean;
  /**
   * Has to accompany resultLink, because without it the button is drawn but a tap does nothing.
   */
  resultArgument?: ResultArgument;
  testID?: string;
}

/** One reached step: a card that opens to show its times. */
export function ProcessStep(props: ProcessStepProps) {
  const { doneLook } = props;
  const textColor = doneLook ? AppColors.text : AppColors.white;
  // Shared by both card backgrounds below, so the two looks cannot drift apart in content. A
  // closed card gets a spacer 10 high in place of its content.
  const inner = (
    <>
      <Text style={[styles.subtitle, { color: textColor }]}>{props.subtitle}</Text>
      {props.resultLink ? (
        <EaseInWidget
          onTap={() => {
            if (props.resultArgument)
              void Navigation.toNamed(AppRoutes.RESULT, props.resultArgument);
          }}
          style={styles.resultButtonBox}
          testID="process-result-link"
        >
          <LinearGradient colors={['#F8E48D', '#FFC530']} style={styles.resultButton}>
            <Text style={styles.resultText}>Xem ngay!</Text>
          </LinearGradient>
        </EaseInWidget>
      ) : null}
      {props.tick ? (
        <SvgIcon
          asset="assets/icons/ic_succcess_process.svg"
          width={20}
          height={20}
          color={props.state === AppointmentProgressStepStatus.DONE ? '#00C9BF' : AppColors.white}
          style={styles.tick}
        />
      ) : null}
      {props.isOpen ? props.content : <View style={{ height: 10 }} />}
    </>
  );
  // The arrow is a sibling laid over the card, not a part of it, so it keeps its place in the
  // corner as the card grows. Its tap area is 40 wide and the card keeps 44 of right padding, so
  // text does not run under it. The last two digits of the arrow box colours are opacity: 1F is 31
  // of 255, about 12 percent, and 33 is 51 of 255, or 20 percent. The chevron turns by 90 degrees
  // when open.
  return (
    <StepFrame state={props.state}>
      <Text style={styles.title}>{props.title}</Text>
      <View testID={props.testID}>
        {doneLook ? (
          <View style={[styles.card, styles.doneCard]}>{inner}</View>
        ) : (
          <LinearGradient colors={['#7280FD', BLUE]} style={styles.card}>
            {inner}
          </LinearGradient>
        )}
        {props.onToggle ? (
          <View style={styles.arrowArea}>
            <EaseInWidget onTap={props.onToggle} testID={`${props.testID ?? 'step'}-arrow`}>
              <View style={styles.arrowTap}>
                <View
                  style={[
                    styles.arrowBox,
                    { backgroundColor: doneLook ? '#4C5DF41F' : '#FFFFFF33' },
                  ]}
                >
                  <SvgIcon
                    asset="assets/icons/ic_chevron.svg"
                    width={16}
                    height={16}
                    color={doneLook ? BLUE : AppColors.white}
                    style={{ transform: [{ rotate: props.isOpen ? '90deg' : '0deg' }] }}
                  />
                </View>
              </View>
            </EaseInWidget>
          </View>
        ) : null}
      </View>
    </StepFrame>
  );
}

/** A step not reached yet. */
export function ItemNoDone({ title, subtitle }: { title: string; subtitle: string }) {
  // The waiting state is fixed, so a step drawn this way has the empty ring whatever its position
  // in the list.
  return (
    <StepFrame state={AppointmentProgressStepStatus.WAIT}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.greyBox}>
        <Text style={styles.greyText}>{subtitle}</Text>
      </View>
    </StepFrame>
  );
}

/** The advice step once results are in: the hotline and a "Liên hệ" button. */
export function ItemAdvise({ onTap }: { onTap: () => void }) {
  // The text shows the display form of the hotline number, while the controller dials the digits
  // form. The text takes the free width, so the button keeps its own size on narrow screens.
  return (
    <StepFrame state={AppointmentProgressStepStatus.WAIT}>
      <Text style={styles.title}>Tư vấn kết quả</Text>
      <View style={[styles.greyBox, styles.adviseBox]}>
        <Text style={[styles.greyText, { flex: 1 }]}>
          {`Vui lòng gặp bác sĩ chỉ định\nhoặc tổng đài ${HotlineConfig.display}\nđể được tư vấn. `}
        </Text>
        <EaseInWidget onTap={onTap} testID="process-advise-contact">
          <LinearGradient colors={['#F8E48D', '#FFC530']} style={styles.resultButton}>
            <Text style={styles.resultText}>Liên hệ</Text>
          </LinearGradient>
        </EaseInWidget>
      </View>
    </StepFrame>
  );
}

/**
 * Some sizes depend on each other. The dot slot is 20 high to match the title's line height, which
 * centres the dot on the title. The outer ring is 16 wide with a border of 1, leaving 14 inside
 * for the dot of 10 and so a gap of 2 on each side. The rail's width of 24 has to stay at least as
 * large as that ring.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center' },
  dotSlot: { height: 20, justifyContent: 'center', alignItems: 'center' },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: BLUE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
  outerRing: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 1.5, backgroundColor: BLUE, marginTop: 2 },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 16 },
  title: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '600',
    marginBottom: 6,
    lineHeight: 20,
  },
  card: { borderRadius: 10, padding: 12, paddingRight: 44 },
  doneCard: { backgroundColor: '#F8F8F9' },
  subtitle: { fontSize: 14, fontWeight: '500' },
  resultButtonBox: { alignSelf: 'flex-start', marginTop: 8 },
  resultButton: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  resultText: { color: BLUE, fontSize: 13, fontWeight: '600' },
  tick: { marginTop: 6 },
  arrowArea: { position: 'absolute', top: 0, right: 0 },
  arrowTap: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyBox: {
    backgroundColor: '#F8F8F9',
    borderRadius: 10,
    minHeight: 38,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  adviseBox: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  greyText: { color: '#70728D', fontSize: 13 },
});
