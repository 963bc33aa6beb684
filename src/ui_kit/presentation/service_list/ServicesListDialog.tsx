/*
 * Draws a dialog with a title, a close button, a search field and a scrolling list of names. Each
 * text change goes to the controller, which replaces its filtered array; the observing list reads
 * that array and redraws itself, or shows the not-found view when it is empty. The controller is
 * the only link between the field and the list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { S } from '@/generated/l10n/S';

import { AppText } from '../AppText';
import { AppTextField } from '../AppTextField';
import { ControllerDisposer } from '../ControllerDisposer';
import { BaseDialog } from '../dialogs/BaseDialog';
import { IconButton } from '../IconButton';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { NotFoundWidget } from '../NotFoundWidget';
import { useOverlayClose } from '../overlay/OverlayHost';
import { ServiceListController } from './ServiceListController';

const Separator = () => <View style={styles.separator} />;

/**
 * A search leaves the controller prop the same object, so it is the observer wrapper that makes
 * the list redraw when the filtered array is replaced.
 */
const ServiceList = observer(function ServiceList({ controller }: { controller: ServiceListController }) {
  // Reached both when no name matches and when the dialog was given no names at all.
  if (controller.filtered.length === 0) {
    return <NotFoundWidget itemName={S.current.service} padding={{ horizontal: 24, top: 24, bottom: 48 }} />;
  }
  // Keys join position and name, so a repeated name stays unique: two entries "A" get 0:A and 1:A.
  return (
    <FlatList
      style={{ flexGrow: 0 }}
      persistentScrollbar
      contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16 }}
      data={controller.filtered as string[]}
      keyExtractor={(name, index) => `${index}:${name}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <View style={{ paddingVertical: 12 }}>
          <AppText role="bodyMedium">{item}</AppText>
        </View>
      )}
    />
  );
});

/** A searchable list of service or class names. Open with `showDialog(() => <ServicesListDialog services={…} />)`. */
export function ServicesListDialog({ services }: { services: readonly string[] }) {
  const close = useOverlayClose();
  // An open dialog keeps its controller (and its filter) across renders.
  const controller = useController(ServiceListController, {
    // The names are read only when this runs; a kept controller does not pick up a different
    // services prop from a later render.
    build: () => new ServiceListController(services),
    keep: true,
  });
  return (
    <ControllerDisposer controller={ServiceListController}>
      <BaseDialog>
        <View style={{ height: 16 }} />
        <View style={styles.header}>
          <View style={{ flex: 1 }}>
            <AppText style={styles.title} maxLines={1}>
              {S.current.serviceclassList}
            </AppText>
          </View>
          <IconButton icon="close" accessibilityLabel="Close" padding={0} onPress={() => close()} />
        </View>
        <View style={{ height: 16 }} />
        <View style={{ paddingHorizontal: 24 }}>
          <AppTextField embossed hint={S.current.search} onChanged={(t) => controller.onSearch(t)} />
        </View>
        <View style={{ height: 16 }} />
        <ServiceList controller={controller} />
      </BaseDialog>
    </ControllerDisposer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 8 },
  title: { ...appTheme.textTheme.titleLarge, fontSize: 16 },
  separator: { height: 1, backgroundColor: appTheme.dividerColor },
});
