import React from 'react';
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { type PageType, pageTypeName } from '@/core/routing/PageType';
import { AppScaffold } from '@/features/core/presentation/AppScaffold';
import { LoginCheckWidget } from '@/features/core/presentation/LoginCheckWidget';
import { PopUntilRootWidget } from '@/features/core/presentation/PopUntilRootWidget';
import { UnregisteredUserWidget } from '@/features/core/presentation/UnregisteredUserWidget';

export interface TabRootFrameProps {
  title: string;
  pageType: PageType;
  guestIcon: FC<SvgProps>;
  guestMessage: string;
  children?: React.ReactNode;
}

/**
 * The first page of a gated tab until its feature lands: its title, the guest prompt
 * for a guest, and the tab's return-to-first-page hook.
 */
export function TabRootFrame({ title, pageType, guestIcon, guestMessage, children }: TabRootFrameProps) {
  return (
    <AppScaffold
      title={title}
      showAppBar
      curved
      leadingWidth={70}
      body={
        <PopUntilRootWidget pageType={pageTypeName(pageType)}>
          <LoginCheckWidget guestView={<UnregisteredUserWidget Icon={guestIcon} message={guestMessage} />}>
            {children}
          </LoginCheckWidget>
        </PopUntilRootWidget>
      }
    />
  );
}
