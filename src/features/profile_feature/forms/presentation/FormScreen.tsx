/*
 * Lists survey rows that all look the same, each with a button that opens the details dialog. ROWS
 * gives the list only its length and keys; its numbers are not passed to FormRow, which takes no
 * props. The dialog is told nothing about the row pressed either, so every button opens the same
 * content.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { ProfileIcon } from '../../shared/presentation/ProfileIcons';
import { Divider } from '../../shared/presentation/WholeList';
import { FormDetailsDialog } from './FormDetailsDialog';
import { SAMPLE_PERSON, SAMPLE_ROW_COUNT } from './sampleForm';

const SURVEY_FORM = 'Survey Form';
/**
 * Shown exactly as written; it does not go through a date formatter, so it stays the same in every
 * language.
 */
const CREATED_ON = '1-12-2020';
/**
 * A count of 10 gives the numbers 0 to 9, which are unique and therefore usable as keys.
 */
const ROWS = Array.from({ length: SAMPLE_ROW_COUNT }, (_, i) => i);

/**
 * A bold title over its value; the second line of a row holds two of them side by side.
 */
function SmallPair({ title, value }: { title: string; value: string }) {
  return (
    <View>
      <AppText style={styles.bold} textAlign="left">
        {title}
      </AppText>
      <AppText role="bodySmall" textAlign="left">
        {value}
      </AppText>
    </View>
  );
}

/**
 * With no props to compare, memo lets mounted rows skip a render that comes from the list.
 */
const FormRow = React.memo(function FormRow() {
  // The title's box takes the free width and so pushes the button to the right edge. The second
  // line starts 29 in, a little left of the title, which follows a 24 icon and a gap of 10.
  return (
    <View>
      <View style={styles.row}>
        <ProfileIcon name="doc" size={24} />
        <View style={{ width: 10 }} />
        <View style={{ flex: 1 }}>
          <AppText style={styles.title} textAlign="left">
            {SURVEY_FORM}
          </AppText>
        </View>
        <AppButton
          kind={QirelButtonEnum.flat}
          text={S.current.view}
          height={40}
          textStyle={styles.view}
          onPressed={() => void showDialog(() => <FormDetailsDialog />)}
        />
      </View>
      <View style={styles.row}>
        <View style={{ width: 29 }} />
        <SmallPair title={SURVEY_FORM} value={SAMPLE_PERSON} />
        <View style={{ width: 20 }} />
        <SmallPair title={S.current.createdDate} value={CREATED_ON} />
      </View>
      <View style={{ height: 20 }} />
      <Divider />
    </View>
  );
});

/** Sample survey forms; nothing here is loaded or saved. */
export function FormScreen() {
  // The list calls keyExtractor with the item and its index; String uses only the first, so row 3
  // gets the key "3".
  return (
    <AppScaffold
      title={S.current.forms}
      leadingWidth={56}
      body={
        <FlatList
          data={ROWS}
          keyExtractor={String}
          renderItem={() => <FormRow />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator
        />
      }
    />
  );
}

/**
 * Each theme style is spread first, so the weight and colour written after it win.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 32, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...appTheme.textTheme.bodyMedium, fontWeight: '500' },
  bold: { ...appTheme.textTheme.bodySmall, fontWeight: '700' },
  view: { ...appTheme.textTheme.bodySmall, fontWeight: '500', color: AppColor.pink800 },
});
