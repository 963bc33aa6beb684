/*
 * Shows the country list with a search field on top and reports the tapped country. Typing updates
 * the query, the query yields a filtered list, and the FlatList draws it below a header that holds
 * the favourites. The dialog does not close itself: both the choice and the close button go out
 * through callbacks, and the caller decides what follows.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '@/features/core/presentation/KitIcon';
import { AppText } from '@/features/core/presentation/AppText';
import { AppTextField } from '@/features/core/presentation/AppTextField';
import { BaseDialog } from '@/features/core/presentation/dialogs/BaseDialog';
import { IconButton } from '@/features/core/presentation/IconButton';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';
import { S } from '@/generated/l10n/S';

import { type Country, displayName, favoriteCountries, filterCountries } from './Countries';

/**
 * Memoised so that typing does not redraw rows that stay in the list: filtering keeps the same
 * Country objects, and onChosen is passed down unwrapped. Wrapping it in a new function on each
 * render would undo this.
 */
const CountryRow = React.memo(function CountryRow({
  country,
  onChosen,
}: {
  country: Country;
  onChosen: (c: Country) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onChosen(country)} style={styles.row}>
      <AppText style={styles.flag}>{country.flag}</AppText>
      <AppText role="bodyLarge" maxLines={1} overflow="ellipsis" style={styles.rowText}>
        {`${country.dialCode} ${displayName(country)}`}
      </AppText>
    </Pressable>
  );
});

/** The dial-code choice: favourites above a divider, then every country; the search filters only the latter. */
export function CountryPickerDialog({
  onChosen,
  onClose,
}: {
  onChosen: (c: Country) => void;
  onClose: () => void;
}) {
  // The lazy initialiser creates one controller and keeps it for the dialog's lifetime; a new one
  // on each render would not carry the typed text.
  const [search] = useState(() => new TextEditingController());
  // A copy of the typed text, fed by onChanged, whose change triggers the render that filters the
  // list.
  const [query, setQuery] = useState('');
  const list = useMemo(() => filterCountries(query), [query]);
  // Independent of the query, so a search never hides the favourites.
  const favorites = useMemo(() => favoriteCountries(), []);
  // The favourites sit in the list header, so they scroll with the rows and remain above the
  // message when nothing matches. With taps persisted as "handled", a row reacts to the first tap
  // even while the keyboard is open.
  return (
    <BaseDialog>
      <View style={styles.frame}>
        <View style={{ alignItems: 'flex-end' }}>
          <IconButton icon="close" accessibilityLabel="Close" onPress={onClose} />
        </View>
        <AppTextField
          controller={search}
          hint={S.current.search}
          prefix={
            <View style={styles.searchIcon}>
              <KitIcon name="search" size={20} color="#707070" />
            </View>
          }
          border={{ borderWidth: 0 }}
          onChanged={setQuery}
          accessibilityLabel="Search country"
        />
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListHeaderComponent={
            <View>
              {favorites.map((c) => (
                <CountryRow key={`fav-${c.code}`} country={c} onChosen={onChosen} />
              ))}
              <View style={styles.divider} />
            </View>
          }
          ListEmptyComponent={
            <AppText role="bodyLarge" textAlign="center" style={{ marginTop: 16 }}>
              {S.current.noCountryFound}
            </AppText>
          }
          renderItem={({ item }) => <CountryRow country={item} onChosen={onChosen} />}
        />
      </View>
    </BaseDialog>
  );
}

/**
 * The fixed frame height gives the list's flex a bounded space to fill and scroll in, and flex on
 * the row text leaves it the width beside the flag, where a long name is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  frame: { height: 480, paddingHorizontal: 12, paddingBottom: 12 },
  list: { flex: 1, marginTop: 8 },
  searchIcon: { width: 30, paddingStart: 8, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  flag: { fontSize: 22, marginRight: 12 },
  rowText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 4 },
});
