import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/state/useController';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { S } from '@/generated/l10n/S';

import { WholeList } from '../../shared/presentation/WholeList';
import { GiftCertificatesController } from './GiftCertificatesController';
import { GiftCertificateTile } from './GiftCertificateTile';

const Body = observer(function Body({ c }: { c: GiftCertificatesController }) {
  const reload = () => void c.getAllGiftCertificates();
  return (
    <ApiStatusWidget
      status={c.giftCertificatesStatus}
      retry={reload}
      successBuilder={(list) => (
        <WholeList
          testID="gift-certificates"
          items={list}
          itemName={S.current.giftCertificates}
          keyOf={(g, i) => `${g.code}-${i}`}
          renderItem={(g) => <GiftCertificateTile certificate={g} />}
          onRefresh={reload}
        />
      )}
    />
  );
});

/** The user's gift certificates, all at once. */
export function GiftCertificatesScreen() {
  const c = useController(GiftCertificatesController, { keep: true });
  return (
    <AppScaffold
      controller={GiftCertificatesController}
      title={S.current.giftCertificates}
      leadingWidth={56}
      body={<Body c={c} />}
    />
  );
}
