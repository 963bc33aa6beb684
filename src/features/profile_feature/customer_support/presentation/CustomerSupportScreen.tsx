/*
 * Shows the support phone and e-mail with a button that opens the chat page. The screen gets its
 * controller and asks for the contacts after the first frame; from then on the controller's status
 * drives the body. A failure appears in a snack bar and in place with a retry, and a success
 * builds the contact rows. Retry calls the same getSupportInfo as the first load, so both report
 * through one status.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { CustomerChatRoute } from '../../ProfileRoutes';
import { ProfileIcon, type ProfileIconName } from '../../shared/presentation/ProfileIcons';
import type { CustomerSupportEntity } from '../domain';
import { CustomerSupportController } from './CustomerSupportController';

/**
 * An undefined text becomes an empty string, so the row keeps its icon and its place when the
 * contact is unset.
 */
function ContactRow({ icon, text }: { icon: ProfileIconName; text?: string }) {
  return (
    <View style={styles.contact}>
      <ProfileIcon name={icon} size={20} />
      <View style={{ width: 16 }} />
      <AppText role="bodyMedium" textAlign="left">
        {text ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Both rows are built whatever the answer holds: with only an e-mail, the phone row shows its icon
 * beside an empty text. The chat button depends on neither contact.
 */
function Contacts({ info }: { info: CustomerSupportEntity }) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View style={{ height: 30 }} />
      <AppText style={styles.title} textAlign="left">
        {S.current.contact}
      </AppText>
      <View style={{ height: 30 }} />
      <ContactRow icon="phone" text={info.phone} />
      <View style={{ height: 8 }} />
      <ContactRow icon="mail" text={info.email} />
      <View style={{ height: 32 }} />
      <AppButton
        kind={QirelButtonEnum.filled}
        text={S.current.chatWithUs}
        onPressed={() => getIt.get(AppRouter).push(CustomerChatRoute)}
      />
    </View>
  );
}

/**
 * The listener and the widget inside it take the same status: the listener turns a failure into a
 * snack bar, while the widget draws the current state and offers the retry.
 */
const Body = observer(function Body({ c }: { c: CustomerSupportController }) {
  return (
    <ApiStatusListener status={c.supportInfoStatus} onFailure={(message) => Utils.showSnackBarError(message)}>
      <View style={styles.body}>
        <ApiStatusWidget
          status={c.supportInfoStatus}
          retry={() => void c.getSupportInfo()}
          successBuilder={(info) => <Contacts info={info} />}
        />
      </View>
    </ApiStatusListener>
  );
});

/** The support phone and e-mail, and the way into the chat. */
export function CustomerSupportScreen() {
  const c = useController(CustomerSupportController, { keep: true });
  useEffect(() => {
    // After the first frame, as the page asks for its contacts once it shows.
    const frame = requestAnimationFrame(() => void c.getSupportInfo());
    // Leaving before the frame has run cancels it, so no request starts for a page that is already
    // gone.
    return () => cancelAnimationFrame(frame);
  }, [c]);
  return (
    <AppScaffold
      controller={CustomerSupportController}
      title={S.current.customerSupport}
      leadingWidth={56}
      body={<Body c={c} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 30 },
  title: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  contact: { flexDirection: 'row', alignItems: 'center', padding: 8 },
});
