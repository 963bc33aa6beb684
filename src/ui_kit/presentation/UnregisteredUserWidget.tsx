import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { S } from '@/generated/l10n/S';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { useOverlayClose } from './overlay/OverlayHost';
import { tabBridge } from './tabBridge';

export interface UnregisteredUserWidgetProps {
  /** An SVG picture shown above the message (import the .svg as a component). */
  Icon?: React.FC<SvgProps>;
  message?: string;
  /** What the guest tried to do: "Please login first to <part>". */
  part?: string;
  padding?: { horizontal?: number; vertical?: number };
  /** Close the sheet (or the page) first, then show the Login tab. */
  popFirst?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

export function guestMessage(message?: string, part?: string): string {
  if (message !== undefined) return message;
  if (part !== undefined) return S.current.pleaseLoginFirstToPartmessage(part.toLowerCase());
  return S.current.pleaseLoginFirstToSeeThisSection;
}

/** The guest prompt: a message and a "Login" button that shows the Login tab. */
export function UnregisteredUserWidget({
  Icon,
  message,
  part,
  padding,
  popFirst = false,
  textStyle,
}: UnregisteredUserWidgetProps) {
  const closeOverlay = useOverlayClose();
  const navigation = useContext(NavigationContext);
  const inOverlay = useContext(OverlayPresence);
  const onLoginTap = async () => {
    if (popFirst) {
      if (inOverlay) closeOverlay();
      else navigation?.goBack();
      await Promise.resolve();
    }
    tabBridge().showLoginTab();
  };
  return (
    <View
      style={{
        paddingHorizontal: padding?.horizontal ?? 30,
        paddingVertical: padding?.vertical ?? 40,
        alignItems: 'stretch',
        justifyContent: 'center',
      }}
    >
      {Icon ? (
        <View style={{ alignItems: 'center', marginBottom: 24 }}>
          <Icon width={60} height={60} accessible={false} />
        </View>
      ) : null}
      <AppText role="bodyLarge" style={textStyle} textAlign="center">
        {guestMessage(message, part)}
      </AppText>
      <View style={{ height: 24 }} />
      <AppButton text={S.current.login} onPressed={() => void onLoginTap()} />
    </View>
  );
}

/** True inside a sheet or dialog, where "pop" means closing it. */
export const OverlayPresence = React.createContext(false);
