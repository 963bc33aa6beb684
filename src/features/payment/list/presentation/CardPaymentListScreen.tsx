/*
 * Shows the saved cards as a scrolling list, with a floating button that opens the form for a new
 * card. The controller's cardsStatus drives the scaffold: a successful load builds either the list
 * or a not-found notice. Retrying and a finished add both go through getAllCards, so the page
 * refreshes from the server and does not patch its list locally.
 */
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { AddPaymentMethodRoute } from '@/features/payment/PaymentRoutes';
import { S } from '@/generated/l10n/S';

import type { PaymentCardEntity } from '../../shared/domain';
import { CardPaymentListController, cardBgColor } from './CardPaymentListController';
import { PaymentCardTile } from './PaymentCardTile';

/**
 * Declared outside the component so its identity stays the same across renders; an inline
 * component would be a new type each time and remount the gaps.
 */
const Gap = () => <View style={{ height: 24 }} />;

/** The user's saved cards. */
export function CardPaymentListScreen() {
  const c = useController(CardPaymentListController, { keep: true });
  // The callback uses nothing from the component's scope, so the empty dependency list cannot go
  // stale. The colour follows the position, not the card, so cards after a deleted one may change
  // colour.
  const renderItem = useCallback(
    ({ item, index }: { item: PaymentCardEntity; index: number }) => (
      <PaymentCardTile card={item} color={cardBgColor(index)} />
    ),
    [],
  );
  // An empty list is a success, not a failure, and so gets its own centred view.
  return (
    <StatusScaffold
      controller={CardPaymentListController}
      title={S.current.paymentMethods}
      floatingActionButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add card"
          style={styles.fab}
          onPress={() =>
            getIt
              .get(AppRouter)
              .push(AddPaymentMethodRoute({ onPaymentMethodAdded: () => void c.getAllCards() }))
          }
        >
          <KitIcon name="add" size={28} color={appTheme.colorScheme.onPrimary} />
        </Pressable>
      }
      status={c.cardsStatus}
      retry={() => void c.getAllCards()}
      successBuilder={(cards) =>
        cards.length === 0 ? (
          <View style={styles.centred}>
            <NotFoundWidget itemName={S.current.paymentMethod} />
          </View>
        ) : (
          <FlashList
            data={cards}
            keyExtractor={(card) => String(card.id)}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={{ paddingTop: 16, paddingHorizontal: 16, paddingBottom: 64 }}
          />
        )
      }
    />
  );
}

/**
 * The button's radius is half its 56 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appTheme.colorScheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
