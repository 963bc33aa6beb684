/*
 * Shows the gift certificates according to the controller's status. StatusScaffold receives that
 * status and a builder for the loaded list, and its retry runs the same reload as the list's
 * refresh.
 */
import React from 'react';

import { useController } from '@/core/state/useController';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { S } from '@/generated/l10n/S';

import { WholeList } from '../../shared/presentation/WholeList';
import { GiftCertificatesController } from './GiftCertificatesController';
import { GiftCertificateTile } from './GiftCertificateTile';

/** The user's gift certificates, all at once. */
export function GiftCertificatesScreen() {
  const c = useController(GiftCertificatesController, { keep: true });
  const reload = () => void c.reload();
  // The key joins code and position, so two certificates with the code GC-1 still differ, as
  // "GC-1-0" and "GC-1-1".
  return (
    <StatusScaffold
      controller={GiftCertificatesController}
      title={S.current.giftCertificates}
      leadingWidth={56}
      status={c.status}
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
}
