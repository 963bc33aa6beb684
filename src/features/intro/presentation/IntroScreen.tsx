/*
 * Shows the intro as a horizontal pager with dots, an arrow and a Skip button laid over it.
 * Scrolling is the single source of page changes: onScroll turns the offset into a fractional
 * position for the dots and a whole index for the controller. The controller then picks the arrow
 * picture and decides whether a tap leaves. The arrow itself only starts a scroll, or on the last
 * page also opens the main screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { MainRoute } from '@/core/routing/AppRoutes';
import { useController } from '@/core/state/useController';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { withPoppins } from '@/ui_kit/presentation/theme/AppFonts';
import { useAppTheme } from '@/ui_kit/presentation/theme/useAppTheme';
import { S } from '@/generated/l10n/S';

import { type ArrowImage, IntroController } from './IntroController';
import { IntroSlider } from './IntroSlider';
import { WormDots } from './WormDots';

/**
 * Typed by ArrowImage, so a name added to the controller's list without a picture here fails the
 * type check.
 */
const arrows: Record<ArrowImage, number> = {
  'button_arrow_blue.png': require('../../../../assets/images/button_arrow_blue.png'),
  'button_arrow_yellow200.png': require('../../../../assets/images/button_arrow_yellow200.png'),
  'button_arrow_yellow.png': require('../../../../assets/images/button_arrow_yellow.png'),
};

/**
 * A function, so that the texts are read when the screen is built and not when the module loads.
 * The controller finds the last page by counting its arrows, so this list must have as many
 * entries as that one: three each.
 */
function slides() {
  const s = S.current;
  return [
    {
      image: require('../../../../assets/images/slide1.png') as number,
      title: s.easyAppointmentBooking,
      description: s.browseThroughAvailableServicesAndProvidersSelectYourPreferredDate,
      backgroundColor: AppColor.blue200,
    },
    {
      image: require('../../../../assets/images/slide2.png') as number,
      title: s.reschedulingAndCancellations,
      description: s.needToMakeChangesToYourAppointmentsEasilyRescheduleOr,
      backgroundColor: AppColor.cream100,
    },
    {
      image: require('../../../../assets/images/slide3.png') as number,
      title: s.appointmentReminders,
      description: s.receiveAutomatedRemindersViaEmailOrSmsSoYouNever,
      backgroundColor: AppColor.cream,
    },
  ];
}

/** Leaves for the main screen with nothing below it to go back to. */
function navigateToMainScreen() {
  getIt.get(AppRouter).replaceAll(MainRoute);
}

const ArrowButton = observer(function ArrowButton({
  controller,
  onPress,
}: {
  controller: IntroController;
  onPress: () => void;
}) {
  // The band stretches across the screen, so a tap beside the 80-point picture counts as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      onPress={onPress}
      style={styles.arrowBand}
    >
      <Image source={arrows[controller.buttonImagePath.value]} style={styles.arrow} accessible={false} />
    </Pressable>
  );
});

/** Three pages shown once; "Skip", or the arrow on the last page, opens the main screen. */
export function IntroScreen() {
  const controller = useController(IntroController, { build: () => new IntroController() });
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // React calls the passed function on the first render only, so the pages stay the same array
  // while the screen is mounted.
  const [pages] = useState(slides);
  const scroller = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, an offset of 600 gives 1.5, which rounds to page 2: a page counts as
    // reached at the half-way point.
    const x = e.nativeEvent.contentOffset.x / width;
    setPosition(x);
    const index = Math.round(x);
    // Scroll events arrive many times per swipe; this reports a page once, when the index changes.
    // The bounds drop overscroll: an offset of -240 at width 400 is -0.6, which rounds to -1 and
    // is ignored.
    if (index !== controller.currentIndex && index >= 0 && index < pages.length)
      controller.onPageChanged(index);
  };

  const onArrow = () => {
    // Read before the move reports its page: a tap on the second page only moves on.
    const leaving = controller.isLastPageTap();
    // On the last page 2 + 1 is capped at 2, so the pager stays where it is while the main screen
    // takes over.
    const next = Math.min(controller.currentIndex + 1, pages.length - 1);
    // currentIndex is not touched here; it follows through onScroll once the animation passes
    // half-way. Two quick taps before that aim at the same page.
    scroller.current?.scrollTo({ x: next * width, animated: true });
    if (leaving) navigateToMainScreen();
  };

  // The wrappers over the pager use "box-none" and the spacers and dots "none", so a swipe there
  // reaches the ScrollView while the arrow and Skip still take taps. Dots and arrow have an
  // overlay each, because their spacers divide the height differently: 6 to 7 and 5 to 1.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
      >
        {pages.map((page) => (
          <IntroSlider key={page.title} width={width} {...page} />
        ))}
      </ScrollView>
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={{ flex: 6 }} pointerEvents="none" />
          <View style={styles.centre} pointerEvents="none">
            <WormDots count={pages.length} position={position} />
          </View>
          <View style={{ flex: 7 }} pointerEvents="none" />
        </View>
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={{ flex: 5 }} pointerEvents="none" />
          <ArrowButton controller={controller} onPress={onArrow} />
          <View style={{ flex: 1 }} pointerEvents="none" />
        </View>
        <View style={styles.skip}>
          <AppButton
            kind={QirelButtonEnum.flat}
            text={S.current.skip}
            textStyle={withPoppins({ ...theme.textTheme.bodyLarge, fontWeight: '500' })}
            onPressed={navigateToMainScreen}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center' },
  arrowBand: { alignSelf: 'stretch', alignItems: 'center' },
  arrow: { width: 80, height: 80 },
  skip: { position: 'absolute', top: 10, right: 10 },
});
