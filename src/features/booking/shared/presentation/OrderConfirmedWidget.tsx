import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { OrderConfirmedController } from './controllers/OrderConfirmedController';
import { usePageBackHandler } from './navigation/pageBackHandler';

const successPicture = require('../../../../../assets/images/success.png');

export interface OrderConfirmedWidgetProps {
  /** Runs once, 2 s after the view is first shown, unless the view has gone by then. */
  onTimerEnd: () => void;
  /** Decides a back action while the view is shown; without it back does nothing. */
  onWillPop?: () => boolean | Promise<boolean>;
  /** "Appointment Booked" when absent. */
  message?: string;
}

/** The success view shown in place of a booking's review or a cart once it went through. */
export function OrderConfirmedWidget({ onTimerEnd, onWillPop, message }: OrderConfirmedWidgetProps) {
  const navigation = useContext(NavigationContext);
  const latestTimerEnd = useRef(onTimerEnd);
  useEffect(() => {
    latestTimerEnd.current = onTimerEnd;
  });

  // One timer per shown view: redraws do not restart it. Once the user has left the view
  // there is nothing to move on from, so the timer goes with it.
  const controller = useController(OrderConfirmedController, {
    build: () => new OrderConfirmedController(),
    fresh: true,
  });
  useEffect(() => controller.initConfirmedTimer(() => latestTimerEnd.current()), [controller]);

  // The swipe-back gesture cannot be asked first, so it is off while the view is shown.
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
    return () => navigation?.setOptions({ gestureEnabled: true });
  }, [navigation]);

  usePageBackHandler(() => (onWillPop ? onWillPop() : false));

  return (
    <View style={styles.page} testID="order-confirmed">
      <Image source={successPicture} style={styles.picture} contentFit="contain" accessible={false} />
      <AppText style={styles.message} textAlign="center">
        {message ?? S.current.appointmentBooked}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  message: { ...appTheme.textTheme.bodyMedium, fontWeight: '700', marginTop: 16 },
});
