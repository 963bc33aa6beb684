/*
 * Lays out a single intro page from its props alone, without state; the screen supplies the texts,
 * the picture and the width.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';
import { withPoppins } from '@/ui_kit/presentation/theme/AppFonts';

export interface IntroSliderProps {
  image: number;
  title: string;
  description: string;
  backgroundColor: string;
  /**
   * The pager stops at multiples of the window width, so a page of any other width would come to
   * rest out of line.
   */
  width: number;
}

/** One page of the intro: picture, title and text on the page's colour. */
export function IntroSlider({ image, title, description, backgroundColor, width }: IntroSliderProps) {
  // The flexible spacers split the spare height 1 to 4: of 250 points left over, 50 go above the
  // picture and 200 below the text.
  return (
    <View style={[styles.page, { backgroundColor, width }]}>
      <View style={{ flex: 1 }} />
      <Image source={image} style={styles.picture} resizeMode="contain" accessible={false} />
      <View style={{ height: 50 }} />
      <AppText style={styles.title} textAlign="center">
        {title}
      </AppText>
      <View style={{ height: 24 }} />
      <AppText style={styles.text} textAlign="center">
        {description}
      </AppText>
      <View style={{ height: 32 }} />
      <View style={{ flex: 4 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, alignItems: 'center' },
  picture: { width: 350, height: 300, maxWidth: '100%' },
  title: withPoppins({ fontSize: 20, fontWeight: '700', color: '#000000' }),
  text: withPoppins({ fontSize: 12, color: '#000000' }),
});
