/*
 * Shows a bottom sheet with two buttons, camera and gallery, and reports the picked image to its
 * opener. A tap asks the controller for an image from that source; when one comes back, it goes to
 * onPicked and the sheet closes itself through the overlay's close function. Uploading is left to
 * the opener.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppText } from '@/ui_kit/presentation/AppText';
import { BottomSheetFrame } from '@/ui_kit/presentation/bottom_sheets/BottomSheetFrame';
import { useOverlayClose } from '@/ui_kit/presentation/overlay/OverlayHost';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

import { ChoosePickerController } from './controllers/ChoosePickerController';
import type { PickSource } from './controllers/ImagePickerTypes';
import type { PickedImage } from './controllers/PickedImage';
import { KitIcon, type KitIconName } from '@/ui_kit/presentation/KitIcon';

/** Camera or gallery. Backing out of the picker leaves the sheet open; a picked picture closes it. */
export function ChoosePickerDialog({ onPicked }: { onPicked: (image: PickedImage) => void }) {
  const c = useController(ChoosePickerController, { build: () => new ChoosePickerController() });
  const close = useOverlayClose();
  const choose = async (source: PickSource) => {
    const image = await c.choose(source);
    // No image means nothing was picked. Returning here skips both onPicked and close, so the user
    // can try the other source.
    if (!image) return;
    // The callback is not awaited: the sheet closes at once, while an upload started by the opener
    // goes on.
    onPicked(image);
    close();
  };
  // Builds both buttons alike. The icon name and the source are separate arguments because they
  // can differ: the gallery button uses the 'image' icon.
  const sourceButton = (text: string, icon: KitIconName, source: PickSource) => (
    <AppButton
      kind={QirelButtonEnum.filled}
      text={text}
      startIcon={<KitIcon name={icon} size={20} color={appTheme.colorScheme.onPrimary} />}
      onPressed={() => void choose(source)}
    />
  );
  return (
    <BottomSheetFrame maxHeight={320}>
      <View style={styles.content}>
        <AppText style={styles.title} textAlign="center">
          Choose
        </AppText>
        <View style={{ height: 24 }} />
        {sourceButton('Camera', 'camera', 'camera')}
        <View style={{ height: 8 }} />
        {sourceButton('Gallery', 'image', 'gallery')}
        <View style={{ height: 16 }} />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  title: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
});
