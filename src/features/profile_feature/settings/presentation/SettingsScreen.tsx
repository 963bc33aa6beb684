/*
 * Shows the notification settings as three titled rows, each with its own switch. The screen gets
 * one controller and hands its load status, save status and retry to the scaffold, which is given
 * the content as the view for a successful load. Each switch reads its flag and spinner from that
 * controller and sends taps back through toggle, so no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { AppSwitch } from '@/ui_kit/presentation/AppSwitch';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { type SettingRow, SettingsController } from './SettingsController';

// The third row's title is a fixed text; it reads like the first row's.
const TEXT_MESSAGE_MARKETING = 'Text message marketing notifications';

interface RowSpec {
  /**
   * Also the React key of the row and the argument of toggle, so no two specs may share it.
   */
  row: SettingRow;
  title: string;
  subtitle: string;
  /** Tells the switches apart, since two rows share a title. */
  switchLabel: string;
}

/**
 * A function, not a constant, so the texts are taken from S.current on each render of the content;
 * a constant would keep those found when the module loaded.
 */
const rows = (): RowSpec[] => [
  {
    row: 'text',
    title: S.current.textMessageMarketingNotifications,
    subtitle: S.current.receiveOffersAndNewsViaText,
    switchLabel: S.current.receiveOffersAndNewsViaText,
  },
  {
    row: 'email',
    title: S.current.emailMarketingNotifications,
    subtitle: S.current.receiveOffersAndNewsViaEmail,
    switchLabel: S.current.receiveOffersAndNewsViaEmail,
  },
  {
    row: 'offerNews',
    title: TEXT_MESSAGE_MARKETING,
    subtitle: S.current.receiveTextsBasedOnYourSendersSettings,
    switchLabel: S.current.receiveTextsBasedOnYourSendersSettings,
  },
];

/**
 * The last branch catches whatever is neither text nor email. A fourth SettingRow would compile
 * and show the offer-news flag, so this helper and savingOf must grow along with that type.
 */
const flagOf = (c: SettingsController, row: SettingRow) =>
  row === 'text' ? c.textNotification : row === 'email' ? c.emailNotification : c.offerNewsNotification;
const savingOf = (c: SettingsController, row: SettingRow) =>
  row === 'text' ? c.textLoading : row === 'email' ? c.emailLoading : c.offerNewsLoading;

/**
 * The observer sits on the single switch because the flags are read here: a change of one row's
 * flag or spinner renders that switch again and leaves the surrounding texts alone.
 */
const RowSwitch = observer(function RowSwitch({ c, spec }: { c: SettingsController; spec: RowSpec }) {
  // A tap does not move the switch by itself. The value stays as it was, with loading true, until
  // the controller has a successful answer; after a refused save it has simply not moved.
  return (
    <AppSwitch
      accessibilityLabel={spec.switchLabel}
      value={flagOf(c, spec.row)}
      loading={savingOf(c, spec.row)}
      activeColor={AppColor.green}
      onToggle={(v) => void c.toggle(spec.row, v)}
    />
  );
});

/**
 * Reads no observable itself and only passes the controller down, so it needs no observer.
 */
function Content({ c }: { c: SettingsController }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={{ height: 32 }} />
      <AppText style={styles.title} textAlign="left">
        {S.current.notification}
      </AppText>
      <View style={{ height: 8 }} />
      <AppText role="bodySmall" textAlign="left">
        {S.current.youWillReceiveNotificationsAboutTheNAppointmentsYouHave}
      </AppText>
      <View style={{ height: 24 }} />
      {rows().map((spec) => (
        <View key={spec.row} style={{ marginBottom: 24 }}>
          <View style={styles.row}>
            <View style={{ flex: 1 }}>
              <AppText style={styles.title} textAlign="left">
                {spec.title}
              </AppText>
            </View>
            <RowSwitch c={c} spec={spec} />
          </View>
          <View style={{ height: 8 }} />
          <AppText role="bodySmall" textAlign="left">
            {spec.subtitle}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/** The three notification preferences; each switch saves at once. */
export function SettingsScreen() {
  const c = useController(SettingsController, { keep: true });
  // The two statuses are handed over as objects and not read here, so a status change does not
  // have to render this component.
  return (
    <StatusScaffold
      controller={SettingsController}
      title={S.current.settings}
      leadingWidth={56}
      action={{
        status: c.setSettingStatus,
        onSuccess: () => Utils.showSnackBarSuccess(S.current.settingsUpdatedSuccessfully),
      }}
      status={c.getSettingStatus}
      retry={() => void c.getSettings()}
      successBuilder={() => <Content c={c} />}
    />
  );
}

/**
 * In the title style fontWeight follows the spread so that it overrides the theme's weight; placed
 * before it, a weight set in the theme would win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...appTheme.textTheme.bodyLarge, fontWeight: '700' },
});
