import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { AppColor, withAlpha } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { LoadingWidget } from './LoadingWidget';

export enum QirelButtonEnum {
  filled = 0,
  outlined = 1,
  flat = 2,
}

export interface AppButtonProps {
  text: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  kind?: QirelButtonEnum;
  /** 54 when absent. */
  height?: number;
  contentPadding?: { horizontal?: number; vertical?: number };
  /** Replaces the computed look; a flat button keeps its rounded corners. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shown before the label (flat buttons). */
  startIcon?: React.ReactNode;
  /** Shows the loading dots in place of the label; presses do nothing meanwhile. */
  showLoading?: boolean;
  testID?: string;
  hitSlop?: Insets;
}

// The toolkit's disabled look: the on-surface colour at 12 % behind the label and 38 % for it.
const DISABLED_CONTAINER = withAlpha(appTheme.colorScheme.onSurface, 0.12);
const DISABLED_FOREGROUND = withAlpha(appTheme.colorScheme.onSurface, 0.38);

/** The app's button in three kinds, with a loading state that keeps the enabled look. */
export function AppButton({
  text,
  onPressed,
  kind = QirelButtonEnum.filled,
  height = 54,
  contentPadding,
  style,
  textStyle,
  startIcon,
  showLoading = false,
  testID,
  hitSlop,
}: AppButtonProps) {
  // The outlined kind never loads.
  const loading = showLoading && kind !== QirelButtonEnum.outlined;
  const disabled = !onPressed;
  const onPress = loading ? undefined : onPressed;

  const computed = (() => {
    switch (kind) {
      case QirelButtonEnum.filled:
        return style ?? [styles.filled, disabled && styles.filledDisabled];
      case QirelButtonEnum.outlined:
        return style ?? [styles.outlined, disabled && styles.outlinedDisabled];
      case QirelButtonEnum.flat:
        return [styles.flat, style, { borderRadius: RADIUS }];
    }
  })();

  const flatColor = appTheme.textButton.labelStyle.color as string;
  const labelColor: TextStyle =
    kind === QirelButtonEnum.flat
      ? { ...appTheme.textButton.labelStyle, color: disabled ? DISABLED_FOREGROUND : flatColor }
      : { color: disabled ? DISABLED_FOREGROUND : AppColor.black };
  // A press tints the button with its foreground colour: it darkens rather than fades towards
  // the disabled look.
  const pressTint = withAlpha(
    kind === QirelButtonEnum.flat
      ? flatColor
      : kind === QirelButtonEnum.filled
        ? appTheme.colorScheme.onPrimary
        : appTheme.colorScheme.primary,
    0.1,
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={loading ? () => {} : undefined}
      hitSlop={hitSlop}
      style={[styles.base, { height }, computed]}
    >
      {({ pressed }) => (
        <>
          {pressed && onPress ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.pressed, { backgroundColor: pressTint }]}
            />
          ) : null}
          <View
            style={[
              styles.row,
              {
                paddingHorizontal: contentPadding?.horizontal ?? 0,
                paddingVertical: contentPadding?.vertical ?? 0,
              },
            ]}
          >
            {startIcon ? (
              <>
                {startIcon}
                <View style={{ width: 8 }} />
              </>
            ) : null}
            {loading ? (
              <View style={styles.row}>
                <View style={{ width: 16 }} />
                <LoadingWidget
                  size={30}
                  color={kind === QirelButtonEnum.flat ? AppColor.black : AppColor.white}
                />
              </View>
            ) : (
              <AppText role="titleMedium" style={textStyle ? [labelColor, textStyle] : labelColor}>
                {text}
              </AppText>
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}

AppButton.filled = (props: Omit<AppButtonProps, 'kind'>) => (
  <AppButton {...props} kind={QirelButtonEnum.filled} />
);
AppButton.outlined = (props: Omit<AppButtonProps, 'kind' | 'showLoading'>) => (
  <AppButton {...props} kind={QirelButtonEnum.outlined} />
);
AppButton.flat = (props: Omit<AppButtonProps, 'kind'>) => (
  <AppButton {...props} kind={QirelButtonEnum.flat} />
);

const styles = StyleSheet.create({
  // The corners belong to each kind's own look: an explicit style replaces them for the
  // filled and outlined kinds, while a flat button always keeps radius 5.
  base: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: appTheme.colorScheme.primary, borderRadius: RADIUS },
  filledDisabled: { backgroundColor: DISABLED_CONTAINER },
  outlined: {
    borderRadius: RADIUS,
    borderWidth: 5,
    borderColor: appTheme.colorScheme.primary,
    backgroundColor: 'transparent',
  },
  outlinedDisabled: { borderColor: DISABLED_CONTAINER },
  flat: { backgroundColor: 'transparent', paddingHorizontal: 10 },
  pressed: { borderRadius: RADIUS },
});
