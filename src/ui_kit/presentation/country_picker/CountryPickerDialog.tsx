/*
 * Draws the country dialog: a close button, a search field and one scrolling list whose header
 * holds the favourites. Typing updates `query`, which refilters the list's data and leaves the
 * header alone. Favourite and ordinary rows share one row component and report a tap through the
 * same `onChosen`. The dialog only reports a choice or a close request; hiding it is up to the
 * caller.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { BaseDialog } from '@/ui_kit/presentation/dialogs/BaseDialog';
import { IconButton } from '@/ui_kit/presentation/IconButton';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { type Country, displayName, favoriteCountries, filterCountries } from './countries';
import { CountryFlag } from './CountryFlag';

export interface CountryPickerDialogProps {
  onChosen: (country: Country) => void;
  onClose: () => void;
  /** Rows read "+91 India" instead of "India". */
  showDialCode: boolean;
}

/**
 * Memoised so that typing does not redraw rows that stay in the list: filtering keeps the same
 * country objects, so their props are unchanged. This holds only while the caller passes a stable
 * `onChosen`.
 */
const CountryRow = React.memo(function CountryRow({
  country,
  showDialCode,
  onChosen,
}: {
  country: Country;
  showDialCode: boolean;
  onChosen: (c: Country) => void;
}) {
  // The same text is shown and read aloud. For a name such as "Korea, Republic of" only the part
  // before the comma appears, though a search still matches the full name.
  const text = showDialCode ? `${country.dialCode} ${displayName(country)}` : displayName(country);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onChosen(country)}
      style={styles.row}
    >
      <View style={styles.flag}>
        <CountryFlag country={country} size={22} />
      </View>
      <AppText maxLines={1} overflow="ellipsis" style={styles.rowText}>
        {text}
      </AppText>
    </Pressable>
  );
});

/**
 * The country choice: the favourites above a divider, then every country. The search filters
 * only the list under the divider, and says so when nothing in it matches.
 */
export function CountryPickerDialog({ onChosen, onClose, showDialCode }: CountryPickerDialogProps) {
  // Created once through the initialiser, so the field keeps its controller across renders; the
  // filter works from `query` instead.
  const [search] = useState(() => new TextEditingController());
  const [query, setQuery] = useState('');
  // An empty query gives back the whole table, the very same array, so clearing the search
  // restores every country.
  const list = useMemo(() => filterCountries(query), [query]);
  // `query` is left out of the dependencies on purpose of the layout: favourites do not depend on
  // the search.
  const header = useMemo(
    () => (
      <View>
        {favoriteCountries().map((c) => (
          <CountryRow key={`fav-${c.code}`} country={c} showDialCode={showDialCode} onChosen={onChosen} />
        ))}
        <View style={styles.divider} />
      </View>
    ),
    [showDialCode, onChosen],
  );
  // The header is drawn even when the data is empty, so the "no country" text lands under the
  // divider. Persisting handled taps lets the first tap on a row choose it while the keyboard is
  // open, instead of only dismissing the keyboard.
  return (
    <BaseDialog>
      <View style={styles.frame}>
        <View style={styles.close}>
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
          border={styles.searchBorder}
          onChanged={setQuery}
        />
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={styles.empty}>
              <AppText role="titleLarge">{S.current.noCountryFound}</AppText>
            </View>
          }
          renderItem={({ item }) => (
            <CountryRow country={item} showDialCode={showDialCode} onChosen={onChosen} />
          )}
        />
      </View>
    </BaseDialog>
  );
}

/**
 * The frame has a fixed height that shrinks on a small window, and the list's `flex: 1` takes what
 * the search field leaves, so the dialog does not change size as results shrink. The fixed flag
 * width lines the names up.
 */
const styles = StyleSheet.create({
  frame: { height: 480, maxHeight: '100%', paddingHorizontal: 12, paddingBottom: 12 },
  close: { alignItems: 'flex-end' },
  searchIcon: { width: 30, paddingStart: 8, flexShrink: 0 },
  searchBorder: { borderWidth: 0, borderRadius: 15 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  flag: { width: 32, marginRight: 8, alignItems: 'center' },
  rowText: { ...appTheme.textTheme.bodyLarge, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 4 },
  empty: { marginTop: 16 },
});
