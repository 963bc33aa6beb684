import React from 'react';

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

import { HeartIcon } from './BusinessIcons';

/** The favourite heart: filled when marked, outlined otherwise. */
export function FavoriteIcon({ isFavorite }: { isFavorite: boolean }) {
  return <HeartIcon filled={isFavorite} color={AppColor.pink200} />;
}
