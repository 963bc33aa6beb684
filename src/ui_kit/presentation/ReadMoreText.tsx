import React, { useState } from 'react';
import {
  Platform,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { S } from '@/generated/l10n/S';

import { ReadMoreDialog } from './dialogs/ReadMoreDialog';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { showDialog } from './overlay/OverlayHost';
import { withPoppins } from './theme/AppFonts';

export enum TrimMode {
  length = 0,
  line = 1,
  none = 2,
}

export class TrimConfiguration {
  constructor(
    readonly mode: TrimMode = TrimMode.line,
    readonly lines: number = 2,
    readonly length: number = 240,
  ) {}
}

export interface ReadMoreTextProps {
  text: string;
  trimConfiguration: TrimConfiguration;
  style?: StyleProp<TextStyle>;
  /** "See more" opens the whole text in a dialog instead of expanding in place. */
  openInDialog?: boolean;
}

/** The part of `text` shown while cut to `length` characters, or the whole text when it fits. */
export function cutByLength(text: string, length: number): string | null {
  return text.length <= length ? null : text.slice(0, length);
}

/**
 * A text cut after some lines (or characters), ending with " ...See more"; expanded it
 * ends with " See less". Line mode measures the laid-out lines where the platform reports
 * them and otherwise estimates the characters per line from the width.
 */
export function ReadMoreText({ text, trimConfiguration, style, openInDialog = false }: ReadMoreTextProps) {
  const [config] = useState(() => trimConfiguration);
  // In a recycled list row the same view takes the next row's text: the opened state and the
  // measured cut belong to the text they were for, so another text starts cut and unmeasured.
  const [opened, setOpened] = useState<string | null>(null);
  const [measured, setMeasured] = useState<{ text: string; cut: string | null } | undefined>(undefined);
  const collapsed = opened !== text;
  const lineCut = measured?.text === text ? measured.cut : undefined;
  const [width, setWidth] = useState(0);
  const effective = withPoppins({
    ...appTheme.textTheme.bodyMedium,
    ...(style ? (Object.assign({}, ...[style].flat()) as TextStyle) : null),
  });
  const linkStyle: TextStyle = { ...effective, color: appTheme.colorScheme.tertiary };

  const onLink = () => {
    if (openInDialog) void showDialog(() => <ReadMoreDialog text={text} />);
    else setOpened(collapsed ? text : null);
  };

  let cut: string | null;
  if (config.mode === TrimMode.length) cut = cutByLength(text, config.length);
  else if (config.mode === TrimMode.none) cut = null;
  else if (lineCut !== undefined) cut = lineCut;
  else if (Platform.OS === 'web' && width > 0) {
    const perLine = Math.max(1, Math.floor(width / ((effective.fontSize ?? 14) * 0.55)));
    cut = cutByLength(text, Math.max(0, perLine * config.lines - 14));
  } else cut = null;

  const onMeasured = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = e.nativeEvent.lines;
    if (lines.length <= config.lines) {
      setMeasured({ text, cut: null });
      return;
    }
    const kept = lines
      .slice(0, config.lines)
      .map((l) => l.text)
      .join('');
    // Room for the link on the last line.
    const linkRoom = ` ...${S.current.seeMore}`.length + 1;
    setMeasured({ text, cut: kept.slice(0, Math.max(0, kept.length - linkRoom)).trimEnd() });
  };

  const link = (
    <Text accessibilityRole="link" onPress={onLink} style={linkStyle} suppressHighlighting>
      {collapsed ? ` ...${S.current.seeMore}` : ` ${S.current.seeLess}`}
    </Text>
  );

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {config.mode === TrimMode.line && Platform.OS !== 'web' && width > 0 && lineCut === undefined ? (
        <Text
          style={[effective, { position: 'absolute', opacity: 0, width }]}
          onTextLayout={onMeasured}
          accessible={false}
        >
          {text}
        </Text>
      ) : null}
      <Text style={effective}>
        {cut === null ? text : collapsed ? cut : text}
        {cut === null ? null : link}
      </Text>
    </View>
  );
}
