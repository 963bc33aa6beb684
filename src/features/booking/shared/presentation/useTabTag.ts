import { useState } from 'react';

import { currentTabTag } from '@/ui_kit/presentation/tabBridge';

/** The name of the tab the page opened in, fixed for the page's life: its controllers' tag. */
export function useTabTag(): string {
  const [tag] = useState(currentTabTag);
  return tag;
}
