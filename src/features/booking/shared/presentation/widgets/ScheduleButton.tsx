import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/ui_kit/presentation/AppButton';

import type { ScheduleBaseController } from '../controllers/ScheduleBaseController';

/**
 * The button under a schedule: it sends the chosen day and time once the controller can schedule
 * (canSchedule reads every input, so the button follows each of them) and spins while that runs.
 */
export const ScheduleButton = observer(function ScheduleButton({
  controller,
  text,
  style,
}: {
  controller: ScheduleBaseController;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const canSchedule = controller.canSchedule();
  return (
    <View style={[styles.bottom, style]}>
      <AppButton
        text={text}
        showLoading={controller.scheduleStatus.value.isLoading}
        onPressed={canSchedule ? () => void controller.schedule() : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
