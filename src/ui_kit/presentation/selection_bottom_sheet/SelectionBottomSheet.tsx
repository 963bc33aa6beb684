/*
 * Shows a modal bottom sheet with a list to choose from, optionally searchable and extended by a
 * remote fetch. `show` registers a controller under the current tab's tag, starts the fetch and
 * then opens the sheet, whose body finds the controller by that same tag. The controller holds the
 * items and the fetch status, and the observing body redraws as they change. Choosing a row closes
 * the sheet and passes the item to the caller's callback, while the returned promise only tells
 * that the sheet has closed.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import type { Result } from '@/core/domain';
import { controllers } from '@/core/state/ControllerRegistry';
import { S } from '@/generated/l10n/S';

import { ApiStatusWidget } from '../ApiStatusWidget';
import { AppText } from '../AppText';
import { AppTextField } from '../AppTextField';
import { BottomSheetFrame } from '../bottom_sheets/BottomSheetFrame';
import { ControllerDisposer } from '../ControllerDisposer';
import { IconButton } from '../IconButton';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { LoadingWidget } from '../LoadingWidget';
import { showBottomSheet, useOverlayClose } from '../overlay/OverlayHost';
import { RetryWidget } from '../RetryWidget';
import { currentTabTag } from '../tabBridge';
import { SelectionBottomSheetController } from './SelectionBottomSheetController';
import { SelectionBottomSheetOptions } from './SelectionBottomSheetOptions';

export interface SelectionBottomSheetProps<T> {
  title: string;
  items: readonly T[];
  /**
   * Called with the chosen item after the sheet was told to close; closing the sheet without a
   * choice does not call it.
   */
  onSelected: (item: T) => void;
  /**
   * Gives the row's text, part of the row's key, and the text handed to the search.
   */
  itemToString: (item: T) => string;
  options?: SelectionBottomSheetOptions;
  /** Items fetched each time the sheet opens, shown after `items`. */
  remoteFetch?: () => Promise<Result<T[]>>;
  /** Names the item type; sheets of each type get their own locator entry. */
  itemType?: string;
}

const Row = memo(function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText role="bodyMedium">{text}</AppText>
    </Pressable>
  );
});

const Separator = () => <View style={styles.separator} />;

/**
 * `observer` does not keep the type parameter, so the cast at the end of this expression restores
 * a generic component signature.
 */
const SheetBody = observer(function SheetBody<T>({
  props,
  tag,
  onRetry,
}: {
  props: SelectionBottomSheetProps<T>;
  tag: string;
  onRetry: () => void;
}) {
  // Comes from the overlay's context, so this body has to be drawn inside an overlay; elsewhere
  // closing would do nothing.
  const close = useOverlayClose();
  // Relies on `show` having registered a controller under this tag before the sheet is drawn.
  const controller = controllers.find(
    SelectionBottomSheetController,
    tag,
  ) as SelectionBottomSheetController<T>;
  const { title, itemToString, onSelected, remoteFetch } = props;
  const options = props.options ?? SelectionBottomSheetOptions.plain;
  const select = useCallback(
    (item: T) => {
      // Closing first takes this sheet out of the store before the callback runs. Were it still on
      // top, a selection sheet opened by the callback within 600 ms would be ignored as a repeat,
      // since both draw a `ControllerDisposer`.
      close();
      onSelected(item);
    },
    [close, onSelected],
  );
  // Row keys join index and text, so two items both named "Cash" at positions 0 and 3 get "0:Cash"
  // and "3:Cash". The footer exists only with a remote fetch; its success state draws nothing
  // because fetched items show up as rows, and a failure leaves the rows above it in place.
  return (
    <BottomSheetFrame
      sizes={{
        initial: options.initialSize,
        min: options.minSize,
        max: options.maxSize,
        snaps: [...options.snapSizes],
      }}
    >
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <AppText style={styles.title} maxLines={1}>
            {title}
          </AppText>
        </View>
        <IconButton icon="close" accessibilityLabel="Close" padding={0} onPress={() => close()} />
      </View>
      {options.searchable ? (
        <View style={styles.search}>
          <AppTextField
            embossed
            hint={S.current.search}
            onChanged={(text) => controller.onSearch(text, itemToString)}
          />
        </View>
      ) : null}
      <FlatList
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingVertical: 8 }}
        data={controller.items as T[]}
        keyExtractor={(item, index) => `${index}:${itemToString(item)}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <Row text={itemToString(item)} onPress={() => select(item)} />}
        ListFooterComponent={
          remoteFetch ? (
            <ApiStatusWidget
              status={controller.remoteStatus}
              successBuilder={() => null}
              loadingBuilder={() => (
                <View style={{ paddingVertical: 16 }}>
                  <LoadingWidget />
                </View>
              )}
              failureBuilder={(message) => (
                <RetryWidget message={message} retry={onRetry} padding={{ horizontal: 80, vertical: 16 }} />
              )}
            />
          ) : null
        }
      />
    </BottomSheetFrame>
  );
}) as <T>(p: { props: SelectionBottomSheetProps<T>; tag: string; onRetry: () => void }) => React.ReactElement;

/** The modal selection sheet. Its controller lives under the current tab's tag while it is open. */
export const SelectionBottomSheet = {
  show<T>(props: SelectionBottomSheetProps<T>): Promise<void> {
    const itemType = props.itemType ?? 'dynamic';
    // The factory is registered once per item type and stays for later sheets. It captures nothing
    // from `props`, so sheets that share the `dynamic` name can share it too.
    if (!getIt.isRegistered(SelectionBottomSheetController, itemType)) {
      getIt.registerFactory(
        SelectionBottomSheetController,
        () => new SelectionBottomSheetController<unknown>(),
        {
          instanceName: itemType,
        },
      );
    }
    // Read once and captured, so the controller, the retry and the disposer keep using the same
    // tag even if the current tab changes while the sheet is open.
    const tag = currentTabTag();
    controllers.lazyPut(
      SelectionBottomSheetController,
      () => {
        const c = getIt.get(SelectionBottomSheetController, itemType) as SelectionBottomSheetController<T>;
        // The given items are set before the controller is handed out, so they are listed without
        // waiting for the fetch.
        c.setAllItems(props.items);
        return c;
      },
      tag,
    );
    // Serves both the opening and "Retry". It looks the controller up on each call and does not
    // wait for the answer; the outcome reaches the sheet through `remoteStatus`.
    const fetch = () => {
      if (!props.remoteFetch) return;
      const c = controllers.find(SelectionBottomSheetController, tag) as SelectionBottomSheetController<T>;
      void c.remoteFetch(props.remoteFetch);
    };
    fetch();
    // The store calls this render function once on opening to learn its element type, and the
    // layer calls it again on each draw. Registration and the fetch therefore stay outside it, or
    // they would be repeated.
    return showBottomSheet(() => (
      <ControllerDisposer controller={SelectionBottomSheetController} tag={tag}>
        <SheetBody props={props} tag={tag} onRetry={fetch} />
      </ControllerDisposer>
    )).then(() => undefined);
  },
};

/**
 * In `title`, `fontSize` comes after the spread so that 16 replaces the theme's own size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 16,
  },
  title: { ...appTheme.textTheme.titleLarge, fontSize: 16 },
  search: { paddingHorizontal: 30, paddingBottom: 8 },
  row: { paddingHorizontal: 30, paddingVertical: 24 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  separator: { height: 1, marginHorizontal: 30, backgroundColor: appTheme.dividerColor },
});
