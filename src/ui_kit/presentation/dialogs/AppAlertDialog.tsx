/*
 * Draws a confirmation dialog and decides when it closes relative to the confirm callback. The
 * close function comes from useOverlayClose, so the component belongs inside an overlay opened
 * with showDialog. Confirming normally just calls onConfirm and leaves the dialog open; with
 * popBeforeConfirm it closes first. The component keeps no state of its own: whether it is loading
 * is up to the parent.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { S } from '@/generated/l10n/S';

import { AppButton, QirelButtonEnum } from '../AppButton';
import { AppText } from '../AppText';
import { IconButton } from '../IconButton';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { useOverlayClose } from '../overlay/OverlayHost';
import { BaseDialog } from './BaseDialog';

export interface AppAlertDialogProps {
  /**
   * An empty title, like an empty text, leaves out its whole block, including the margin below it.
   */
  title: string;
  text: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** Absent: "Cancel" closes the dialog. */
  onCancel?: () => void;
  icon?: React.ReactNode;
  /** The confirm button shows progress and ignores presses. */
  loading?: boolean;
  /** Close the dialog first, then confirm. Otherwise the caller closes it (usually after its request succeeded). */
  popBeforeConfirm?: boolean;
  textAlign?: TextStyle['textAlign'];
  /**
   * Replaces the default padding as a whole: with only { horizontal: 30 } the dialog does not add
   * its default vertical 5.
   */
  confirmPadding?: { horizontal?: number; vertical?: number };
}

/** The confirmation dialog. Open it with `showDialog(() => <AppAlertDialog ... />)`. */
export function AppAlertDialog({
  title,
  text,
  confirmLabel,
  onConfirm,
  onCancel,
  icon,
  loading = false,
  popBeforeConfirm = false,
  textAlign = 'left',
  confirmPadding,
}: AppAlertDialogProps) {
  const close = useOverlayClose();
  // Without popBeforeConfirm nothing is awaited, so onConfirm runs within the press itself. With
  // it, onConfirm runs a microtask after close, when this component may already be unmounted, so
  // the callback should not depend on the dialog.
  const confirm = async () => {
    if (popBeforeConfirm) {
      close();
      // The dialog is gone once the overlay has redrawn.
      await Promise.resolve();
    }
    onConfirm();
  };
  return (
    <BaseDialog>
      <View style={styles.closeRow}>
        <IconButton icon="close" accessibilityLabel="Close" onPress={() => close()} />
      </View>
      <View style={styles.content}>
        {icon ? <View style={styles.gapBelow}>{icon}</View> : null}
        {title !== '' ? (
          <View style={styles.gapBelow}>
            <AppText style={styles.title} textAlign="center">
              {title}
            </AppText>
          </View>
        ) : null}
        {text !== '' ? (
          <View style={styles.gapBelow}>
            <AppText style={styles.text} textAlign={textAlign}>
              {text}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <AppButton
          kind={QirelButtonEnum.filled}
          text={confirmLabel}
          showLoading={loading}
          contentPadding={confirmPadding ?? { horizontal: 15, vertical: 5 }}
          onPressed={() => void confirm()}
        />
        <AppButton
          kind={QirelButtonEnum.outlined}
          text={S.current.cancel}
          contentPadding={{ horizontal: 5, vertical: 5 }}
          onPressed={onCancel ?? (() => close())}
        />
      </View>
      <View style={{ height: 24 }} />
    </BaseDialog>
  );
}

/**
 * The button row wraps, so a long confirm label moves Cancel to a second row. The text style
 * stretches itself because gapBelow centres its children, and a text only as wide as its content
 * would hardly show its textAlign.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  content: { paddingHorizontal: 40, paddingBottom: 10, alignItems: 'stretch' },
  gapBelow: { marginBottom: 16, alignItems: 'center' },
  title: { ...appTheme.textTheme.titleLarge, fontSize: 20, color: appTheme.colorScheme.onBackground },
  text: {
    ...appTheme.textTheme.bodyLarge,
    fontWeight: '400',
    color: appTheme.colorScheme.onBackground,
    alignSelf: 'stretch',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 20,
  },
});
