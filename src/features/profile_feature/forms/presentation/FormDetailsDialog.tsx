/*
 * Draws a dialog with the questions and answers of one survey. The content is constant:
 * FormDetailsDialog takes no props, so it looks the same whichever row opened it. Each question
 * passes through Block, which sets it in bold above its child, either a text made by answer or the
 * shared stars element.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { BaseDialog } from '@/ui_kit/presentation/dialogs/BaseDialog';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

import { StarRatingDisplay } from '../../shared/presentation/ProfileIcons';
import { SAMPLE_PERSON } from './sampleForm';

// Filled and empty stars share the colour, so all five look alike.
const YELLOW_700 = '#FBC02D';

/**
 * The gap is the height between question and answer: 5 above a text, 10 above the stars.
 */
function Block({ question, children, gap }: { question: string; children: React.ReactNode; gap: number }) {
  return (
    <View>
      <AppText style={styles.bold} textAlign="left">
        {question}
      </AppText>
      <View style={{ height: gap }} />
      {children}
    </View>
  );
}

/**
 * A plain function that returns an element, called in braces and not used as a tag, so it must not
 * use hooks.
 */
const answer = (text: string) => (
  <AppText role="bodySmall" textAlign="left">
    {text}
  </AppText>
);
/**
 * Built once when the module loads and placed in two blocks, which works because React elements
 * are immutable.
 */
const stars = <StarRatingDisplay value={2} size={20} color={YELLOW_700} emptyColor={YELLOW_700} />;

/** A filled-in sample survey; it closes on a tap outside or on back. */
export function FormDetailsDialog() {
  // The spacers of 30 sit inside the scroll content and so move with it. The gap of 20 falls only
  // between blocks, not before the first or after the last.
  return (
    <BaseDialog>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: 30 }} />
        <AppText style={styles.bold} textAlign="left">
          Customer Survey Form
        </AppText>
        <View style={{ height: 30 }} />
        <View style={{ gap: 20 }}>
          <Block question="Customer Survey Form" gap={5}>
            {answer('Haircut, Hair Curl')}
          </Block>
          <Block question="Customer Survey Form" gap={10}>
            {stars}
          </Block>
          <Block question="How likely are you to return?" gap={5}>
            {answer('Definitely')}
          </Block>
          <Block question="Which Employee performed the service?" gap={5}>
            {answer(SAMPLE_PERSON)}
          </Block>
          <Block question="How would you rate the employee?" gap={10}>
            {stars}
          </Block>
        </View>
        <View style={{ height: 30 }} />
      </ScrollView>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32 },
  bold: { ...appTheme.textTheme.bodySmall, fontWeight: '700' },
});
