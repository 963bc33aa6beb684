/*
 * Draws the Country field and the searchable dialog that it opens. A tap shows the dialog; picking
 * a row closes it and hands the country's name to onSelected. The field does not write the name
 * into its controller itself, so the caller has to do that. The search text is the dialog's own
 * state and starts empty on each opening.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Validator } from '@/features/core/presentation/AppForm';
import { DropdownIcon } from '@/features/core/presentation/AppDropdown';
import { AppText } from '@/features/core/presentation/AppText';
import { AppTextField } from '@/features/core/presentation/AppTextField';
import { BaseDialog } from '@/features/core/presentation/dialogs/BaseDialog';
import { IconButton } from '@/features/core/presentation/IconButton';
import { KitIcon } from '@/features/core/presentation/KitIcon';
import { showDialog, useOverlayClose } from '@/features/core/presentation/overlay/OverlayHost';
import type { TextEditingController } from '@/features/core/presentation/TextEditingController';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { COUNTRIES, FAVORITE_COUNTRIES } from './countries';

/**
 * A tuple read by position: 0 is the key that is matched against the favourites, 1 the name that
 * is shown, searched and handed back, and 2 a text shown before the name.
 */
type Country = (typeof COUNTRIES)[number];

function CountryDialog({ onPicked }: { onPicked: (name: string) => void }) {
  const close = useOverlayClose();
  const [query, setQuery] = useState('');
  // Trimming and lower-casing let " JAPAN " find "Japan"; a query of spaces alone counts as empty
  // and matches every country.
  const q = query.trim().toLowerCase();
  const matches = (c: Country) => q === '' || c[1].toLowerCase().includes(q);
  // The favourites are filtered by the search too, and they keep the order of COUNTRIES, not that
  // of FAVORITE_COUNTRIES. The cast is there because includes on a list of literals accepts only
  // those literals.
  const favorites = COUNTRIES.filter(
    (c) => (FAVORITE_COUNTRIES as readonly string[]).includes(c[0]) && matches(c),
  );
  // Holds every match, favourites included, so a favourite shows in the header and again in the
  // list.
  const rest = COUNTRIES.filter((c) => matches(c));
  // The key is passed in because the same country can be drawn twice; the header's copy gets the
  // prefix "fav-".
  const row = (c: Country, key: string) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={c[1]}
      style={styles.country}
      onPress={() => {
        // The close button also calls close but not onPicked, so leaving without a pick keeps the
        // field's value.
        close();
        onPicked(c[1]);
      }}
    >
      <AppText role="bodyLarge">{c[2]}</AppText>
      <View style={{ width: 12 }} />
      <AppText role="bodyMedium">{c[1]}</AppText>
    </Pressable>
  );
  // The favourites are the list's header, so they scroll away with the rows, and the divider is
  // drawn only when there is a favourite above it.
  return (
    <BaseDialog style={styles.dialog}>
      <View style={styles.header}>
        <View style={styles.search}>
          <KitIcon name="search" size={18} />
          <View style={{ flex: 1 }}>
            <AppTextField
              hint={S.current.search}
              onChanged={setQuery}
              accessibilityLabel={S.current.search}
            />
          </View>
        </View>
        <IconButton icon="close" accessibilityLabel="Close" onPress={() => close()} />
      </View>
      {favorites.length + rest.length === 0 ? (
        <View style={styles.empty}>
          <AppText role="titleLarge">{S.current.noCountryFound}</AppText>
        </View>
      ) : (
        <FlatList
          data={rest}
          keyExtractor={(c) => c[0]}
          ListHeaderComponent={
            favorites.length > 0 ? (
              <View>
                {favorites.map((c) => row(c, `fav-${c[0]}`))}
                <View style={styles.divider} />
              </View>
            ) : null
          }
          renderItem={({ item }) => row(item, item[0])}
        />
      )}
    </BaseDialog>
  );
}

/** The read-only Country field; a tap opens the country list. */
export function CountryPickerWidget({
  onSelected,
  controller,
  validator,
}: {
  /**
   * Called only after a pick, with the name at position 1 of the tuple.
   */
  onSelected: (name: string | undefined) => void;
  controller: TextEditingController;
  validator: Validator;
}) {
  // With pointer events off, touches pass the text field and reach the Pressable, so a tap opens
  // the dialog and not the keyboard. The text field is still needed to show the value and to carry
  // the validator.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.country}
      onPress={() => void showDialog(() => <CountryDialog onPicked={onSelected} />)}
    >
      <View pointerEvents="none">
        <AppTextField
          controller={controller}
          embossed
          validator={validator}
          maxLines={1}
          suffix={
            <View style={{ paddingHorizontal: 10 }}>
              <DropdownIcon />
            </View>
          }
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '80%', width: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 15 },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: appTheme.dividerColor, marginVertical: 4 },
  empty: { padding: 32, alignItems: 'center' },
});
