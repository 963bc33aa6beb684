/*
 * Shows a centred message in place of an empty list, either as a plain view or inside a scroll
 * view that can be pulled to refresh. The message is worked out by `notFoundText`, which can be
 * used without the widget.
 */
import React from 'react';
import { ScrollView, View, type RefreshControlProps, type TextStyle } from 'react-native';

import { usePureScreenHeight } from '@/core/utils/Utils';
import { S } from '@/generated/l10n/S';

import { AppText } from './AppText';

export interface NotFoundWidgetProps {
  text?: string;
  /** Without `text`: "No <item name> found". */
  itemName?: string;
  /** Fills the screen inside an always-draggable scroll view, so a pull-to-refresh around it still works. */
  scrollable?: boolean;
  padding?: { horizontal?: number; vertical?: number; top?: number; bottom?: number };
  textAlign?: TextStyle['textAlign'];
  /** With `scrollable`: the pull-to-refresh of the empty list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * The first value given wins: `text` goes out unchanged, even when empty, then the item name in
 * lower case, then the general message.
 */
export function notFoundText(text?: string, itemName?: string): string {
  if (text !== undefined) return text;
  if (itemName !== undefined) return S.current.noItemFound(itemName.toLowerCase());
  return S.current.nothingToShow;
}

/** The empty-list view. */
export function NotFoundWidget({
  text,
  itemName,
  scrollable = false,
  padding,
  textAlign,
  refreshControl,
}: NotFoundWidgetProps) {
  // Read on every render, although just the scrollable form uses it, because hooks may not be
  // called conditionally.
  const screenHeight = usePureScreenHeight();
  const body = (
    <View
      style={{
        paddingHorizontal: padding?.horizontal ?? 32,
        paddingTop: padding?.top ?? padding?.vertical ?? 0,
        paddingBottom: padding?.bottom ?? padding?.vertical ?? 0,
        alignItems: 'center',
        justifyContent: 'center',
        ...(scrollable ? { height: screenHeight } : null),
      }}
    >
      <AppText role="bodyMedium" textAlign={textAlign}>
        {notFoundText(text, itemName)}
      </AppText>
    </View>
  );
  // `refreshControl` takes effect only past this point; the plain form ignores it.
  if (!scrollable) return body;
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      style={{ alignSelf: 'stretch' }}
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={refreshControl}
    >
      {body}
    </ScrollView>
  );
}
