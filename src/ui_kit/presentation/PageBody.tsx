import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Token } from '@/core/ServiceLocator';
import type { Controller } from '@/core/state/ControllerRegistry';

import { ControllerDisposer } from './ControllerDisposer';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { useInsets } from './useInsets';

export interface PageBodyProps<C extends Controller> {
  body: React.ReactNode;
  /** White unless given. */
  backgroundColor?: string;
  /** Whether the body keeps clear of the top inset itself (no app bar above it does). */
  padTop?: boolean;
  /** The screen's controller type, deleted from the registry under `tag` when the screen goes. */
  controller?: Token<C>;
  tag?: string;
}

/**
 * A page's body inside the safe area, with the controller that leaves with the page. A page
 * without an app bar (the splash) draws only this, so the bar's parts stay off its path.
 */
export function PageBody<C extends Controller>({
  body,
  backgroundColor = AppColor.white,
  padTop = true,
  controller,
  tag,
}: PageBodyProps<C>) {
  const insets = useInsets();
  return (
    <View
      style={[
        styles.body,
        {
          paddingTop: padTop ? insets.top : 0,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ControllerDisposer controller={controller} tag={tag}>
        <View style={[styles.body, { backgroundColor }]}>{body}</View>
      </ControllerDisposer>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
