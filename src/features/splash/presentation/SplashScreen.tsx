import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { handOverStartFrame } from '@/core/platform/StartFrame';
import { AppRouter } from '@/core/routing/AppRouter';
import { IntroRoute, MainRoute } from '@/core/routing/AppRoutes';
import { useController } from '@/core/state/useController';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppText } from '@/ui_kit/presentation/AppText';
import { LoadingWidget } from '@/ui_kit/presentation/LoadingWidget';
import { PageBody } from '@/ui_kit/presentation/PageBody';
import { preloadSnackBarDrawing } from '@/ui_kit/presentation/snackBarDrawing';
import { afterLaterFonts, loadLaterFonts } from '@/ui_kit/presentation/theme/AppFonts';
import { S } from '@/generated/l10n/S';

import { SplashController } from './SplashController';

const logo = require('../../../../assets/images/logo.png') as number;

/** Eases a value towards 1 or `from` over `duration`, following a flag. */
function useTween(on: boolean, from: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    Animated.timing(value, {
      toValue: on ? 1 : from,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [on, from, duration, value]);
  return value;
}

const Logo = observer(function Logo({ controller }: { controller: SplashController }) {
  const visible = controller.logoVisible.value;
  const opacity = useTween(visible, 0, 1100);
  const scale = useTween(controller.logoGrown.value, 0.8, 700);
  const nameOpacity = useTween(visible, 0, 500);
  return (
    <>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        {/* A bundled picture: the platform's own image view draws it without the network image cache. */}
        <Image source={logo} style={styles.logo} resizeMode="cover" />
      </Animated.View>
      <View style={{ height: 24 }} />
      <Animated.View style={{ opacity: nameOpacity }}>
        <AppText.displaySmall>{S.current.tarvelin}</AppText.displaySmall>
      </Animated.View>
    </>
  );
});

/**
 * Its first layout means the page is drawn: the start frame shown before the app ran goes, and
 * once that frame is on screen the faces the splash does not draw start loading (and, on web, the
 * snack bar's drawing), so that their work never holds the splash back.
 */
function onFirstLayout(then: () => void): void {
  handOverStartFrame();
  requestAnimationFrame(() =>
    setTimeout(() => {
      void loadLaterFonts();
      preloadSnackBarDrawing();
      then();
    }, 0),
  );
}

/**
 * On the way to the main screen, once the user it greets is settled (a guest, or the details
 * are in), the main screen is built out of sight: Home loads and draws while the splash waits
 * out its time, and is on screen as soon as the splash leaves. (Its faces may still be loading
 * then; the splash does not leave before they are in.)
 */
function useMainBuiltBehind(controller: SplashController, drawn: boolean, left: { current: boolean }) {
  useEffect(() => {
    if (!drawn || !controller.isIntroAlreadyShown()) return;
    let built = false;
    const tryBuild = () => {
      if (built || left.current || !controller.isUserSettled()) return;
      built = true;
      const router = getIt.get(AppRouter);
      router.whenReady(() => void router.preload(MainRoute));
    };
    tryBuild();
    return controller.userDetailStatus.listen(tryBuild);
  }, [controller, drawn, left]);
}

/**
 * The user fetch's loading and failure views. Once the page is ready to leave it shows nothing:
 * a forced logout ends the fetch with a failure, and the page may still wait a moment for fonts.
 */
const StartStatus = observer(function StartStatus({ controller }: { controller: SplashController }) {
  if (controller.isReady.value) return null;
  return (
    <ApiStatusWidget
      status={controller.userDetailStatus}
      idleBuilder={() => (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      )}
      successBuilder={() => <View />}
      retry={() => void controller.getUserDetail()}
    />
  );
});

/** The first page: logo and name while the login state is restored, then the main screen or the intro. */
export function SplashScreen() {
  // The frame deletes it when the page goes.
  const controller = useController(SplashController, { keep: true });
  const left = useRef(false);
  const [drawn, setDrawn] = useState(false);
  const [onLayout] = useState(() => () => onFirstLayout(() => setDrawn(true)));
  useMainBuiltBehind(controller, drawn, left);

  useEffect(() => {
    let stopWaiting: (() => void) | null = null;
    const onReadyChanged = (ready: boolean) => {
      if (!ready || left.current) return;
      left.current = true;
      const router = getIt.get(AppRouter);
      let went = false;
      // The next page waits for the faces still loading, so it never redraws in another font.
      const stop = afterLaterFonts(() => {
        went = true;
        stopWaiting = null;
        // Replacing: the back action on the next page never returns here.
        router.whenReady(() => router.replace(controller.isIntroAlreadyShown() ? MainRoute : IntroRoute));
      });
      if (!went) stopWaiting = stop;
    };
    const cancel = controller.isReady.listen(onReadyChanged);
    // The flag may have gone up before the page was on screen: a forced logout needs
    // no answer from the server and can end the start-up before the first frame.
    onReadyChanged(controller.isReady.value);
    return () => {
      cancel();
      // Torn down while waiting for its faces: a page shown again leaves again.
      if (stopWaiting) {
        stopWaiting();
        left.current = false;
      }
    };
  }, [controller]);

  return (
    <PageBody
      controller={SplashController}
      body={
        <View style={styles.column} onLayout={onLayout} testID="splash">
          <View style={styles.flex} />
          <Logo controller={controller} />
          <View style={styles.flex} />
          <StartStatus controller={controller} />
          <View style={{ height: 30 }} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  logo: { width: 330, height: 120 },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
